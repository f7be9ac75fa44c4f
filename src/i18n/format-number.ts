// Number reading and formatting shared by every screen.

// Optional sign, digits with at most one ".", optional power of ten. Anything
// after the longest match is ignored (so a decimal comma ends the number).
const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

const readDecimal = (text: string): number => {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : NaN;
};

/**
 * Reads a formatted quote text such as "1 234.56" back into a number: white space
 * (no-break and narrow no-break spaces included) is removed first. A value that is
 * not a text is returned unchanged.
 */
export function avoidSpaceInString<T>(value: T): T extends string ? number : T;
export function avoidSpaceInString(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return readDecimal(value.replace(/\s/g, ''));
}

/** A number unchanged; anything else read as the decimal number at its start (NaN when there is none). */
export const stringToNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  return readDecimal(String(value));
};

const plainAmount = (value: number): string =>
  new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 0, maximumFractionDigits: 2 }).format(value);

/**
 * An amount in the French currency format of its ISO 4217 currency, with at most two
 * decimals (the euro always shows two). A missing or unknown currency gives the
 * amount without a currency sign.
 */
export const formatVal = (value: number, currency?: string | null): string => {
  if (!currency) return plainAmount(value);
  try {
    const natural = new Intl.NumberFormat('fr-FR', { style: 'currency', currency }).resolvedOptions();
    return new Intl.NumberFormat('fr-FR', {
      style: 'currency',
      currency,
      minimumFractionDigits: Math.min(natural.minimumFractionDigits ?? 2, 2),
      maximumFractionDigits: 2,
    }).format(value);
  } catch {
    return plainAmount(value);
  }
};

/**
 * A number in the locale's format with up to four decimals; a missing value shows as
 * 0. The first "." of the result, if any, becomes ",".
 */
export const numberFormat = (value?: number | null, locale = 'fr-FR'): string =>
  new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: 4 })
    .format(value ?? 0)
    .replace('.', ',');

/** Groups every run of digits by three with plain blanks: 1234567 → "1 234 567", 1234.5678 → "1 234.5 678". */
export const numberWithSpaces = (value: number | string): string =>
  String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));

/** An IBAN cut into groups of four characters joined by one blank (blanks already there count as characters). */
export const formattedIBAN = (iban: string | null | undefined): string =>
  ((iban ?? '').match(/[\s\S]{1,4}/g) ?? []).join(' ').trim();

const FILE_SIZE_UNITS = ['Bytes', 'KB', 'MB'] as const;
const FILE_SIZE_STEP = 1000;

/**
 * A file size in decimal units: 1536 → "1.54 KB", 10485760 → "10.49 MB". Sizes past
 * the megabyte stay in MB ("1500 MB"); 0 or a value that is no number gives "0 Bytes".
 */
export const calculateFileSize = (bytes: unknown, decimals = 2): string => {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes === 0) return '0 Bytes';
  const digits = Math.min(Math.max(0, Math.trunc(decimals) || 0), 100);
  const magnitude = Math.floor(Math.log(Math.abs(bytes)) / Math.log(FILE_SIZE_STEP));
  const unit = Math.min(Math.max(magnitude, 0), FILE_SIZE_UNITS.length - 1);
  const scaled = bytes / FILE_SIZE_STEP ** unit;
  return `${parseFloat(scaled.toFixed(digits))} ${FILE_SIZE_UNITS[unit]}`;
};
