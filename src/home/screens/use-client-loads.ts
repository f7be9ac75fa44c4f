// The client's profile, expertises and unread-message count, loaded when the
// dashboard is shown and stored in the user slice. The count is asked again
// whenever the portfolio's accounts change, since after a fresh login they
// arrive after the dashboard; once accounts exist a count of 0 is stored too.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { debugLog } from '@/net/debug-log';
import { useForgetOnLeave } from '@/profile/use-forget-on-leave';
import { fetchExpertises, fetchMessageCount, fetchUser } from '@/net/user-api';
import { setExpertises, setMessageCount, setUserData } from '@/state/actions/user-actions';
import { useAppDispatch } from '@/state/hooks';
import type { Expertise, UserProfile } from '@/state/slices/user-slice';

const clientLoadKeys = {
  messageCount: (accounts: string[]) => ['fetchMessageCount', accounts] as const,
  user: ['fetchUser'] as const,
  // Shared with the questionnaire sheet, which reads the same scopes.
  expertises: ['fetchExpertises'] as const,
};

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
  const countKey = clientLoadKeys.messageCount(accounts);
  useForgetOnLeave(countKey, clientLoadKeys.user);

  const count = useQuery({ queryKey: countKey, queryFn: () => fetchMessageCount(accounts), enabled });
  const user = useQuery({ queryKey: clientLoadKeys.user, queryFn: fetchUser, enabled });
  const expertises = useQuery({ queryKey: clientLoadKeys.expertises, queryFn: fetchExpertises, enabled });

  useStored(count.data, count.dataUpdatedAt, (sum) => {
    if (sum !== 0 || accounts.length > 0) dispatch(setMessageCount(sum));
  });
  useStored(user.data, user.dataUpdatedAt, (profile) => dispatch(setUserData(profile as unknown as UserProfile)));
  useStored(expertises.data, expertises.dataUpdatedAt, (list) => dispatch(setExpertises(list as unknown as Expertise[])));
}
