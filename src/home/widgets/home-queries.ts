// Query keys and hooks of the dashboard's market widgets: the market points and
// the editorial (two article reads), the agenda, the list of hits and the logos
// of the most-viewed shares.
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getDashboardAgendaEvents,
  getDashboardMarketInfo,
  getListOfHits,
  getPopularInstrumentLogo,
  type InstrumentSummary,
  type MarketInfoQuery,
} from '@/market/market-data-api';

import { agendaWindow } from './agenda-window';

export const homeKeys = {
  marketInfo: () => ['getDashboardMarketInfo'] as const,
  edito: () => ['getDashboardEdito'] as const,
  agenda: () => ['getDashboardAgendaEvents'] as const,
  // One entry whatever the tab: it is dropped at each tab change.
  listOfHits: () => ['listOfHits'] as const,
  logo: (path: string) => ['logos', path] as const,
};

export function useDashboardMarketInfo(query: MarketInfoQuery) {
  return useQuery({ queryKey: homeKeys.marketInfo(), queryFn: () => getDashboardMarketInfo(query) });
}

export function useDashboardEdito(query: MarketInfoQuery) {
  return useQuery({ queryKey: homeKeys.edito(), queryFn: () => getDashboardMarketInfo(query) });
}

/** The agenda of the window around the moment of each read. */
export function useDashboardAgenda() {
  return useQuery({ queryKey: homeKeys.agenda(), queryFn: () => getDashboardAgendaEvents(agendaWindow()) });
}

export const HITS_COUNT = 3;
const HITS_REFRESH_MS = 5000;

export interface HitsAnswer {
  listId: string;
  best: InstrumentSummary[];
  worst: InstrumentSummary[];
}

const askHits = async (listId: string): Promise<HitsAnswer> => {
  const { best, worst } = await getListOfHits({ id: listId, count: HITS_COUNT });
  return { listId, best: Array.isArray(best) ? best : [], worst: Array.isArray(worst) ? worst : [] };
};

/** The hits of one list, asked again every five seconds even in the background; the last answer shows meanwhile. */
export function useListOfHits(listId: string) {
  return useQuery({
    queryKey: homeKeys.listOfHits(),
    queryFn: () => askHits(listId),
    refetchInterval: HITS_REFRESH_MS,
    refetchIntervalInBackground: true,
    placeholderData: keepPreviousData,
  });
}

export function usePopularLogo(path: string | undefined) {
  return useQuery({
    queryKey: homeKeys.logo(path ?? ''),
    queryFn: () => getPopularInstrumentLogo({ url: path ?? '' }),
    enabled: !!path,
  });
}

/** Drops the list of hits: a new mount or a new tab never shows the answer of an earlier one. */
export function useDropListOfHits() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.removeQueries({ queryKey: homeKeys.listOfHits(), exact: true }), [queryClient]);
}
