// Query keys and hooks of the accounts' legal messages: the dashboard's whole
// list, the inbox's pages and the unread count. Each key holds the accounts, so
// a change of accounts asks again. Then the acknowledgement of a message read.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { fetchMessageCount, getLegalMessages, markMessageAsRead, type LegalMessage } from './legal-messages-api';
import { useRestCall } from './use-rest-call';

export const legalMessagesKeys = {
  all: (accounts: (string | number)[]) => ['getLegalMessages', accounts] as const,
  pages: (accounts: (string | number)[]) => ['getInfiniteLegalMessages', accounts] as const,
  count: (accounts: (string | number)[]) => ['fetchMessageCount', accounts] as const,
};

/** Every message of the accounts from `offset` on, at most `limit`, in one read. */
export function useLegalMessages(accounts: (string | number)[], offset: number, limit: number) {
  return useQuery({
    queryKey: legalMessagesKeys.all(accounts),
    queryFn: () => getLegalMessages(accounts, offset, limit),
  });
}

/** The messages page by page from offset 0; the reader decides where the next page starts. */
export function useLegalMessagePages(
  accounts: (string | number)[],
  pageSize: number,
  nextPageOffset: (lastPage: LegalMessage[], pages: LegalMessage[][]) => number | undefined,
) {
  return useInfiniteQuery({
    queryKey: legalMessagesKeys.pages(accounts),
    queryFn: ({ pageParam }) => getLegalMessages(accounts, pageParam, pageSize),
    initialPageParam: 0,
    getNextPageParam: nextPageOffset,
  });
}

export function useMessageCount(accounts: string[], enabled: boolean) {
  return useQuery({ queryKey: legalMessagesKeys.count(accounts), queryFn: () => fetchMessageCount(accounts), enabled });
}

export const useMarkMessageAsRead = () => useRestCall(markMessageAsRead);
