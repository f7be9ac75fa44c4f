// The eight orders of the position list: their texts and controls, and the
// comparators over the list's map of sort entries (what each row last saw of
// its line's live quote). The comparators sort in place and return the list;
// the list decides when to call them, so live prices never reorder it alone.
import { Settlement } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { getPositionPruVariation, getPositionValorisationForSorting, type PositionSortEntry } from './position-math';

export type PositionSortOption =
  | 'alphabetical'
  | 'alphabeticalReverse'
  | 'performanceDesc'
  | 'performanceAsc'
  | 'valorisationDesc'
  | 'valorisationAsc'
  | 'variationDesc'
  | 'variationAsc';

export const DEFAULT_POSITION_SORT: PositionSortOption = 'alphabetical';

/** Sort entries by position `key`. */
export type SortEntries = Record<string, PositionSortEntry | undefined>;

type Comparator = (positions: PortfolioPosition[], entries: SortEntries) => PortfolioPosition[];

const nameOf = (position: PortfolioPosition): string => (position.share?.name ?? '').toLowerCase();

// Plain code-unit comparison, as the list has always sorted: an accented capital
// sorts after every unaccented letter.
const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// Between lines of one name, the cash line comes first in both directions.
const compareTypes = (a: PortfolioPosition, b: PortfolioPosition): number => {
  if (!a.type || !b.type || a.type === b.type) return 0;
  return a.type === Settlement.Comptant ? -1 : b.type === Settlement.Comptant ? 1 : 0;
};

const byName =
  (direction: 1 | -1): Comparator =>
  (positions) =>
    positions.sort((a, b) => direction * compareTexts(nameOf(a), nameOf(b)) || compareTypes(a, b));

// A key that is not a number sorts as the lowest value, so the order stays consistent.
const finite = (key: number): number => (Number.isFinite(key) ? key : -Infinity);

const byKey =
  (keyOf: (entry?: PositionSortEntry) => number, direction: 1 | -1): Comparator =>
  (positions, entries) => {
    const keys = new Map(positions.map((position) => [position, finite(keyOf(entries[position.key]))]));
    return positions.sort((a, b) => {
      const left = keys.get(a)!;
      const right = keys.get(b)!;
      return left === right ? 0 : direction * (left < right ? -1 : 1);
    });
  };

// Lines without a day change yet go after all others, in both orders.
const byDayChange =
  (direction: 1 | -1): Comparator =>
  (positions, entries) =>
    positions.sort((a, b) => {
      const left = entries[a.key]?.netPercentChangeRaw;
      const right = entries[b.key]?.netPercentChangeRaw;
      const hasLeft = typeof left === 'number' && !Number.isNaN(left);
      const hasRight = typeof right === 'number' && !Number.isNaN(right);
      if (!hasLeft || !hasRight) return hasLeft === hasRight ? 0 : hasLeft ? -1 : 1;
      return direction * (left - right);
    });

const sortByAlphabetical = byName(1);
const sortByAlphabeticalReverse = byName(-1);
const sortByPerformanceAsc = byKey(getPositionPruVariation, 1);
const sortByPerformanceDesc = byKey(getPositionPruVariation, -1);
const sortByValorisationAsc = byKey(getPositionValorisationForSorting, 1);
const sortByValorisationDesc = byKey(getPositionValorisationForSorting, -1);
const sortByNetPercentChangeAsc = byDayChange(1);
const sortByNetPercentChangeDesc = byDayChange(-1);

/** One order of the sort sheet: its texts, its control and its comparator. */
export interface PositionSortChoice {
  /** The label of the sort button while this order is chosen. */
  label: string;
  /** The sheet row that offers it. */
  row: string;
  /** "A-Z" / "Z-A", or the arrow of a numeric order. */
  button: 'A-Z' | 'Z-A' | 'up' | 'down';
  testID: string;
  sort: Comparator;
}

export const POSITION_SORTS: Record<PositionSortOption, PositionSortChoice> = {
  alphabetical: { label: 'Ordre alphabétique', row: 'Alphabétique', button: 'A-Z', testID: 'alpha-sort', sort: sortByAlphabetical },
  alphabeticalReverse: { label: 'Ordre alphabétique inversé', row: 'Alphabétique', button: 'Z-A', testID: 'alphaReverse-sort', sort: sortByAlphabeticalReverse },
  performanceDesc: { label: 'Performance décroissante', row: 'Performance (%)', button: 'up', testID: 'perf-desc-sort', sort: sortByPerformanceDesc },
  performanceAsc: { label: 'Performance croissante', row: 'Performance (%)', button: 'down', testID: 'perf-asc-sort', sort: sortByPerformanceAsc },
  valorisationDesc: { label: 'Valorisation décroissante', row: 'Valorisation', button: 'up', testID: 'valorisation-desc-sort', sort: sortByValorisationDesc },
  valorisationAsc: { label: 'Valorisation croissante', row: 'Valorisation', button: 'down', testID: 'valorisation-asc-sort', sort: sortByValorisationAsc },
  variationDesc: { label: 'Variation/veille décroissante', row: 'Variation Veille (%)', button: 'up', testID: 'variation-desc-sort', sort: sortByNetPercentChangeDesc },
  variationAsc: { label: 'Variation/veille croissante', row: 'Variation Veille (%)', button: 'down', testID: 'variation-asc-sort', sort: sortByNetPercentChangeAsc },
};

/** Orders the positions in place by the chosen order and returns them. */
export const sortPositions = (
  positions: PortfolioPosition[],
  entries: SortEntries,
  option: PositionSortOption = DEFAULT_POSITION_SORT,
): PortfolioPosition[] => POSITION_SORTS[option].sort(positions, entries);
