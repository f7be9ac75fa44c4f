/*
 * Checks which series are thinned, which entries survive, and where the two drawing predicates
 * disagree. Generated series hold values computed from each entry's index, so a kept value tells
 * its original position.
 */
import { hasDrawnCurve, isDrawableSeries, thinSeries, type PriceSeries } from './price-series';

const series = (count: number, status = 'ok'): PriceSeries => {
  const list = Array.from({ length: count }, (_, index) => index);
  return { s: status, t: list.map((i) => 1000 + i), c: list.map((i) => 10 + i), o: list, h: list, l: list, v: list };
};

describe('thinSeries', () => {
  // 501 closes have indices 0 to 500, of which 251 are even; 500 closes are still within the limit
  // and stay whole.
  it.each([
    [500, 500],
    [501, 251],
    [1000, 500],
  ])('a series of %i closes is drawn with %i points', (count, drawn) => {
    expect(thinSeries(series(count)).c).toHaveLength(drawn);
  });

  it('keeps the entries at even positions in every list, and the status', () => {
    const thinned = thinSeries(series(503, 'ok'));
    expect(thinned.s).toBe('ok');
    expect(thinned.t?.slice(0, 3)).toEqual([1000, 1002, 1004]);
    expect(thinned.c?.slice(-1)).toEqual([10 + 502]);
    for (const list of [thinned.o, thinned.h, thinned.l, thinned.v]) expect(list?.slice(0, 3)).toEqual([0, 2, 4]);
  });

  it('leaves a series that is not drawable as it came', () => {
    const noData: PriceSeries = { s: 'no_data', t: null, c: null };
    // toBe compares identity: the same object comes back, not a copy.
    expect(thinSeries(noData)).toBe(noData);
  });
});

describe('isDrawableSeries and hasDrawnCurve', () => {
  // Status matters only to isDrawableSeries and the first close only to hasDrawnCurve, so "error"
  // and a first close of 0 split them in opposite ways.
  it.each<[string, PriceSeries, boolean, boolean]>([
    ['a plain series', { s: 'ok', t: [1, 2], c: [3, 4] }, true, true],
    ['"no_data" with null lists', { s: 'no_data', t: null, c: null }, false, false],
    ['"error"', { s: 'error', t: [1], c: [3] }, false, true],
    ['null times', { s: 'ok', t: null, c: [3] }, false, false],
    ['a first close of 0', { s: 'ok', t: [1, 2], c: [0, 4] }, true, false],
  ])('%s', (_, value, drawable, drawn) => {
    expect(isDrawableSeries(value)).toBe(drawable);
    expect(hasDrawnCurve(value)).toBe(drawn);
  });
});
