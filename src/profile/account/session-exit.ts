// The profile's two ways out: the logout, which keeps the login's record for
// its next login, and the removal of every login from the device. Both first
// withdraw this device from the push topics that are on, one at a time, a
// failing one not stopping the next, then clear everything of the person.
import type { Dispatch } from 'redux';

import { clearUserScopedData, logoutAndForgetUser } from '@/auth/forget-user';
import { deleteSecureKey } from '@/platform/credentials-manager';
import { portfolioClient } from '@/market/portfolio-client';
import { endSocketSessions } from '@/market/socket-sessions';
import { debugLog } from '@/net/debug-log';
import { clearAllAccountsHistoryAction, setSetupStatusAction, setUserRole } from '@/state/actions/auth-actions';
import { clearPortfolioPositions } from '@/state/actions/portfolio-actions';
import { UserRoleType } from '@/state/enums';
import { StatusState } from '@/state/slices/auth-slice';

import { notificationServiceUserDisconnect } from '@/platform/push/notification-service';

/** Secure item of the logins saved on this device. */
const SAVED_LOGINS_ITEM = 'accounts';

interface TopicFlags {
  orders: boolean;
  instruments: boolean;
  account: boolean;
}

export interface SessionExitDeps {
  dispatch: Dispatch;
  flags: TopicFlags;
  /** The role the screen showed when the user confirmed. */
  role: UserRoleType | null;
  setActiveSystems: (systems: undefined) => void;
  setIsAppInUse: (value: boolean) => void;
  setSocketsInitialized: (value: boolean) => void;
}

/** Withdraws each topic whose flag is on, in order; the flags themselves stay as they are. */
async function withdrawTopics({ orders, instruments, account }: TopicFlags): Promise<void> {
  const calls: [boolean, () => Promise<void>][] = [
    [orders, () => notificationServiceUserDisconnect(true, false, false)],
    [instruments, () => notificationServiceUserDisconnect(false, true, false)],
    [account, () => notificationServiceUserDisconnect(false, false, true)],
  ];
  for (const [on, call] of calls) {
    if (!on) continue;
    try {
      await call();
    } catch (error) {
      debugLog('topic withdrawal failed', error instanceof Error ? error.message : typeof error);
    }
  }
}

function closeLiveChannels({ dispatch, role, setIsAppInUse, setSocketsInitialized }: SessionExitDeps): void {
  if (role === UserRoleType.Client) {
    dispatch(clearPortfolioPositions());
    portfolioClient.disconnect();
  }
  // Both clients forget the session's token, whatever the role.
  endSocketSessions();
  setIsAppInUse(false);
  setSocketsInitialized(false);
}

export async function logoutFromProfile(deps: SessionExitDeps): Promise<void> {
  const { dispatch } = deps;
  await withdrawTopics(deps.flags);
  deps.setActiveSystems(undefined);
  // Before the logout, which forgets which login is the current one.
  dispatch(setSetupStatusAction(StatusState.initSetup));
  dispatch(setUserRole(null));
  logoutAndForgetUser(dispatch);
  closeLiveChannels(deps);
}

export async function removeLoginsFromDevice(deps: SessionExitDeps): Promise<void> {
  const { dispatch } = deps;
  await withdrawTopics(deps.flags);
  deps.setActiveSystems(undefined);
  dispatch(setSetupStatusAction(StatusState.initSetup));
  dispatch(clearAllAccountsHistoryAction());
  clearUserScopedData(dispatch);
  deleteSecureKey(SAVED_LOGINS_ITEM).catch((error: unknown) =>
    debugLog('saved logins not deleted', error instanceof Error ? error.message : typeof error),
  );
  closeLiveChannels(deps);
}
