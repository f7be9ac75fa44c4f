// A prospect whose account opening already stands at a given step: a new member
// registered through the sandbox, with an open demand, the blocks that the
// earlier steps would have saved, and this browser's resume record pointing at
// the step. `resumeAt` then logs the member in and lands on that step.
import type { Page } from 'playwright-core';

import { SANDBOX_URL, WEB_URL } from './settings';

export const PROSPECT_PASSWORD = 'Calvane#Reprise1';

export interface Prospect {
  email: string;
  demandId: string;
  /** A REST call of the sandbox with the member's session. */
  call: (method: string, path: string, body?: unknown) => Promise<unknown>;
}

const json = { 'Content-Type': 'application/json', 'X-Device-Id': 'e2e-seed' };

/** Registers a new member, logs it in and opens its demand; `earlierSteps` saves what the steps before would have. */
export async function seedProspect(name: string, earlierSteps: (prospect: Prospect) => Promise<void> = async () => undefined): Promise<Prospect> {
  const email = `${name}.${Date.now()}@exemple.fr`;
  const register = await fetch(`${SANDBOX_URL}/auth/member/register`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({
      civility: 'MME',
      email,
      first_name: 'Élodie',
      last_name: 'Martin',
      birth_name: 'Martin',
      mobile_phone: '+33612345678',
      pwd: PROSPECT_PASSWORD,
      membership: false,
    }),
  });
  if (register.status !== 201) throw new Error(`registration refused: ${register.status}`);
  const login = await fetch(`${SANDBOX_URL}/auth/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ username: email, password: PROSPECT_PASSWORD, branding: 'calvane' }),
  });
  const { jwt } = (await login.json()) as { jwt: string };
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${SANDBOX_URL}${path}`, {
      method,
      headers: { ...json, Authorization: `Bearer ${jwt}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status >= 400) throw new Error(`${method} ${path}: ${answer.status} ${await answer.text()}`);
    return answer.json();
  };
  const { demand_id } = (await call('POST', '/registration/demand/open-account', {})) as { demand_id: string };
  const prospect = { email, demandId: String(demand_id), call };
  await earlierSteps(prospect);
  return prospect;
}

/** Stores the resume record of the step in this browser, then resumes through the start screen and the login. */
export async function resumeAt(page: Page, prospect: Prospect, section: number, chapter: string): Promise<void> {
  const record = {
    section,
    chapter,
    demand_id: prospect.demandId,
    email: prospect.email,
    phone: '+33612345678',
    showDocumentStatusScreen: false,
    trackChapter: chapter,
    signed: false,
    reviewedAllContracts: false,
  };
  await page.goto(WEB_URL);
  await page.evaluate((text) => window.localStorage.setItem('secure:localStorageData', text), JSON.stringify(record));
  await page.reload();
  // At launch the app offers the stored opening at once; from the start screen it takes one press.
  const title = page.getByText('Vous avez une ouverture de compte en cours', { exact: true });
  const resume = page.getByText('Reprendre mon ouverture de compte');
  await title.or(resume).first().waitFor();
  if (await resume.isVisible()) await resume.click();
  await title.waitFor();
  await page.getByText('Continuer', { exact: true }).click();
  await page.getByPlaceholder('Identifiant ou email').fill(prospect.email);
  await page.getByPlaceholder('Mot de passe').fill(PROSPECT_PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}
