/*
 * Runs the logout watcher on a store, with a mock replacing the default that kills both socket
 * clients, so only the timing of the call is checked.
 */
import { setAuthAction } from '@/state/actions/auth-actions';
import { logoutUserAction } from '@/state/actions/user-actions';
import { makeShellStore } from '@/test/shell-store';

import { endSocketSessionsOnLogout } from './socket-sessions';

describe('socket sessions at logout', () => {
  it('ends them once each time a logged-in user logs out, and not otherwise', () => {
    const store = makeShellStore();
    const end = jest.fn();
    endSocketSessionsOnLogout(store, end);
    store.dispatch(logoutUserAction());
    store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'session-token', refresh: 'refresh-token' }));
    expect(end).not.toHaveBeenCalled();
    store.dispatch(logoutUserAction());
    // The watcher already remembers a logged-out state, so this repeat adds no call.
    store.dispatch(logoutUserAction());
    expect(end).toHaveBeenCalledTimes(1);
  });
});
