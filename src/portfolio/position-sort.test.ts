/*
 * Checks the eight orders of the position list through sortPositions, comparing the resulting keys
 * with the expected sequence. The alphabetical cases need only the lines themselves, while the
 * numeric ones also read a map of entries matched by position key.
 */
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSortEntry } from './position-math';
import { sortPositions, type PositionSortOption, type SortEntries } from './position-sort';

const position = (key: string, name: string, type = 'cash'): PortfolioPosition => ({
  key,
  portfolio: 'A',
  type,
  share: { name },
});

const keysOf = (positions: PortfolioPosition[]) => positions.map((item) => item.key);

describe('alphabetical orders', () => {
  // Built anew for each case, since sorting changes the array it is given. The SRD apple line
  // stands before the cash one, so a stable sort by name alone would leave them the wrong way
  // round.
  const lines = () => [
    position('srd-apple', 'apple', 'srd'),
    position('elf', 'Élan'),
    position('zen', 'zenith'),
    position('cash-apple', 'Apple'),
  ];

  // Names are compared in lower case, so "Apple" and "apple" tie and the type decides, in the same
  // way in both directions. The accented é has a higher code unit than z, which puts "élan" after
  // "zenith".
  it.each<[PositionSortOption, string[]]>([
    ['alphabetical', ['cash-apple', 'srd-apple', 'zen', 'elf']],
    ['alphabeticalReverse', ['elf', 'zen', 'cash-apple', 'srd-apple']],
  ])('%s: code-unit order, the cash line before the SRD line of one name', (option, expected) => {
    expect(keysOf(sortPositions(lines(), {}, option))).toEqual(expected);
  });
});

describe('numeric orders', () => {
  const entry = (fields: Partial<PositionSortEntry>): PositionSortEntry => ({
    type: 'cash',
    quantity: { number: 1 },
    average_price: { number: 100 },
    ...fields,
  });
  const lines = () => [position('a', 'A'), position('b', 'B'), position('c', 'C'), position('none', 'D')];
  // Line c has an entry without a day change and the line "none" has no entry at all, so both
  // kinds of missing value are covered.
  const entries: SortEntries = {
    a: entry({ share: { last: '110' }, lastRaw: 110, netPercentChangeRaw: -1 }),
    b: entry({ share: { last: '90' }, lastRaw: 90, netPercentChangeRaw: 2 }),
    c: entry({ share: { last: '150' }, lastRaw: 150 }),
  };

  it.each<[PositionSortOption, string[]]>([
    // performance keys: a 10, b −10, c 50, none 0
    ['performanceDesc', ['c', 'a', 'none', 'b']],
    ['performanceAsc', ['b', 'none', 'a', 'c']],
    // valuation keys: a 110, b 90, c 150, none −1
    ['valorisationDesc', ['c', 'a', 'b', 'none']],
    ['valorisationAsc', ['none', 'b', 'a', 'c']],
    // day change: lines without one come last in both orders (the sort is stable)
    ['variationDesc', ['b', 'a', 'c', 'none']],
    ['variationAsc', ['a', 'b', 'c', 'none']],
  ])('%s', (option, expected) => {
    expect(keysOf(sortPositions(lines(), entries, option))).toEqual(expected);
  });

  it('sorts in place and returns the same list', () => {
    const list = lines();
    // toBe checks identity: a sorted copy would fail here.
    expect(sortPositions(list, entries, 'valorisationDesc')).toBe(list);
  });
});
