// How the inbox pages and what it shows: the pages of all accounts joined,
// each message once, newest first.
import type { LegalMessage } from '@/net/legal-messages-api';

export const PAGE_SIZE = 10;

const keyOf = (message: LegalMessage) => `${message.idMessage}|${message.dateAjout}`;

/** "YYYY-MM-DD HH:mm:ss" read as local time, in epoch ms; NaN when unreadable. */
export function localTime(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, s || 0).getTime();
}

/** The loaded pages as one list: duplicates (same id and date) dropped, the first kept; newest first. */
export function buildInbox(pages: readonly LegalMessage[][]): LegalMessage[] {
  const seen = new Set<string>();
  const messages: LegalMessage[] = [];
  for (const message of pages.flat()) {
    const key = keyOf(message);
    if (seen.has(key)) continue;
    seen.add(key);
    messages.push(message);
  }
  const time = (message: LegalMessage) => localTime(message.dateAjout) || 0;
  return messages.sort((a, b) => time(b) - time(a));
}

/**
 * The offset of the next page, or undefined when the paging ends. The offset
 * counts messages to skip in each account (10 per page loaded); the paging ends
 * once a page brings no message that earlier pages did not hold.
 */
export function nextPageOffset(lastPage: LegalMessage[], pages: LegalMessage[][]): number | undefined {
  const earlier = new Set(pages.slice(0, -1).flat().map(keyOf));
  const bringsNew = lastPage.some((message) => !earlier.has(keyOf(message)));
  return bringsNew ? PAGE_SIZE * pages.length : undefined;
}

/** A message date as the reader's header shows it: "1er/01/2027, 24:15:00" (hours 01 to 24). */
export function readerDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(text ?? '');
  if (!match) return '';
  const [, year, month, day, hours, minutes, seconds] = match;
  const dayText = Number(day) === 1 ? '1er' : String(Number(day));
  const hourText = hours === '00' ? '24' : hours;
  return `${dayText}/${month}/${year}, ${hourText}:${minutes}:${seconds}`;
}

/** The page the reader shows: the message body inserted unchanged. */
export function messagePage(libelle: string): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body>${libelle}</body></html>`
  );
}
