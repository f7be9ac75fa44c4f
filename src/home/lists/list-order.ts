// The orders of a watch-list's rows and how the choice pills move between them.
import type { InstrumentSummary } from '@/state/slices/lists-slice';

export type ListFilter = 'date' | 'alphabetical' | 'alphabeticalReverse' | 'variationAsc' | 'variationDesc';

/** The day's change each row last reported, by instrument id. */
export type SortValues = Record<string, { netPercentChangeRaw?: unknown } | undefined>;

/** "A-Z" turns to "Z-A" when pressed on "A-Z"; from any other order it gives "A-Z". */
export const nextAlphabetical = (current: ListFilter): ListFilter =>
  current === 'alphabetical' ? 'alphabeticalReverse' : 'alphabetical';

/** The variation pill gives the ascending order first, then flips. */
export const nextVariation = (current: ListFilter): ListFilter =>
  current === 'variationAsc' ? 'variationDesc' : 'variationAsc';

const nameOf = (instrument: InstrumentSummary) => (instrument.name ?? '').toLowerCase();

function changeOf(values: SortValues, instrument: InstrumentSummary): number | null {
  const raw = values[String(instrument.id)]?.netPercentChangeRaw;
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : null;
}

/** The rows in the chosen order; "date" is the stored order, instruments without a change go last in both variation orders. */
export function sortListInstruments(
  instruments: InstrumentSummary[],
  filter: ListFilter,
  values: SortValues,
): InstrumentSummary[] {
  const rows = [...instruments];
  switch (filter) {
    case 'date':
      return rows;
    case 'alphabetical':
      return rows.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
    case 'alphabeticalReverse':
      return rows.sort((a, b) => nameOf(b).localeCompare(nameOf(a)));
    case 'variationAsc':
    case 'variationDesc': {
      const sign = filter === 'variationAsc' ? 1 : -1;
      return rows.sort((a, b) => {
        const left = changeOf(values, a);
        const right = changeOf(values, b);
        if (left === null || right === null) return (left === null ? 1 : 0) - (right === null ? 1 : 0);
        return sign * (left - right);
      });
    }
  }
}
