// The client's profile, expertises and unread-message count, loaded when the
// dashboard is shown and stored in the user slice. The count is asked again
// whenever the portfolio's accounts change, since after a fresh login they
// arrive after the dashboard; once accounts exist a count of 0 is stored too.
import { useEffect } from 'react';

import { debugLog } from '@/net/debug-log';
import { useForgetOnLeave } from '@/profile/use-forget-on-leave';
import { useExpertises } from '@/net/expertise-queries';
import { legalMessagesKeys, useMessageCount } from '@/net/legal-messages-queries';
import { profileKeys, useUser } from '@/net/profile-queries';
import { setExpertises, setMessageCount, setUserData } from '@/state/actions/user-actions';
import { useAppDispatch } from '@/state/hooks';

/** Stores an answer; a failure to store is only logged. */
function useStored<T>(data: T | undefined, updatedAt: number, store: (data: T) => void): void {
  useEffect(() => {
    if (data === undefined) return;
    try {
      store(data);
    } catch (error) {
      debugLog('dashboard store', error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stores each answer once, with the store of its render
  }, [data, updatedAt]);
}

export function useClientLoads(enabled: boolean, accounts: string[]): void {
  const dispatch = useAppDispatch();
  useForgetOnLeave(legalMessagesKeys.count(accounts), profileKeys.user);

  const count = useMessageCount(accounts, enabled);
  const user = useUser(enabled);
  // The questionnaire sheet reads the same scopes.
  const expertises = useExpertises(enabled);

  useStored(count.data, count.dataUpdatedAt, (sum) => {
    if (sum !== 0 || accounts.length > 0) dispatch(setMessageCount(sum));
  });
  useStored(user.data, user.dataUpdatedAt, (profile) => dispatch(setUserData(profile)));
  useStored(expertises.data, expertises.dataUpdatedAt, (list) => dispatch(setExpertises(list)));
}
