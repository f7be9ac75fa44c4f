/*
 * Watches a real query cache beside a real store and checks when the cache is emptied. Most cases
 * seed one list, start the watch, dispatch a change and see whether the list is still there. The
 * owner of the session, not the token, is what counts: the same login with a new token keeps the
 * cache, while a logout or another login clears it.
 */
import { isCancelledError, QueryClient } from '@tanstack/react-query';

import { forgetPreviousUser, logoutAndForgetUser } from '@/auth/forget-user';
import { setAuthAction, setAuthRefreshAction, setAuthRegistration, setMemorizedID } from '@/state/actions/auth-actions';
import { makeLoggedInStore, makeShellStore, type ShellStore } from '@/test/shell-store';

import { forgetQueriesAtSessionEnd } from './session-queries';

const LIST_KEY = ['getListOfLists'];
const LISTS = { favorites: { lists: [{ id: '1201', name: 'luxe' }] } };

function cacheWithList(): QueryClient {
  const client = new QueryClient();
  client.setQueryData(LIST_KEY, LISTS);
  return client;
}

/**
 * The watch has to start before the change, because it takes the current owner when it subscribes
 * and compares later states with it. The result is undefined when the cache was emptied.
 */
const listAfter = (store: ShellStore, change: (store: ShellStore) => void, client = cacheWithList()) => {
  forgetQueriesAtSessionEnd(store, client);
  change(store);
  return client.getQueryData(LIST_KEY);
};

const logOut = (store: ShellStore) => logoutAndForgetUser(store.dispatch);
/**
 * Replaces the login in a single dispatch, so the owner passes from one name to another without
 * being null in between.
 */
const otherLogin = (store: ShellStore) =>
  store.dispatch(setAuthAction({ login: 'mmartin', jwt: 'other-token', refresh: 'other-refresh' }));

describe('the query cache at the end of a session', () => {
  // Each row gives a label, a function that opens the session and one that ends it; the store is
  // built inside the test, so rows share no state.
  it.each<[string, () => ShellStore, (store: ShellStore) => void]>([
    ['a logout of a session open when the watch starts', makeLoggedInStore, logOut],
    ['another login, after the last one is forgotten', makeLoggedInStore, (store) => (forgetPreviousUser(store.dispatch), otherLogin(store))],
    ['another login taking over straight from the current one', makeLoggedInStore, otherLogin],
    [
      "the logout of a session that has only its token (a prospect's)",
      () => {
        const store = makeShellStore();
        store.dispatch(setAuthRegistration({ login: 'prospect-1', jwt: 'prospect-token', refresh: 'prospect-refresh' }));
        return store;
      },
      logOut,
    ],
    [
      'the logout of a login only marked logged in, with no token',
      () => {
        const store = makeShellStore();
        // With a null token, the logged-in flag alone has to make this count as a session.
        store.dispatch(setAuthAction({ login: 'jdupont', jwt: null, refresh: null }));
        return store;
      },
      logOut,
    ],
    [
      'a logout that keeps the remembered login',
      () => {
        const store = makeLoggedInStore();
        // Once token and logged-in flag are gone the owner is null, whatever login the store still
        // remembers.
        store.dispatch(setMemorizedID('jdupont'));
        return store;
      },
      logOut,
    ],
  ])('is emptied by %s', (_case, open, end) => {
    expect(listAfter(open(), end)).toBeUndefined();
  });

  it('is kept while the session goes on: a login, a token refresh', () => {
    // Going from no owner to a first login clears nothing, since there was no session to end; the
    // refresh then leaves the owner the same.
    const kept = listAfter(makeShellStore(), (store) => {
      store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'session-token', refresh: 'refresh-token' }));
      store.dispatch(setAuthRefreshAction({ jwt: 'new-token', refresh: 'new-refresh' }));
    });
    expect(kept).toEqual(LISTS);
  });

  it("follows the session that took over: its refresh keeps the cache, its end empties it", () => {
    const store = makeLoggedInStore();
    const client = cacheWithList();
    forgetQueriesAtSessionEnd(store, client);
    otherLogin(store);
    // The takeover has just emptied the cache, so the list is put back as the new session's own
    // data.
    client.setQueryData(LIST_KEY, LISTS);
    store.dispatch(setAuthRefreshAction({ jwt: 'other-token-2', refresh: 'other-refresh-2' }));
    expect(client.getQueryData(LIST_KEY)).toEqual(LISTS);
    logOut(store);
    expect(client.getQueryData(LIST_KEY)).toBeUndefined();
  });

  it("cancels the queries under way, so that their answers never land in the next session's cache", async () => {
    const store = makeLoggedInStore();
    const client = new QueryClient();
    forgetQueriesAtSessionEnd(store, client);
    // Filled in by the query function, so that the test can answer the request after the logout.
    let answer: (lists: typeof LISTS) => void = () => undefined;
    const asked = client.fetchQuery({ queryKey: LIST_KEY, queryFn: () => new Promise<typeof LISTS>((resolve) => (answer = resolve)) });
    logOut(store);
    answer(LISTS);
    // Turns either ending into a value to compare; an error other than a cancellation comes
    // through as itself and fails the check below.
    const outcome = await asked.then(() => 'answered', (error: unknown) => (isCancelledError(error) ? 'cancelled' : error));
    expect(outcome).toBe('cancelled');
    expect(client.getQueryData(LIST_KEY)).toBeUndefined();
  });
});
