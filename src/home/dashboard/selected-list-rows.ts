// The rows of the dashboard's watch-list: the instruments asked for intraday
// series, the series by slug, and which rows show (four until expanded).
import type { InstrumentRef, IntradaySeries, PriceSeries } from '@/market/market-data-api';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

export const COLLAPSED_ROWS = 4;

/** Every instrument of the list that has a market code, a ticker and a currency code. */
export function instrumentRefs(instruments: InstrumentSummary[]): InstrumentRef[] {
  return instruments.flatMap((instrument) => {
    const mic = instrument.market?.mic;
    const ticker = instrument.ticker;
    const currency = instrument.currency?.code;
    return mic && ticker && currency ? [{ mic, ticker, currency }] : [];
  });
}

export function seriesBySlug(answer: IntradaySeries | undefined): Record<string, PriceSeries> {
  const map: Record<string, PriceSeries> = {};
  for (const entry of answer ?? []) if (entry?.slug) map[entry.slug] = entry.data;
  return map;
}

export interface ShownRows {
  rows: { instrument: InstrumentSummary; dimmed: boolean }[];
  /** Whether the list holds more than the collapsed rows, so the show-more button stands. */
  toggles: boolean;
}

export function shownRows(instruments: InstrumentSummary[], expanded: boolean): ShownRows {
  const toggles = instruments.length > COLLAPSED_ROWS;
  const rows = expanded ? instruments : instruments.slice(0, COLLAPSED_ROWS);
  return {
    rows: rows.map((instrument, index) => ({ instrument, dimmed: toggles && !expanded && index === COLLAPSED_ROWS - 1 })),
    toggles,
  };
}
