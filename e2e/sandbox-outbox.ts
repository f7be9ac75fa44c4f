import { SANDBOX_URL } from './settings';

/** The code the sandbox mailed last to an address, as the applicant reads it in the mailbox. */
export async function mailedCode(address: string): Promise<string> {
  const answer = await fetch(`${SANDBOX_URL}/__dev/outbox/last?channel=email&to=${encodeURIComponent(address)}`);
  const { code } = (await answer.json()) as { code: string };
  return code;
}
