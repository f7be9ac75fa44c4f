// The reference close of a history period: the daily close of the period's first
// day, stepping back over market holidays. The steps are plain functions so that
// the chart only wires the two requests between them.

/** Dates "YYYY-MM-DD" of market holidays (the values are not read). */
export type MarketHolidays = Record<string, unknown>;

/** The periods that get a reference close of their own. */
export const HISTORY_REFERENCE_PERIODS: readonly string[] = ['1S', '1M', '1A', 'Tout'];

const pad = (value: number): string => String(value).padStart(2, '0');

const localDateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The years whose holidays are asked for: the year of `from` (phone's time zone), and
 * the year before as well when `from` is in the first five days of January, since the
 * step back over holidays may then cross into it.
 */
export const holidayYears = (from: number): string => {
  const date = new Date(from * 1000);
  const year = date.getFullYear();
  return date.getMonth() === 0 && date.getDate() <= 5 ? `${year - 1},${year}` : String(year);
};

export interface ReferenceWindow {
  /** Local midnight starting the reference day, epoch seconds. */
  from: number;
  /** Local midnight of the following day, epoch seconds. */
  to: number;
}

/** The day of `from`, moved back one calendar day at a time while it is a holiday. */
export const referenceWindow = (from: number, holidays: MarketHolidays | null | undefined): ReferenceWindow => {
  const start = new Date(from * 1000);
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  // A malformed answer with thousands of keys still ends: at most a year of steps back.
  for (let steps = 0; holidays && localDateText(day) in holidays && steps < 366; steps += 1) {
    day.setDate(day.getDate() - 1);
  }
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return { from: Math.floor(day.getTime() / 1000), to: Math.floor(next.getTime() / 1000) };
};
