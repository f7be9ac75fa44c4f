// The query cache holds what a session read from the server (its lists, accounts, orders...).
// When that session ends, or another login takes its place, the cache goes with it: a screen of
// the next session must never start from the previous person's answers, nor ask again for their ids.
import type { QueryClient } from '@tanstack/react-query';
import type { Store } from 'redux';

import type { RootState } from '@/state/root-reducer';
import { getAuthJWT, getIsLogged, getLastLoginUsed } from '@/state/selectors/auth-selectors';

/** The login whose session the store holds, null when there is none. */
function sessionOwner(state: RootState): string | null {
  const inSession = getAuthJWT(state) !== null || getIsLogged(state);
  return inSession ? getLastLoginUsed(state) : null;
}

/** Clears the whole cache each time the store's session ends or changes hands; returns the unsubscribe. */
export function forgetQueriesAtSessionEnd(
  store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  client: Pick<QueryClient, 'cancelQueries' | 'clear'>,
): () => void {
  let owner = sessionOwner(store.getState());
  return store.subscribe(() => {
    const now = sessionOwner(store.getState());
    if (owner !== null && now !== owner) {
      // An answer still on its way must not land in the next session's cache.
      void client.cancelQueries();
      client.clear();
    }
    owner = now;
  });
}
