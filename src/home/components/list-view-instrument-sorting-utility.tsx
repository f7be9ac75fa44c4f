// The invisible part of a watch-list line: it writes the line's live day change
// into the list's sort map, in place. The map object stays the same, so a tick
// neither redraws nor re-sorts the page; the page reads the map when it next
// orders its rows.
import { useEffect } from 'react';

import { useNetPercentChangeRaw, type QuoteFields } from '@/market/live/level1-store';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

export type InstrumentSortRecord = InstrumentSummary & { netPercentChangeRaw: QuoteFields['netPercentChangeRaw'] };
export type InstrumentsForSorting = Record<string, InstrumentSortRecord>;
export type SetInstrumentsForSorting = (update: (map: InstrumentsForSorting) => InstrumentsForSorting) => void;

export interface ListViewInstrumentSortingUtilityProps {
  setInstrumentsForSorting?: SetInstrumentsForSorting;
  instrument: InstrumentSummary;
  exchange: string;
  symbol: string;
}

export function ListViewInstrumentSortingUtility({
  setInstrumentsForSorting,
  instrument,
  exchange,
  symbol,
}: ListViewInstrumentSortingUtilityProps) {
  const raw = useNetPercentChangeRaw(exchange, symbol);
  useEffect(() => {
    setInstrumentsForSorting?.((map) => {
      map[String(instrument.id)] = { ...instrument, netPercentChangeRaw: raw };
      return map;
    });
    // Only a new live value is recorded: a new record object alone waits for the next tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raw, setInstrumentsForSorting]);
  return null;
}
