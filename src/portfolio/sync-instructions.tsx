// Keeps the SRD instructions of the given accounts in the portfolio slice. It
// draws nothing: every result the query cache hands out (a cached one at mount,
// then each fetched one) replaces, account by account, the stored lists.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { debugLog } from '@/net/debug-log';
import { setPortfoliosInstructions } from '@/state/actions/portfolio-actions';
import { useAppDispatch } from '@/state/hooks';

import { fetchAccountsInstructions } from './account-api';

/** One cache entry serves every instance and every list of accounts. */
const INSTRUCTIONS_QUERY_KEY = ['fetchAccountsInstructions'] as const;

export function SyncInstructions({ accountsNumbers }: { accountsNumbers: string[] }) {
  const dispatch = useAppDispatch();
  // The observer keeps the latest render's fetch, so a refetch asks for the current accounts.
  const { data, dataUpdatedAt, refetch } = useQuery({
    queryKey: INSTRUCTIONS_QUERY_KEY,
    queryFn: () => fetchAccountsInstructions(accountsNumbers),
  });

  // Accounts often arrive after the first render (a fresh login): ask again
  // whenever the list changes, or they would get no instruction all session.
  const accountsKey = accountsNumbers.join('\n');
  const shownKey = useRef(accountsKey);
  useEffect(() => {
    if (shownKey.current === accountsKey) return;
    shownKey.current = accountsKey;
    void refetch();
  }, [accountsKey, refetch]);

  useEffect(() => {
    if (!data) return;
    try {
      dispatch(setPortfoliosInstructions(data));
    } catch (error) {
      debugLog('error', error);
    }
  }, [data, dataUpdatedAt, dispatch]);

  return null;
}
