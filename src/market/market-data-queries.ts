// Query keys and hooks of the market data that screens of several features
// read: an instrument's sheet, its informations and news, an index's
// components page by page, one instrument's intraday series, and the series of a whole list read
// at one moment.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useRestCall } from '@/net/use-rest-call';

import { instrumentKeys } from './instrument-keys';
import {
  getComponents,
  getInstrument,
  getInstrumentInformations,
  getInstrumentIntradays,
  getListOfNews,
  type InstrumentRef,
} from './market-data-api';
import { COMPONENTS_PAGE_SIZE, newsSince, nextComponentsPage } from './news/news-paging';

/** The cache key of one instrument's intraday series, shared by every cell of it. */
const instrumentIntradayKey = (request: InstrumentRef[]) => ['getInstrumentIntradays', request] as const;

export function useInstrumentSheet(id: string) {
  return useQuery({ queryKey: instrumentKeys.sheet(id), queryFn: () => getInstrument({ id }) });
}

/** Asked for only through `refetch`: the sheet decides when. */
export function useInstrumentInformations(slug: string | undefined) {
  return useQuery({
    queryKey: instrumentKeys.informations(slug ?? ''),
    queryFn: () => getInstrumentInformations({ slug: slug ?? '' }),
    enabled: false,
  });
}

/** The news of the last six months, as of each read; not retried. */
export function useInstrumentNews(slug: string | undefined, isin: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: instrumentKeys.news(slug ?? ''),
    queryFn: () => getListOfNews({ isin: isin ?? '', since: newsSince() }),
    enabled,
    retry: false,
  });
}

/**
 * An index's components from page 1. Dropped as soon as no screen shows them: coming back to an
 * index starts again from page 1.
 */
export function useIndexComponents(slug: string, enabled = true) {
  return useInfiniteQuery({
    queryKey: instrumentKeys.components(slug),
    queryFn: ({ pageParam }) => getComponents({ page: pageParam, size: COMPONENTS_PAGE_SIZE, slug }),
    initialPageParam: 1,
    getNextPageParam: (arrived, _pages, arrivedPage) => nextComponentsPage(arrived, arrivedPage),
    enabled,
    gcTime: 0,
  });
}

export function useInstrumentIntraday(request: InstrumentRef[], enabled: boolean) {
  return useQuery({
    queryKey: instrumentIntradayKey(request),
    queryFn: ({ signal }) => getInstrumentIntradays(request, signal),
    enabled,
  });
}

/** The one-day series of several instruments in one call, asked when the caller decides. */
export const useIntradaysRead = () => useRestCall(getInstrumentIntradays);
