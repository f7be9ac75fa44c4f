// A position row's sort-value collector: it writes what the row sees of its instrument's live
// quote into the list's sort map, in place. The map object stays the same and the collector
// follows the quote store outside React, so a tick redraws neither the row nor the list; the list
// reads the map when it next sorts.
import { useEffect, useEffectEvent } from 'react';

import { avoidSpaceInString } from '@/i18n/format-number';
import { quoteStoreToRead, type QuoteFields } from '@/market/live/level1-store';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSortEntry } from '../position-math';
import type { SortEntries } from '../position-sort';

export type SetPositionsValuesForSorting = (update: (entries: SortEntries) => SortEntries) => void;

type LiveSortFields = Pick<QuoteFields, 'last' | 'lastRaw' | 'netPercentChangeRaw'>;

/** The sort record of a position: its fields with the live last price and day change, else the server's. */
function positionSortEntry(position: PortfolioPosition, live: LiveSortFields): PositionSortEntry {
  const serverLast = position.share?.last;
  const fallback = typeof serverLast === 'string' ? avoidSpaceInString(serverLast) : serverLast;
  return {
    ...position,
    netPercentChangeRaw: typeof live.netPercentChangeRaw === 'number' ? live.netPercentChangeRaw : undefined,
    lastRaw: typeof live.lastRaw === 'number' ? live.lastRaw : (fallback ?? null),
    share: { ...position.share, last: live.last || serverLast },
  };
}

/**
 * Writes the position's sort record when the row is first shown, and again whenever the live
 * last price text or the raw day change moves. A change of the stored position alone waits for
 * the next live change, which then writes the position of the latest render.
 */
export function usePositionsSortingUtility(
  setPositionsValuesForSorting: SetPositionsValuesForSorting,
  position: PortfolioPosition,
  exchange: string,
  symbol: string,
): void {
  const write = useEffectEvent((live: LiveSortFields) =>
    setPositionsValuesForSorting((entries) => {
      entries[position.key] = positionSortEntry(position, live);
      return entries;
    }),
  );
  useEffect(() => {
    const store = quoteStoreToRead(exchange, symbol);
    write(store.getState());
    return store.subscribe((state, previous) => {
      if (state.last !== previous.last || !Object.is(state.netPercentChangeRaw, previous.netPercentChangeRaw)) write(state);
    });
  }, [exchange, symbol, setPositionsValuesForSorting]);
}
