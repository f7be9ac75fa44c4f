/*
 * Pins the texts, colours and numbers the chart cursor's readouts give for fixed inputs. One
 * two-point summary, built once at the top, serves the price and date cases. The change cases pass
 * the formatted text on to the colour function, which looks only at its sign.
 */
import {
  changeColor,
  dateAtX,
  FALL_COLOR,
  formatChangeReadout,
  formatPriceReadout,
  priceAtY,
  referenceCloseOf,
  referenceDecimals,
  RISE_COLOR,
  summarizeSeries,
} from './cursor-readouts';

/**
 * Local date parts (month 4 is May) are turned into epoch seconds, so the expected texts below do
 * not depend on the machine's time zone.
 */
const summary = summarizeSeries({
  t: [Math.floor(new Date(2026, 4, 4, 9, 0).getTime() / 1000), Math.floor(new Date(2026, 4, 4, 17, 35).getTime() / 1000)],
  c: [98, 110.5],
});

describe('price at the cursor', () => {
  it('is the highest close at the top of the chart and the lowest at the bottom', () => {
    expect(priceAtY(0, summary)).toBe(110.5);
    expect(priceAtY(250, summary)).toBe(98);
    // Half the height gives half of the 12.5 range: 98 + 6.25.
    expect(priceAtY(125, summary)).toBeCloseTo(104.25);
  });

  // An empty unit still leaves the separating space, hence the trailing blank in the last row.
  it.each([
    [1234.5678, 2, 'EUR', '1 234.57 EUR'],
    [12.3456, 3, 'pts', '12.346 pts'],
    [1234567, 2, '%', '1 234 567.00 %'],
    [-1234.5, 1, '', '-1 234.5 '],
  ])('%d with %i decimals reads "%s"', (price, decimals, unit, text) => {
    expect(formatPriceReadout(price, decimals, unit)).toBe(text);
  });
});

describe('change at the cursor', () => {
  it.each([
    [102, 100, '+2.00 %', RISE_COLOR],
    [100, 100, '+0.00 %', RISE_COLOR],
    [99, 100, '-1.00 %', FALL_COLOR],
    // A price read back from the line, a hair under the reference.
    [100 - 1e-9, 100, '+0.00 %', RISE_COLOR],
    [50, 0, '', RISE_COLOR],
  ])('%d against %d reads "%s"', (price, reference, text, color) => {
    const change = formatChangeReadout(price, reference);
    expect(change).toBe(text);
    expect(changeColor(change)).toBe(color);
  });
});

describe('reference close', () => {
  // A stored close of 0 counts as not set: the live text then loses its spaces, so "1 099.80"
  // reads 1099.8.
  it.each([
    [101.5, '99.80', 101.5],
    [0, '1 099.80', 1099.8],
    [null, '', 0],
  ])('closePrice %p with live close "%s" gives %d', (closePrice, live, reference) => {
    expect(referenceCloseOf(closePrice, live)).toBe(reference);
  });

  it.each([
    [102, 2],
    [12.345, 3],
    [10.5, 1],
  ])('%d gives %i decimals', (reference, decimals) => {
    expect(referenceDecimals(reference)).toBe(decimals);
  });
});

describe('date at the cursor', () => {
  it('reads the local date and time of the point under x', () => {
    expect(dateAtX(0, 362, summary)).toBe('04/05/2026 09:00');
    expect(dateAtX(362, 362, summary)).toBe('04/05/2026 17:35');
  });

  it('is empty while no series is drawn', () => {
    expect(dateAtX(10, 362, summarizeSeries(null))).toBe('');
  });
});
