// The terms re-validation's pure rules: when the sheet opens, the dates and
// counts it shows, and the addresses of the document.
import { config } from '@/config/config';
import type { TosPeriod } from '@/net/tos-api';

const DISABLED = 'disabled';
export const EFFECTIVE_NOT_VALIDATED = 'effective_not_validated';

/** The sheet opens while unlocked, for a period that is not "disabled" and terms not yet accepted. */
export function shouldOpenTos(
  pinLoggedIn: boolean,
  period: TosPeriod | undefined,
  validation: { message?: string } | undefined,
): boolean {
  return pinLoggedIn && !!period && period.status !== DISABLED && validation?.message === 'false';
}

/** A date text of the server read leniently ("2027-03-01" or a full date-time); null when unreadable. */
export function readDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "DD/MM/YYYY", or an empty text without a date. */
export function shortDate(date: Date | null): string {
  if (!date) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const DAY_MS = 24 * 3600 * 1000;

/** Whole days of 24 hours from today 00:00 to the effective date, never below 0. */
export function remainingDays(effective: Date | null, now: Date = new Date()): number {
  if (!effective) return 0;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.max(0, Math.floor((effective.getTime() - today.getTime()) / DAY_MS));
}

/** "1 jour", "2 jours", "0 jours". */
export const daysText = (days: number): string => `${days} jour${days === 1 ? '' : 's'}`;

/** The viewer page that shows the PDF; the PDF's address goes in as one escaped query value. */
export function viewerAddress(pdfUrl: string): string {
  return `${config.PDF_VIEWER_ORIGIN.replace(/\/+$/, '')}/viewerng/viewer?embedded=true&url=${encodeURIComponent(pdfUrl)}`;
}

const FALLBACK_TOS_FILE = 'conditions-generales.pdf';

/** The saved file's name: what follows "/pdf/" in the address, else its last segment, else a fixed name. */
export function tosFileName(pdfUrl: string): string {
  let path = pdfUrl;
  try {
    path = new URL(pdfUrl).pathname;
  } catch {
    // Not an absolute address: read it as a path.
  }
  const marker = path.indexOf('/pdf/');
  const name = marker >= 0 ? path.slice(marker + '/pdf/'.length) : path.split('/').pop() ?? '';
  return name.replace(/[/\\]/g, '-') || FALLBACK_TOS_FILE;
}

/** The reading share of a scroll, in percent; a content of no height counts as unread. */
export function readingPercent(offset: number, contentHeight: number): number {
  if (!(contentHeight > 0)) return 0;
  return (offset / contentHeight) * 100;
}
