import { QueryClient } from '@tanstack/react-query';

import { forgetPreviousUser, logoutAndForgetUser } from '@/auth/forget-user';
import { setAuthAction, setAuthRefreshAction } from '@/state/actions/auth-actions';
import { makeLoggedInStore, makeShellStore } from '@/test/shell-store';

import { forgetQueriesAtSessionEnd } from './session-queries';

const LIST_KEY = ['getListOfLists'];

function cacheWithList(): QueryClient {
  const client = new QueryClient();
  client.setQueryData(LIST_KEY, { favorites: { lists: [{ id: '1201', name: 'luxe' }] } });
  return client;
}

describe('the query cache at the end of a session', () => {
  it.each([
    ['a logout', (store: ReturnType<typeof makeLoggedInStore>) => logoutAndForgetUser(store.dispatch)],
    [
      'another login in its place',
      (store: ReturnType<typeof makeLoggedInStore>) => {
        forgetPreviousUser(store.dispatch);
        store.dispatch(setAuthAction({ login: 'mmartin', jwt: 'other-token', refresh: 'other-refresh' }));
      },
    ],
  ])('is emptied by %s', (_, end) => {
    const store = makeLoggedInStore();
    const client = cacheWithList();
    forgetQueriesAtSessionEnd(store, client);
    end(store);
    expect(client.getQueryData(LIST_KEY)).toBeUndefined();
  });

  it('is kept while the session goes on: a login, a token refresh', () => {
    const store = makeShellStore();
    const client = cacheWithList();
    forgetQueriesAtSessionEnd(store, client);
    store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'session-token', refresh: 'refresh-token' }));
    store.dispatch(setAuthRefreshAction({ jwt: 'new-token', refresh: 'new-refresh' }));
    expect(client.getQueryData(LIST_KEY)).toEqual({ favorites: { lists: [{ id: '1201', name: 'luxe' }] } });
  });
});
