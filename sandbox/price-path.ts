// The one price path of each demo instrument: a fixed function of the instrument
// and the time. The live quotes sample it at every market step and the charts
// draw it, so a chart ends where the quote stands and every period and every
// call of a day tell the same story.

const DAY = 86400;

/** What names an instrument's path: its "MIC.TICKER.CURRENCY" text, base price and tick. */
export interface PathOf {
  key: string;
  /** The previous session's closing price: the path passes through it at the day's start. */
  base: number;
  decimals: number;
}

const phaseOf = (text: string): number => {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return (hash % 6283) / 1000;
};

const waveAt = (phase: number, time: number): number =>
  // Waves of years, months, days, hours and minutes: a trend with swings at every scale. The
  // fastest ones move a price by about a tick a second, as a live quote is expected to.
  0.2 * Math.sin(time / (DAY * 700) + phase) +
  0.06 * Math.sin(time / (DAY * 61) + 2 * phase) +
  0.015 * Math.sin(time / (DAY * 3.3) + 3 * phase) +
  0.004 * Math.sin(time / 2300 + 4 * phase) +
  0.002 * Math.sin(time / 530 + 5 * phase) +
  0.0012 * Math.sin(time / 23 + 6 * phase) +
  0.0015 * Math.sin(time / 5.1 + 7 * phase);

/**
 * The price at `time` (epoch seconds), seen from the day of `today`: the curve passes through
 * the base price at that day's start (midnight UTC), so the day opens at the previous close.
 */
export function pathPrice(path: PathOf, time: number, today: number): number {
  const phase = phaseOf(path.key);
  const dayStart = Math.floor(today / DAY) * DAY;
  const wave = waveAt(phase, time) - waveAt(phase, dayStart);
  return Number(Math.max(path.base * (1 + wave), path.base / 10).toFixed(path.decimals));
}

/** Start of the day (midnight UTC) of a time, in epoch seconds. */
export const dayStartOf = (time: number): number => Math.floor(time / DAY) * DAY;
