import type { Dispatch } from 'redux';

import { streamingClient } from '@/market/streaming-client';

import { clearLastLoginUsedAction } from '@/state/actions/auth-actions';
import { clearAllLists } from '@/state/actions/lists-actions';
import { clearSearchHistory } from '@/state/actions/search-actions';
import { clearProfileMemberData, clearUserData, logoutUserAction } from '@/state/actions/user-actions';

// Nothing of one person may be left for the next one. The per-login data lives outside the
// session, so every way out of a session (and a login by someone else) clears it too.

/** Clears the previous user's search history, lists, user data and member profile. */
export function clearUserScopedData(dispatch: Dispatch): void {
  dispatch(clearSearchHistory());
  dispatch(clearAllLists());
  dispatch(clearUserData());
  dispatch(clearProfileMemberData());
}

/** A login by another person than the last one: their data and the last login go first. */
export function forgetPreviousUser(dispatch: Dispatch): void {
  clearUserScopedData(dispatch);
  dispatch(clearLastLoginUsedAction());
}

/**
 * Ends the session and clears the user's data with it. The quotes channel closes and forgets the
 * session's token too, so that its next connection is anonymous.
 */
export function logoutAndForgetUser(dispatch: Dispatch): void {
  clearUserScopedData(dispatch);
  dispatch(logoutUserAction());
  streamingClient.kill();
}
