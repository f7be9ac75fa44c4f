/*
 * Checks the handwritten number text against Intl.NumberFormat for "fr-FR", over chosen edge cases
 * and generated values.
 */
import { formatFixed, formatUpTo3 } from './quote-number';

/**
 * The expected text: Intl's own output with the decimal comma turned into a point, the one
 * intended difference.
 */
const intl = (value: number, options?: Intl.NumberFormatOptions) =>
  new Intl.NumberFormat('fr-FR', options).format(value).replace(',', '.');

describe('quote number text', () => {
  // Values where rounding, grouping or the sign are easy to get wrong.
  const values = [
    0, -0, 1, -1, 0.5, 0.125, 1.005, 2.675, -0.0001, 999.9995, 1234.5, -1234.5, 12345678.9, 100000,
    0.000499, 1e14 + 0.5, 1e15, 1e21, Number.NaN, Number.POSITIVE_INFINITY,
  ];
  // A fixed seed yields the same 300 values on each run, so a failure can be repeated. The
  // products stay below 2^53 and are therefore exact.
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 300; i++) values.push((random() - 0.5) * 10 ** Math.floor(random() * 10));

  it('writes fixed decimals exactly as Intl does', () => {
    for (const decimals of [0, 1, 2, 3, 4]) {
      for (const value of values) {
        expect([value, decimals, formatFixed(value, decimals)]).toEqual([
          value,
          decimals,
          intl(value, { minimumFractionDigits: decimals, maximumFractionDigits: decimals }),
        ]);
      }
    }
  });

  it("writes the locale's default decimals exactly as Intl does", () => {
    for (const value of values) expect([value, formatUpTo3(value)]).toEqual([value, intl(value)]);
  });
});
