/*
 * Feeds small hand-made series to the chart's pure functions and compares the results with
 * coordinates worked out by hand; nothing is rendered. Paths are mostly read back through
 * parseLinePath, so the tests compare numbers and also tie the two modules together: a path that
 * buildChartGeometry writes must be one that parseLinePath can read.
 */
import { buildChartGeometry, decimalsOf, pointIndexAt, tickLabel } from './chart-geometry';
import { parseLinePath, yAtX } from './line-path';

const W = 362;

describe('buildChartGeometry', () => {
  it('scales the highest close to the top edge and the lowest to the bottom edge', () => {
    // Three points over 362 lie 181 apart. The closes span 10, so 15 falls halfway, at y 125; y
    // grows downwards, which puts 20 at 0.
    const { linePath, areaPath } = buildChartGeometry([10, 20, 15], W, 'EUR');
    expect(parseLinePath(linePath)).toEqual({ xs: [0, 181, 362], ys: [250, 0, 125] });
    // The area closes down to the bottom edge.
    expect(areaPath.startsWith('M0,250L181,0L362,125L362,250L181,250L0,250')).toBe(true);
  });

  it('draws a flat series across the middle and a single point at the middle', () => {
    expect(parseLinePath(buildChartGeometry([5, 5, 5], W, '').linePath).ys).toEqual([125, 125, 125]);
    // With one point the x domain is [0, 0], and d3 answers such a domain with the middle of the
    // range, 181.
    expect(parseLinePath(buildChartGeometry([5], W, '').linePath)).toEqual({ xs: [181], ys: [125] });
  });

  it('moves the close labels towards the middle by their estimated width', () => {
    // Highest 102.5 first at x 0: 4 digits, a point, unit "EUR": 20 + 3 + 9 to the right.
    // Lowest 99 last at x W: 2 digits, no point: 10 + 9 to the left.
    const { high, low } = buildChartGeometry([102.5, 100, 99], W, 'EUR');
    expect(high).toEqual({ value: 102.5, x: 32 });
    expect(low).toEqual({ value: 99, x: W - 19 });
  });

  it('places the label of the first occurrence of the highest close', () => {
    // The close 9 stands at positions 1 and 3. The first lies at 300 / 3 = 100, in the left half,
    // so its one digit moves the label 5 to the right.
    expect(buildChartGeometry([1, 9, 3, 9], 300, '').high.x).toBe(100 + 5);
  });

  it('puts the five ticks at fixed places', () => {
    expect(buildChartGeometry([1, 2], 400, '').ticks).toEqual([20, 110, 200, 290, 380]);
  });
});

describe('yAtX', () => {
  const parsed = parseLinePath('M0,250L100,0L200,100');

  it.each([
    [0, 250],
    [50, 125],
    [150, 50],
    [200, 100],
  ])('at x %i reads y %i', (x, y) => {
    // Between two points the height is interpolated: x 150 is halfway from y 0 to y 100, hence 50.
    expect(yAtX(parsed, x)).toBeCloseTo(y);
  });

  it('gives nothing outside the line and for an empty path', () => {
    expect(yAtX(parsed, 201)).toBeNull();
    expect(yAtX(parseLinePath(''), 0)).toBeNull();
  });

  it('reads numbers in exponent form', () => {
    // JavaScript turns very small numbers into text such as 1e-7, so the parser must not stop at
    // the "e" or the minus sign.
    expect(parseLinePath('M1e-7,2L3.5,-4e2')).toEqual({ xs: [1e-7, 3.5], ys: [2, -400] });
  });
});

describe('pointIndexAt', () => {
  it.each([
    [0, 0],
    [W, 9],
    [W / 2, 5],
    [-40, 0],
    [W + 40, 9],
  ])('x %d of a 10-point series is position %i', (x, index) => {
    // The middle gives 0.5 * 9 = 4.5, which Math.round takes up to 5; touches beyond either edge
    // are held at the first or last position.
    expect(pointIndexAt(x, W, 10)).toBe(index);
  });
});

describe('tickLabel', () => {
  // Wednesday 14 January 2026, 09:05 in Paris.
  const time = Math.floor(new Date(2026, 0, 14, 9, 5).getTime() / 1000);
  it.each([
    ['1J', '09:05'],
    ['1S', 'MER.'],
    ['1M', '14/01'],
    ['1A', 'JANV.'],
    ['Tout', '01/26'],
    ['5A', '14/01'],
  ])('period %s reads %s', (period, text) => {
    // The time is built from local date parts, so the expected texts hold in any time zone. "5A"
    // has no format of its own and takes the day and month.
    expect(tickLabel(time, period)).toBe(text);
  });
});

describe('decimalsOf', () => {
  it.each([
    ['10.5', 1],
    ['1 234.567', 3],
    ['0', 2],
    ['', 2],
  ])('%s has %i decimals', (text, decimals) => {
    // In "1 234.567" the point is at index 5 of 9 characters: 9 - 5 - 1 = 3.
    expect(decimalsOf(text)).toBe(decimals);
  });
});
