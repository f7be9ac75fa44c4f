// Keeps the SRD instructions of the given accounts in the portfolio slice. It
// draws nothing: every result the query cache hands out (a cached one at mount,
// then each fetched one) replaces, account by account, the stored lists.
import { useEffect, useRef } from 'react';

import { debugLog } from '@/net/debug-log';
import { setPortfoliosInstructions } from '@/state/actions/portfolio-actions';
import { useAppDispatch } from '@/state/hooks';

import { useAccountsInstructions } from './account-queries';

export function SyncInstructions({ accountsNumbers }: { accountsNumbers: string[] }) {
  const dispatch = useAppDispatch();
  const { data, dataUpdatedAt, refetch } = useAccountsInstructions(accountsNumbers);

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
