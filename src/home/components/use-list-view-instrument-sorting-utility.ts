// A watch-list line's sort-value collector: it writes the line's live day change into the list's
// sort map, in place. The map object stays the same and the collector follows the quote store
// outside React, so a tick neither redraws nor re-sorts the page; the page reads the map when it
// next orders its rows.
import { useEffect, useEffectEvent } from 'react';

import { quoteStoreToRead, type QuoteFields } from '@/market/live/level1-store';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

type InstrumentSortRecord = InstrumentSummary & { netPercentChangeRaw: QuoteFields['netPercentChangeRaw'] };
export type InstrumentsForSorting = Record<string, InstrumentSortRecord>;
export type SetInstrumentsForSorting = (update: (map: InstrumentsForSorting) => InstrumentsForSorting) => void;

/**
 * Writes the line's record when it is first shown, and again each time the live raw day change
 * moves; nothing without a collector. A new record object alone waits for the next change, which
 * then writes the record of the latest render.
 */
export function useListViewInstrumentSortingUtility(
  setInstrumentsForSorting: SetInstrumentsForSorting | undefined,
  instrument: InstrumentSummary,
  exchange: string,
  symbol: string,
): void {
  const write = useEffectEvent((raw: QuoteFields['netPercentChangeRaw']) =>
    setInstrumentsForSorting?.((map) => {
      map[String(instrument.id)] = { ...instrument, netPercentChangeRaw: raw };
      return map;
    }),
  );
  useEffect(() => {
    if (!setInstrumentsForSorting) return undefined;
    const store = quoteStoreToRead(exchange, symbol);
    write(store.getState().netPercentChangeRaw);
    return store.subscribe((state, previous) => {
      if (!Object.is(state.netPercentChangeRaw, previous.netPercentChangeRaw)) write(state.netPercentChangeRaw);
    });
  }, [exchange, symbol, setInstrumentsForSorting]);
}
