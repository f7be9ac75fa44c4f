/*
 * Checks the watch-list's row rules and its intraday requests separately, on instruments built by
 * `instrument`. The defaults there are complete enough for a request, so a case only has to remove
 * what it tests.
 */
import type { InstrumentSummary } from '@/state/slices/lists-slice';

import { instrumentRefs, seriesBySlug, shownRows } from './selected-list-rows';

const instrument = (slug: string, fields: Partial<InstrumentSummary> = {}): InstrumentSummary => ({
  id: slug,
  slug,
  ticker: slug.toUpperCase(),
  market: { mic: 'XPAR' },
  currency: { code: 'EUR', symbol: '€' },
  ...fields,
});

describe('shownRows', () => {
  const list = (count: number) => Array.from({ length: count }, (_, index) => instrument(`i${index + 1}`));
  const layout = (count: number, expanded: boolean) => {
    const { rows, toggles } = shownRows(list(count), expanded);
    return { slugs: rows.map((row) => row.instrument.slug), dimmed: rows.filter((row) => row.dimmed).map((row) => row.instrument.slug), toggles };
  };

  // Four rows fit without a toggle. A fifth brings the toggle and dims i4, the last collapsed row,
  // until the list is expanded.
  it.each([
    [4, false, { slugs: ['i1', 'i2', 'i3', 'i4'], dimmed: [], toggles: false }],
    [5, false, { slugs: ['i1', 'i2', 'i3', 'i4'], dimmed: ['i4'], toggles: true }],
    [5, true, { slugs: ['i1', 'i2', 'i3', 'i4', 'i5'], dimmed: [], toggles: true }],
  ])('a list of %i, expanded %s', (count, expanded, expected) => {
    expect(layout(count, expanded)).toEqual(expected);
  });
});

describe('intraday requests', () => {
  it('asks for every instrument with a market, ticker and currency, and files the answers by slug', () => {
    // Two of the seven lack a market code or a currency code and drop out. Five remain, one more
    // than the collapsed rows, which shows that requests are not limited to the visible ones.
    const instruments = [
      instrument('air'),
      instrument('nomic', { market: {} }),
      instrument('nocur', { currency: { symbol: '€' } }),
      ...['a', 'b', 'c', 'd'].map((slug) => instrument(slug)),
    ];
    expect(instrumentRefs(instruments).map((ref) => ref.ticker)).toEqual(['AIR', 'A', 'B', 'C', 'D']);
    const series = { t: [1], c: [2] };
    expect(seriesBySlug([{ slug: 'air', data: series }])).toEqual({ air: series });
  });
});
