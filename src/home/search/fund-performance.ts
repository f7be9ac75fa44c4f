/** A fund's one-year performance as its search line shows it: "+5.1 %", "-3.46 %"; nothing when missing. */
export function fundPerformance(value: unknown): { text: string; rising: boolean } | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return null;
  // To the hundredth, halves upward; through the exponent so that 1.005 does not round down.
  const rounded = Math.round(Number(`${number}e2`)) / 100;
  const rising = rounded >= 0;
  return { text: `${rising ? '+' : ''}${rounded} %`, rising };
}
