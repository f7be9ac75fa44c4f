// The birth-date field: the DD/MM/YYYY mask, the checks of a typed date, the
// legal age by calendar dates, and the stored form (seconds at 00:00 UTC).

const MAX_AGE_YEARS = 120;

/**
 * The field's text after a change from `previous` to `typed`: the first eight
 * digits as DD/MM/YYYY. A "/" follows a complete day or month while typing;
 * when deleting, a "/" left with nothing after it goes too.
 */
export function maskBirthdate(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  const deleting = typed.length < previous.length;
  const parts = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean);
  let shown = parts.join('/');
  if (!deleting && (digits.length === 2 || digits.length === 4)) shown += '/';
  return shown;
}

export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

export function parseBirthdate(text: string): CalendarDate | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) } : null;
}

/** True when a complete date is wrong: out of bounds, a day its month does not have, a year too late or too early. */
export function birthdateError(text: string, now: Date = new Date()): boolean {
  if (text.replace(/\D/g, '').length < 8) return false;
  const date = parseBirthdate(text);
  if (!date) return true;
  const { day, month, year } = date;
  const thisYear = now.getFullYear();
  if (month < 1 || month > 12 || day < 1 || year > thisYear || year < thisYear - MAX_AGE_YEARS) return true;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day > daysInMonth;
}

/** `years` old or older today, by calendar dates in the phone's time zone (a 29 February birthday counts on 1 March). */
export function reachedAge({ day, month, year }: CalendarDate, years: number, now: Date = new Date()): boolean {
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  const birthday = [year + years, month, day];
  for (let part = 0; part < 3; part++) {
    if (today[part] !== birthday[part]) return today[part] > birthday[part];
  }
  return true;
}

/** Eighteen or older today. */
export function isAdult(date: CalendarDate, now: Date = new Date()): boolean {
  return reachedAge(date, 18, now);
}

/** Unix seconds of 00:00 UTC of the date. */
export function birthdateSeconds({ day, month, year }: CalendarDate): number {
  return Math.floor(Date.UTC(year, month - 1, day) / 1000);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The field's first text from the file: seconds read in UTC, an ISO text by its own date part, else empty. */
export function shownBirthdate(stored: number | string | null | undefined): string {
  if (typeof stored === 'number' && Number.isFinite(stored) && stored !== 0) {
    const date = new Date(stored * 1000);
    return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  }
  if (typeof stored === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})T/.exec(stored);
    if (match) return `${match[3]}/${match[2]}/${match[1]}`;
  }
  return '';
}

