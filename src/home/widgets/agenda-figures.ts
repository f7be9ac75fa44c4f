// The figures of an economic calendar event as its card writes them: values
// shortened to thousands, millions or billions, units as signs, and the change
// of the published figure against the previous one.

/** 2500 gives "2.5 K", -1234567 "-1.234567 M": the quotient keeps every digit. */
export function convertToMillions(value: number): string {
  const size = Math.abs(value);
  if (size >= 1_000_000_000) return `${value / 1_000_000_000} MD`;
  if (size >= 1_000_000) return `${value / 1_000_000} M`;
  if (size >= 1000) return `${value / 1000} K`;
  return String(value);
}

const SIGNS: Record<string, string> = { USD: '$', EUR: '€', JPY: '¥', GBP: '£', BBL: 'barils' };

export const currencyToSign = (unit: string | undefined): string => (unit ? (SIGNS[unit] ?? unit) : '');

export const RISE_COLOR = '#00AB6B';
export const FALL_COLOR = '#EE4A49';
export const FLAT_COLOR = '#000';

export interface ChangeText {
  text: string;
  color: string;
}

/** Whether a figure is worth a line of its own: present and not 0. */
export const isShownFigure = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The change of `real` against `previous`: in points for a figure in "%", in
 * percent of the previous figure otherwise. Without a previous figure (absent
 * or 0) there is nothing to compare with, so there is no change text at all.
 */
export function changeText(previous: number | null | undefined, real: number, unit: string | undefined): ChangeText | null {
  if (!isShownFigure(previous)) return null;
  const difference = real - previous;
  if (unit === '%') {
    return { text: ` ${difference.toFixed(2)}`, color: difference < 0 ? FALL_COLOR : RISE_COLOR };
  }
  const percent = Math.round((difference / Math.abs(previous)) * 100 * 100) / 100;
  if (percent < 0) return { text: ` ${percent} %`, color: FALL_COLOR };
  if (percent > 0) return { text: ` +${percent} %`, color: RISE_COLOR };
  return { text: '0 %', color: FLAT_COLOR };
}
