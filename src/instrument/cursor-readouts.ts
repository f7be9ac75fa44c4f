// The readouts under the chart cursor: price, change against the reference close
// and date of the point. Every function here is a worklet, run on the display
// thread from the cursor's shared values while the finger moves.
import { CHART_HEIGHT, decimalsOf, pointIndexAt } from './chart-geometry';

/** What the readouts need of the drawn series, taken once per series on the app's thread. */
export interface SeriesSummary {
  count: number;
  lowest: number;
  highest: number;
  times: number[];
}

const EMPTY_SUMMARY: SeriesSummary = { count: 0, lowest: 0, highest: 0, times: [] };

export const summarizeSeries = (series: { t: number[] | null; c: number[] | null } | null | undefined): SeriesSummary => {
  const closes = series?.c;
  if (!series?.t || !closes || closes.length === 0) return EMPTY_SUMMARY;
  return { count: closes.length, lowest: Math.min(...closes), highest: Math.max(...closes), times: series.t };
};

export const RISE_COLOR = 'rgb(0, 171, 107)';
export const FALL_COLOR = 'rgb(238, 74, 73)';

/** The value of the drawn line at the cursor's height: the vertical scale read backwards. */
export const priceAtY = (y: number, summary: SeriesSummary): number => {
  'worklet';
  return summary.lowest + ((CHART_HEIGHT - y) / CHART_HEIGHT) * (summary.highest - summary.lowest);
};

/** Fixed decimals with the integer part grouped by threes: 1234.5678, 2 → "1 234.57". */
const groupedFixed = (value: number, decimals: number): string => {
  'worklet';
  const [integer, fraction] = value.toFixed(decimals).split('.');
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const start = Math.max(0, end - 3);
    grouped = grouped ? `${digits.slice(start, end)} ${grouped}` : digits.slice(start, end);
  }
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
};

export const formatPriceReadout = (price: number, decimals: number, unit: string): string => {
  'worklet';
  return `${groupedFixed(price, decimals)} ${unit}`;
};

/**
 * The change from the reference in percent, "+1.25 %" or "-0.40 %". Without a usable
 * reference (none known, or 0) there is no change to show: the empty text.
 */
export const formatChangeReadout = (price: number, reference: number): string => {
  'worklet';
  if (!reference || !Number.isFinite(reference)) return '';
  const percent = (((price - reference) / reference) * 100).toFixed(2);
  // A price read back from the line carries float noise: a change that rounds to
  // zero is no fall, so "-0.00" reads "+0.00".
  return percent.startsWith('-') && Number(percent) !== 0 ? `${percent} %` : `+${percent.replace('-', '')} %`;
};

export const changeColor = (text: string): string => {
  'worklet';
  return text.startsWith('-') ? FALL_COLOR : RISE_COLOR;
};

const pad = (value: number): string => {
  'worklet';
  return value < 10 ? `0${value}` : String(value);
};

/** Local "DD/MM/YYYY HH:mm" of an epoch-seconds time. */
const formatCursorDate = (time: number): string => {
  'worklet';
  const date = new Date(time * 1000);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}`;
};

export const dateAtX = (x: number, width: number, summary: SeriesSummary): string => {
  'worklet';
  if (summary.count === 0) return '';
  const time = summary.times[pointIndexAt(x, width, summary.count)];
  return time === undefined || time === null ? '' : formatCursorDate(time);
};

/**
 * The close the change readouts compare with: the chart's reference close when set and
 * not zero, else the live closing price text read as a number.
 */
export const referenceCloseOf = (closePrice: number | null | undefined, liveClose: string): number =>
  closePrice ? closePrice : Number(liveClose.replace(/\s/g, '') || '0');

/** Decimals of the big header's price readout: those of the reference close's shortest text. */
export const referenceDecimals = (reference: number): number => decimalsOf(String(reference));
