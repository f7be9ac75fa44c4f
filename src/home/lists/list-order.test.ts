/*
 * Checks the pure functions behind the watch-list screen: the row orders, the moves between them
 * when a pill is pressed, and the pager's pages. Plain arrays go in and results are compared
 * directly, with no rendering or store.
 */
import type { InstrumentSummary } from '@/state/slices/lists-slice';

import { nextAlphabetical, nextVariation, sortListInstruments, type ListFilter } from './list-order';
import { listPages, pageIndexOf, settledPage } from './list-pages';

const row = (id: number, name: string): InstrumentSummary => ({ id, name });
// Stored order: order of addition.
const ROWS = [row(1, 'vinci'), row(2, 'Airbus'), row(3, 'LVMH'), row(4, 'Kering')];
// Kering has not received a quote yet.
const CHANGES = { 1: { netPercentChangeRaw: 1.2 }, 2: { netPercentChangeRaw: -0.4 }, 3: { netPercentChangeRaw: 0 } };

describe('sortListInstruments', () => {
  // LVMH's change of 0 is a real value and sorts between -0.4 and 1.2, while Kering, which has
  // none, stays last in both directions.
  it.each<[ListFilter, string[]]>([
    ['date', ['vinci', 'Airbus', 'LVMH', 'Kering']],
    ['alphabetical', ['Airbus', 'Kering', 'LVMH', 'vinci']],
    ['alphabeticalReverse', ['vinci', 'LVMH', 'Kering', 'Airbus']],
    ['variationAsc', ['Airbus', 'LVMH', 'vinci', 'Kering']],
    ['variationDesc', ['vinci', 'LVMH', 'Airbus', 'Kering']],
  ])('orders "%s" as %p', (filter, names) => {
    expect(sortListInstruments(ROWS, filter, CHANGES).map((item) => item.name)).toEqual(names);
    // `sort` works in place, so this guards the copy: sorting the stored array itself would lose
    // the order of addition that "date" relies on.
    expect(ROWS.map((item) => item.name)).toEqual(['vinci', 'Airbus', 'LVMH', 'Kering']);
  });
});

it.each<[ListFilter, ListFilter, ListFilter]>([
  ['date', 'alphabetical', 'variationAsc'],
  ['alphabetical', 'alphabeticalReverse', 'variationAsc'],
  ['alphabeticalReverse', 'alphabetical', 'variationAsc'],
  ['variationAsc', 'alphabetical', 'variationDesc'],
  ['variationDesc', 'alphabetical', 'variationAsc'],
])('from "%s" the A-Z pill gives "%s" and the variation pill "%s"', (current, alphabetical, variation) => {
  expect([nextAlphabetical(current), nextVariation(current)]).toEqual([alphabetical, variation]);
});

describe('pager pages', () => {
  // The lists hold 0, 4, 8 and 12 instruments, which puts counts on both sides of the placeholder
  // limit of 6.
  const lists = ['a', 'b', 'c', 'd'].map((id, position) => ({
    id,
    name: id.toUpperCase(),
    instruments: Array.from({ length: position * 4 }, (_, n) => row(n, `i${n}`)),
  }));

  it('gives the whole list to the page shown, a name and capped count to its neighbours, a name to the others', () => {
    // With C shown, B keeps its count of 4, D's 12 is capped to 6, and A, two pages away, gets its
    // name alone.
    expect(listPages(lists, 2)).toEqual([
      { name: 'A' },
      { name: 'B', placeholderCount: 4 },
      lists[2],
      { name: 'D', placeholderCount: 6 },
    ]);
    expect(listPages(lists, 0)[1]).toEqual({ name: 'B', placeholderCount: 4 });
  });

  it('opens on the list asked for, the first when none has that id', () => {
    expect([pageIndexOf(lists, 'c'), pageIndexOf(lists, 'gone')]).toEqual([2, 0]);
  });

  // With pages 390 wide, 1.4 rounds to page 1 and 1.6 to page 2. Both 0.4 and the overscroll of
  // -30 round to page 0, already shown, hence null.
  it.each([
    [390 * 1.4, 0, 1],
    [390 * 1.6, 1, 2],
    [390 * 0.4, 0, null],
    [-30, 0, null],
  ])('a swipe resting at %p from page %p settles on %p', (offset, current, settled) => {
    expect(settledPage(offset, 390, current)).toBe(settled);
  });
});
