/*
 * Pins down the texts and colours the agenda helpers give for a figure, a unit and a change,
 * through tables of input and expected output.
 */
import { changeText, convertToMillions, currencyToSign, FALL_COLOR, FLAT_COLOR, RISE_COLOR } from './agenda-figures';

describe('agenda figures', () => {
  it.each([
    [2500, '2.5 K'],
    [-1234567, '-1.234567 M'],
    [1000, '1 K'],
    [999.5, '999.5'],
    [3.2, '3.2'],
    [2_100_000_000, '2.1 MD'],
    [-1500, '-1.5 K'],
    [0, '0'],
  ])('writes %p as %p', (value, text) => {
    // The suffix follows the size without regard to the sign, so -1500 becomes -1.5 K. It starts
    // at 1000 itself, and digits aren't rounded away: -1234567 keeps all six decimals.
    expect(convertToMillions(value)).toBe(text);
  });

  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['JPY', '¥'],
    ['GBP', '£'],
    ['BBL', 'barils'],
    ['%', '%'],
    ['Pts', 'Pts'],
    [undefined, ''],
  ])('shows the unit %p as %p', (unit, sign) => {
    expect(currencyToSign(unit)).toBe(sign);
  });

  it.each([
    [2.1, 2.4, '%', ' 0.30', RISE_COLOR],
    [2.4, 2.1, '%', ' -0.30', FALL_COLOR],
    [2.4, 2.4, '%', ' 0.00', RISE_COLOR],
    [1400, 1500, 'USD', ' +7.14 %', RISE_COLOR],
    [200, 150, 'EUR', ' -25 %', FALL_COLOR],
    [-200, -100, 'USD', ' +50 %', RISE_COLOR],
    [300, 300, 'BBL', '0 %', FLAT_COLOR],
  ])('previous %p, real %p in %p change by %p', (previous, real, unit, text, color) => {
    // The relative change divides by the size of the previous figure: -200 to -100 is 100 / 200, a
    // rise of 50 %. An unchanged figure is flat in `BBL` but takes the rise colour in `%`.
    expect(changeText(previous, real, unit)).toEqual({ text, color });
  });

  it.each([
    [undefined, 'USD'],
    [null, 'USD'],
    [0, 'USD'],
    [0, '%'],
  ])('shows no change without a previous figure (%p, %p), never NaN or Infinity', (previous, unit) => {
    expect(changeText(previous, 1500, unit)).toBeNull();
  });
});
