// A logout ends the sockets' sessions: both clients forget the session token
// and close, so that the next connection is anonymous and the old session's
// cookies are never sent again, whichever screen logged out.
import type { Store } from 'redux';

import type { RootState } from '@/state/root-reducer';
import { getIsLogged } from '@/state/selectors/auth-selectors';

import { portfolioClient } from './portfolio-client';
import { streamingClient } from './streaming-client';

export function endSocketSessions(): void {
  streamingClient.kill();
  portfolioClient.kill();
}

/** Ends the sessions each time the store leaves the logged-in state; returns the unsubscribe. */
export function endSocketSessionsOnLogout(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  end: () => void = endSocketSessions,
): () => void {
  let logged = getIsLogged(store.getState());
  return store.subscribe(() => {
    const now = getIsLogged(store.getState());
    if (logged && !now) end();
    logged = now;
  });
}
