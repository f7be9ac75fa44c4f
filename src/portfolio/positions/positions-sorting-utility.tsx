// The invisible part of a position row: it writes what the row sees of its
// instrument's live quote into the list's sort map, in place. The map object
// stays the same, so a tick never redraws the list; the list reads the map when
// it next sorts.
import { useEffect } from 'react';

import { avoidSpaceInString } from '@/i18n/format-number';
import { useLast, useLastRaw, useNetPercentChangeRaw } from '@/market/live/level1-store';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSortEntry } from '../position-math';
import type { SortEntries } from '../position-sort';

export type SetPositionsValuesForSorting = (update: (entries: SortEntries) => SortEntries) => void;

export interface PositionsSortingUtilityProps {
  setPositionsValuesForSorting: SetPositionsValuesForSorting;
  position: PortfolioPosition;
  exchange: string;
  symbol: string;
}

/** The sort record of a position: its fields with the live last price and day change, else the server's. */
export function positionSortEntry(
  position: PortfolioPosition,
  live: { last: string; lastRaw: number | '' | null; netPercentChangeRaw: number | '' | null },
): PositionSortEntry {
  const serverLast = position.share?.last;
  const fallback = typeof serverLast === 'string' ? avoidSpaceInString(serverLast) : serverLast;
  return {
    ...position,
    netPercentChangeRaw: typeof live.netPercentChangeRaw === 'number' ? live.netPercentChangeRaw : undefined,
    lastRaw: typeof live.lastRaw === 'number' ? live.lastRaw : (fallback ?? null),
    share: { ...position.share, last: live.last || serverLast },
  };
}

export function PositionsSortingUtility({ setPositionsValuesForSorting, position, exchange, symbol }: PositionsSortingUtilityProps) {
  const last = useLast(exchange, symbol);
  const lastRaw = useLastRaw(exchange, symbol);
  const netPercentChangeRaw = useNetPercentChangeRaw(exchange, symbol);
  useEffect(() => {
    setPositionsValuesForSorting((entries) => {
      entries[position.key] = positionSortEntry(position, { last, lastRaw, netPercentChangeRaw });
      return entries;
    });
    // A change of the stored position alone waits for the next live change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [last, netPercentChangeRaw, setPositionsValuesForSorting]);
  return null;
}
