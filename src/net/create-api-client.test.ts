/**
 * @jest-environment node
 */
import { configureStore } from '@reduxjs/toolkit';

import { logoutUserAction } from '@/state/actions/user-actions';
import {
  clearLastLoginUsedAction,
  setAuthAction,
  setAuthDeviceIDAction,
  setAuthRegistration,
  setPinLoggedIn,
} from '@/state/actions/auth-actions';
import { auth } from '@/state/slices/auth-slice';

import { toApiError } from './api-error';
import { createApiClient, type RequestTimeLimits } from './create-api-client';
import { nodeHttpAdapter, startLocalServer, type LocalServer, type Reply } from '@/test/local-test-server';

/**
 * The real auth reducer runs here, so the tests judge the client by the state its actions leave
 * behind.
 */
const makeStore = () => configureStore({ reducer: { auth } });
type TestStore = ReturnType<typeof makeStore>;

/**
 * Server and store are replaced before each test, and the helpers below read them when called.
 * That is why the it.each tables hold functions: a store used while the table is built would not
 * exist yet.
 */
let server: LocalServer;
let store: TestStore;
let debug: jest.SpyInstance;

/**
 * Far above the delays of the tests that use it, so a time limit plays a part only where a test
 * passes shorter ones.
 */
const TIME_LIMITS: RequestTimeLimits = { requestMs: 30_000, uploadMs: 120_000 };

/**
 * Every call builds a new client over the current server and store. A test that follows one
 * session through several requests has to keep a single client.
 */
const makeClient = (web = false, timeLimits = TIME_LIMITS) =>
  createApiClient({
    baseURL: server.url,
    store,
    userAgent: 'Calvane/1.0.0/android/14/Pixel 8',
    // A fixed id lets the header tests compare the exact value sent and stored.
    makeDeviceId: () => 'k3j9x2m4qa',
    web,
    timeLimits,
    adapter: nodeHttpAdapter,
  });

/** Logs in "alice" with the given tokens, as the login road does. */
const signIn = (jwt: string | null = 'jwt-old', refresh: string | null = 'refresh-old') =>
  store.dispatch(setAuthAction({ login: 'alice', jwt, refresh }));

/** /data answers 200 only to the refreshed token; the refresh answers after a short delay. */
const sessionServer = (refreshReply: Reply = { status: 200, body: { jwt: 'jwt-new', refresh: 'refresh-new' } }) =>
  server.setHandler((request) => {
    // The 40 ms keep the refresh open long enough for the other refusals to arrive and wait on it.
    if (request.path === '/auth/refresh-token') return { ...refreshReply, delayMs: 40 };
    if (request.headers.authorization === 'Bearer jwt-new') return { status: 200, body: { ok: true } };
    return { status: 403, body: { error: 'Access Denied' } };
  });

/**
 * Turns an expected rejection into the ApiError to inspect. The throw for an unexpected success is
 * not caught by the second handler of the same then, so it fails the test instead of passing for a
 * request failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => toApiError(error),
  );

beforeEach(async () => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server = await startLocalServer();
  store = makeStore();
});

// The server is closed even when a test fails, and the next one starts with an empty request log.
afterEach(async () => {
  debug.mockRestore();
  await server.close();
});

describe('session refresh', () => {
  it('refreshes once for three concurrent 403s and replays all three with the new token', async () => {
    signIn();
    sessionServer();
    const client = makeClient();

    // The third path has no leading slash and must still reach '/data' and be replayed like the
    // other two.
    const answers = await Promise.all([client.get('/data?n=1'), client.get('/data?n=2'), client.get('data?n=3')]);

    expect(answers.map((answer) => answer.data)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
    const refreshes = server.to('/auth/refresh-token');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].method).toBe('POST');
    expect(refreshes[0].body).toEqual({ jwt: 'jwt-old', refresh: 'refresh-old', branding: 'calvane' });
    // Six requests reach '/data': three refused with the old token and three replays. Filtering on
    // the new token leaves the replays, and sorting them makes their order of arrival irrelevant.
    const replays = server.to('/data').filter((r) => r.headers.authorization === 'Bearer jwt-new');
    expect(replays.map((r) => r.url).sort()).toEqual(['/data?n=1', '/data?n=2', '/data?n=3']);
    expect(store.getState().auth).toMatchObject({
      authJWT: 'jwt-new',
      refreshToken: 'refresh-new',
      lastLoginUsed: 'alice',
    });
  });

  it('refreshes once for a burst of 30 whose 403s partly come after the refresh has ended', async () => {
    signIn();
    server.setHandler((request) => {
      if (request.path === '/auth/refresh-token') return { status: 200, body: { jwt: 'jwt-new', refresh: 'refresh-new' }, delayMs: 20 };
      if (request.headers.authorization === 'Bearer jwt-new') return { status: 200, body: { ok: true } };
      // A real server answers in its own order: a third of the refusals come after the refresh.
      const n = Number(new URL(request.url, server.url).searchParams.get('n'));
      // For n = 0, 3, 6 and so on the refusal takes 120 ms, for the others 1 to 5 ms (n = 4 gives
      // 1 + 4 = 5). The refresh takes about 20 ms after the first refusal, so ten of the thirty
      // 403s come back when the token has already been replaced.
      return { status: 403, body: { error: 'Access Denied' }, delayMs: n % 3 === 0 ? 120 : 1 + (n % 5) };
    });
    const client = makeClient();

    const answers = await Promise.all(Array.from({ length: 30 }, (_, n) => client.get(`/data?n=${n}`)));

    expect(answers.every((answer) => answer.data.ok === true)).toBe(true);
    // The late refusals concern 'jwt-old', which is no longer the stored token. They must be
    // replayed with 'jwt-new'; a second refresh here would spend the new pair for nothing.
    expect(server.to('/auth/refresh-token')).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ authJWT: 'jwt-new', refreshToken: 'refresh-new' });
  });

  it('fails the refresh and its waiters when the refresh gets no answer in time', async () => {
    signIn();
    server.setHandler((request) =>
      request.path === '/auth/refresh-token' ? { status: 200, body: {}, delayMs: 1_000 } : { status: 403 },
    );
    // The refresh would answer after 1,000 ms, but the client gives up at 150 ms. The limit thus
    // has to cover the refresh call itself, or both requests would hang on it.
    const client = makeClient(false, { requestMs: 150, uploadMs: 150 });

    const errors = await Promise.all([failureOf(client.get('/a')), failureOf(client.get('/b'))]);

    // Both callers see the failure of the refresh, with no status, and not the 403 that their own
    // request got.
    expect(errors.map((error) => [error.status, error.message])).toEqual([
      [null, 'Network Error'],
      [null, 'Network Error'],
    ]);
    expect(server.to('/auth/refresh-token')).toHaveLength(1);
    // A refresh without an answer leaves the stored pair alone, so a later request can try again
    // with it.
    expect(store.getState().auth.authJWT).toBe('jwt-old');
  });

  it('fails every waiting request with the refresh failure', async () => {
    signIn();
    sessionServer({ status: 401, body: { error: 'Authentication required' } });
    const client = makeClient();

    // Each of the three gets the 401 of the one shared refresh in place of its own 403.
    const failures = await Promise.all([1, 2, 3].map((n) => failureOf(client.get(`/data?n=${n}`))));

    expect(failures.map((f) => [f.status, f.code])).toEqual([
      [401, 'Authentication required'],
      [401, 'Authentication required'],
      [401, 'Authentication required'],
    ]);
    expect(server.to('/auth/refresh-token')).toHaveLength(1);
    // Three requests in total: after a failed refresh nothing is replayed.
    expect(server.to('/data')).toHaveLength(3);
    expect(store.getState().auth.authJWT).toBe('jwt-old');
  });

  it('locks the app when the refresh asks for a second factor', async () => {
    signIn();
    // The PIN login is set to true first, because the lock shows itself as the change of this flag
    // to false.
    store.dispatch({ type: 'SET_PIN_LOGGED_IN', payload: { data: true } });
    sessionServer({ status: 403, body: { error: '2FA required', jwt: 'mfa-token' } });
    const client = makeClient();

    const failures = await Promise.all([failureOf(client.get('/a')), failureOf(client.get('/b'))]);

    expect(failures.map((f) => f.code)).toEqual(['2FA required', '2FA required']);
    expect(store.getState().auth.pinLoggedIn).toBe(false);
  });

  it('never replays a request twice', async () => {
    signIn();
    // The server refuses the new token too. Without a bound on replays, the request would go round
    // between 403 and refresh forever.
    server.setHandler((request) =>
      request.path === '/auth/refresh-token'
        ? { status: 200, body: { jwt: 'jwt-new', refresh: 'refresh-new' } }
        : { status: 403, body: { error: 'Access Denied' } },
    );

    const failure = await failureOf(makeClient().get('/data'));

    expect(failure.status).toBe(403);
    // One attempt with each token, after which the second 403 goes to the caller.
    expect(server.to('/data').map((r) => r.headers.authorization)).toEqual(['Bearer jwt-old', 'Bearer jwt-new']);
    expect(server.to('/auth/refresh-token')).toHaveLength(1);
  });

  // Request a is refused at once and starts the first refresh; b is refused after 10 ms and waits
  // on it. Both are replayed with 'jwt-new1': a takes 150 ms to succeed, b is refused at once.
  // Having only waited so far, b may start the second refresh, which brings 'jwt-new2', while the
  // replay of a is still running.
  it('lets a waiter refused again after its replay start a refresh of its own', async () => {
    signIn();
    let refreshes = 0;
    server.setHandler((request) => {
      const auth = request.headers.authorization;
      if (request.path === '/auth/refresh-token') {
        refreshes += 1;
        return { status: 200, body: { jwt: `jwt-new${refreshes}`, refresh: `refresh-new${refreshes}` }, delayMs: 40 };
      }
      if (auth === 'Bearer jwt-old') return { status: 403, delayMs: request.url.endsWith('b') ? 10 : 0 };
      // The first request's replay is slow; the waiter's replay is refused until the second refresh.
      if (request.url.endsWith('a')) return { status: 200, body: { ok: 'a' }, delayMs: 150 };
      // Reached by b alone, since a returns on the line above. It accepts no token before the
      // second refresh, so b cannot succeed without one.
      return auth === 'Bearer jwt-new2' ? { status: 200, body: { ok: 'b' } } : { status: 403 };
    });
    const client = makeClient();

    const answers = await Promise.all([client.get('/data?n=a'), client.get('/data?n=b')]);

    expect(answers.map((answer) => answer.data)).toEqual([{ ok: 'a' }, { ok: 'b' }]);
    expect(refreshes).toBe(2);
    expect(store.getState().auth.authJWT).toBe('jwt-new2');
  });

  // The session token and the refresh token are replaced together or not at all. Storing half an
  // answer would join a new token to the partner of an old one.
  it.each([
    ['no token at all', {}],
    ['a session token without a refresh token', { jwt: 'jwt-new' }],
    ['a refresh token without a session token', { refresh: 'refresh-new' }],
  ])('keeps the stored pair when the refresh answers %s, and fails with the 403', async (_case, body) => {
    signIn();
    sessionServer({ status: 200, body });

    const failure = await failureOf(makeClient().get('/data'));

    // The refresh itself answered 200, so there is no refresh failure to report, and the caller
    // gets the 403 of its own request.
    expect([failure.status, failure.code]).toEqual([403, 'Access Denied']);
    expect(store.getState().auth).toMatchObject({ authJWT: 'jwt-old', refreshToken: 'refresh-old' });
    // A single request to '/data' shows that the unusable answer led to no replay.
    expect(server.to('/data').map((r) => r.headers.authorization)).toEqual(['Bearer jwt-old']);
  });

  it.each([
    ['a client, whose login is marked logged in', () => signIn()],
    [
      'a prospect or a member, whose login the login road leaves unmarked',
      () => store.dispatch(setAuthRegistration({ login: 'bob', jwt: 'jwt-old', refresh: 'refresh-old' })),
    ],
    [
      'a session with no current login',
      () => {
        // The registration action stores the tokens, then the current login is cleared: a session
        // that has tokens but no login to name it.
        store.dispatch(setAuthRegistration({ login: 'bob', jwt: 'jwt-old', refresh: 'refresh-old' }));
        store.dispatch(clearLastLoginUsedAction());
      },
    ],
  ])('changes nothing but the two tokens at a refresh of %s', async (_case, given) => {
    given();
    // The first request of a client stores a new device id when there is none. Setting it before
    // the snapshot keeps that change out of the comparison.
    store.dispatch(setAuthDeviceIDAction('k3j9x2m4qa'));
    const before = store.getState().auth;
    sessionServer();

    await makeClient().get('/data');

    // The full state is compared, so a refresh that also marked a login as logged in, or set the
    // current login, would fail here.
    expect(store.getState().auth).toEqual({ ...before, authJWT: 'jwt-new', refreshToken: 'refresh-new' });
  });

  it.each([
    ['no session at all', () => undefined],
    ['a session token but no refresh token', () => signIn('jwt-old', null)],
  ])('hands the 403 over unchanged with %s, waiters included, and posts no refresh', async (_case, given) => {
    given();
    // The 10 ms delay keeps both requests under way together, so the case covers a second request
    // that might otherwise wait on a refresh that will not come.
    server.setHandler(() => ({ status: 403, body: { error: 'Access Denied' }, delayMs: 10 }));
    const client = makeClient();

    const failures = await Promise.all([failureOf(client.get('/a')), failureOf(client.get('/b'))]);

    expect(failures.map((f) => [f.status, f.code])).toEqual([
      [403, 'Access Denied'],
      [403, 'Access Denied'],
    ]);
    expect(server.to('/auth/refresh-token')).toHaveLength(0);
  });

  // The paths come with and without a leading slash and with a query, since the exemption has to
  // hold for each way of writing them.
  it.each([
    ['/auth/change-my-password'],
    ['auth/change-my-password'],
    ['/auth/two-factor/validate-totp?attempt=2'],
    ['/auth/login-2fa'],
  ])('does not refresh after a 403 on %s', async (path) => {
    signIn();
    server.setHandler(() => ({ status: 403, body: { error: 'Access Denied' } }));

    const failure = await failureOf(makeClient().post(path, {}));

    expect(failure.status).toBe(403);
    // One request in total means that neither a refresh nor a replay followed.
    expect(server.requests).toHaveLength(1);
  });

  it.each([[401], [500]])('does not refresh after a %i', async (status) => {
    signIn();
    server.setHandler(() => ({ status, body: {} }));

    expect((await failureOf(makeClient().get('/data'))).status).toBe(status);
    expect(server.requests).toHaveLength(1);
  });

  // These paths resemble the exempt ones above, down to 'validate-otp' beside 'validate-totp', yet
  // a 403 on them does refresh. Exempting everything under '/auth/' would break them.
  it.each([['/auth/verify-2fa'], ['/auth/two-factor/validate-otp']])('refreshes after a 403 on %s', async (path) => {
    signIn();
    sessionServer();

    await makeClient().post(path, { token: 't' });

    expect(server.to('/auth/refresh-token')).toHaveLength(1);
  });

  // The 403 here speaks about the second-factor token and not about the session. Refreshing would
  // not help, and a replay with the session token would send the request under another authority
  // than the caller chose.
  it("keeps a caller's own Authorization: no refresh, no replay with the session token", async () => {
    signIn();
    sessionServer();

    const failure = await failureOf(
      makeClient().post('/auth/login/unlock-2fa', { token: 't' }, { headers: { Authorization: 'Bearer mfa-token' } }),
    );

    expect(failure.status).toBe(403);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer mfa-token']);
  });
});

describe("a caller that hands over the session's own token", () => {
  /** A client whose session has been refreshed once ("jwt-old" to "jwt-new"); its requests forgotten. */
  const clientAfterOneRefresh = async () => {
    signIn();
    sessionServer();
    const client = makeClient();
    await client.get('/data');
    // Empties the log in place, so the tests below see just the requests made after the refresh.
    server.requests.length = 0;
    return client;
  };

  // A caller may pass the session token explicitly. The client recognises it by its value and
  // treats the request as if it had added the token itself.
  it('has it refreshed and replayed as the session token', async () => {
    signIn();
    sessionServer();

    const answer = await makeClient().post('/user/ibans', {}, { headers: { Authorization: 'Bearer jwt-old' } });

    expect(answer.data).toEqual({ ok: true });
    expect(server.to('/user/ibans').map((r) => r.headers.authorization)).toEqual(['Bearer jwt-old', 'Bearer jwt-new']);
  });

  it('sends the current token in place of one that a refresh has replaced', async () => {
    const client = await clientAfterOneRefresh();

    await client.post('/auth/two-factor/validate-otp', {}, { headers: { Authorization: 'Bearer jwt-old' } });

    // A single request with 'jwt-new': the old token is exchanged before sending, not after a
    // refusal.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer jwt-new']);
  });

  it("keeps a token of its own as it is once the session has been refreshed", async () => {
    const client = await clientAfterOneRefresh();

    // The counterpart of the test above: 'mfa-token' was never a token of this session, so it is
    // neither exchanged before sending nor refreshed after the 403.
    const failure = await failureOf(client.post('/auth/login/unlock-2fa', {}, { headers: { Authorization: 'Bearer mfa-token' } }));

    expect(failure.status).toBe(403);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer mfa-token']);
  });

  // The first get is refused with 'jwt-old' and brings 'jwt-1'. Once the server accepts only
  // 'jwt-2', the next get forces the second refresh. The post then hands over 'jwt-old', two steps
  // back, and must go out as 'jwt-2', so remembering just the last replaced token would not be
  // enough.
  it('still takes the first token for the session after a second refresh', async () => {
    signIn();
    let accepted = 'jwt-1';
    let issued = 0;
    server.setHandler((request) => {
      if (request.path === '/auth/refresh-token') {
        issued += 1;
        return { status: 200, body: { jwt: `jwt-${issued}`, refresh: `refresh-${issued}` } };
      }
      return request.headers.authorization === `Bearer ${accepted}` ? { status: 200, body: { ok: true } } : { status: 403 };
    });
    const client = makeClient();
    await client.get('/data');
    accepted = 'jwt-2';
    await client.get('/data');
    server.requests.length = 0;

    await client.post('/user/ibans', {}, { headers: { Authorization: 'Bearer jwt-old' } });

    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer jwt-2']);
  });

  // What the client knows about replaced tokens ends with the session. Exchanging 'jwt-old' now
  // would send alice's request with bob's token.
  it("keeps a token of an earlier session as the caller's own once another login holds the store", async () => {
    const client = await clientAfterOneRefresh();
    store.dispatch(logoutUserAction());
    store.dispatch(setAuthAction({ login: 'bob', jwt: 'jwt-bob', refresh: 'refresh-bob' }));

    const failure = await failureOf(client.post('/user/ibans', {}, { headers: { Authorization: 'Bearer jwt-old' } }));

    expect(failure.status).toBe(403);
    // Sent once and as given: no exchange, no refresh of bob's session, no replay.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer jwt-old']);
  });
});

describe('renewSessionToken, for a download made outside the client', () => {
  it('refreshes the session once for a refused current token, sharing a refresh under way', async () => {
    signIn();
    sessionServer();
    const client = makeClient();

    // Both start from 'jwt-old' at the same time. The renewal and the refused get must end up on
    // one refresh, whichever of them starts it.
    const [renewed, answer] = await Promise.all([client.renewSessionToken('jwt-old'), client.get('/data')]);

    expect([renewed, answer.data]).toEqual(['jwt-new', { ok: true }]);
    expect(server.to('/auth/refresh-token')).toHaveLength(1);
    expect(store.getState().auth.authJWT).toBe('jwt-new');
  });

  it('hands the current token for one a refresh has replaced, without refreshing again', async () => {
    signIn();
    sessionServer();
    const client = makeClient();
    await client.renewSessionToken('jwt-old');

    // The caller may still hold the old token after the renewal. It gets the stored one, and the
    // count below stays at one.
    await expect(client.renewSessionToken('jwt-old')).resolves.toBe('jwt-new');
    expect(server.to('/auth/refresh-token')).toHaveLength(1);
  });

  // A renewal is given only for a token that belongs to the session now in the store. Otherwise
  // the holder of a foreign or former token would receive the current person's token.
  it.each([
    ['a token of no session of this client', () => signIn(), 'jwt-other'],
    ["the previous person's token once another has logged in", () => store.dispatch(setAuthAction({ login: 'bob', jwt: 'jwt-bob', refresh: 'r' })), 'jwt-old'],
  ])('refuses %s', async (_case, given, refused) => {
    signIn();
    given();
    sessionServer();

    await expect(makeClient().renewSessionToken(refused)).rejects.toThrow();
    // The refusal comes before any network call, so the current session is not refreshed either.
    expect(server.requests).toEqual([]);
  });
});

describe('a session that ends while a request is on its way', () => {
  // Stores bob's session without logging alice out; the cases that need a logout dispatch it
  // first.
  const bobLogsIn = () => store.dispatch(setAuthAction({ login: 'bob', jwt: 'jwt-bob', refresh: 'refresh-bob' }));

  // Each row gives what happens while the refresh is under way and the state that must still stand
  // once its answer has arrived.
  it.each([
    ['a logout', () => store.dispatch(logoutUserAction()), { authJWT: null, refreshToken: null, lastLoginUsed: null }],
    [
      "another person's login",
      () => {
        store.dispatch(logoutUserAction());
        bobLogsIn();
      },
      { authJWT: 'jwt-bob', refreshToken: 'refresh-bob', lastLoginUsed: 'bob' },
    ],
    [
      'a new login of the same person',
      () => {
        store.dispatch(logoutUserAction());
        signIn('jwt-again', 'refresh-again');
      },
      { authJWT: 'jwt-again', refreshToken: 'refresh-again', lastLoginUsed: 'alice' },
    ],
  ])('drops a refresh answer that arrives after %s, and fails the request with its 403', async (_case, meanwhile, after) => {
    signIn();
    server.setHandler((request) => {
      if (request.path !== '/auth/refresh-token') return { status: 403, body: { error: 'Access Denied' } };
      // Runs inside the server's handler: the refresh has been sent, and its answer is still 20 ms
      // away. The store therefore changes exactly between the two.
      meanwhile();
      return { status: 200, body: { jwt: 'jwt-new', refresh: 'refresh-new' }, delayMs: 20 };
    });

    const failure = await failureOf(makeClient().get('/data'));

    // The dropped answer was a 200, so the caller is told of its original 403.
    expect([failure.status, failure.code]).toEqual([403, 'Access Denied']);
    expect(store.getState().auth).toMatchObject(after);
    const alice = store.getState().auth.accountsSettingsHistory.find((record) => record.login === 'alice');
    // Alice's record has to outlast the logout: a missing one would give undefined and fail the
    // comparison. It may say logged in only in the row where she logs in again, so a late answer
    // must not mark her so.
    expect(alice?.isLogged).toBe(after.lastLoginUsed === 'alice');
    expect(server.to('/data')).toHaveLength(1);
  });

  // The lock on '2FA required' is meant for the session that asked for the refresh. By the time
  // this answer lands, another session holds the store, and locking it would throw out someone who
  // has just entered a PIN.
  it.each([
    ["another person's login", () => bobLogsIn()],
    ['a new login of the same person', () => signIn('jwt-again', 'refresh-again')],
  ])("leaves the next session's PIN login as it is when a '2FA required' refresh answer lands after %s", async (_case, nextLogin) => {
    signIn();
    server.setHandler((request) => {
      if (request.path !== '/auth/refresh-token') return { status: 403, body: { error: 'Access Denied' } };
      store.dispatch(logoutUserAction());
      nextLogin();
      store.dispatch(setPinLoggedIn(true));
      return { status: 403, body: { error: '2FA required', jwt: 'mfa-token' }, delayMs: 20 };
    });

    const failure = await failureOf(makeClient().get('/data'));

    // The caller still learns the reason; only the effect on the store is left out.
    expect(failure.code).toBe('2FA required');
    expect(store.getState().auth.pinLoggedIn).toBe(true);
  });

  // When the 403 for 'jwt-old' arrives, the store already holds 'jwt-bob'. This looks like a token
  // replaced by a refresh, where a replay would be right, but here it would place alice's request
  // on bob's account.
  it("never sends a refused request again under the next person's session", async () => {
    signIn();
    server.setHandler(() => {
      // The 403 is on its way back while alice logs out and bob logs in.
      store.dispatch(logoutUserAction());
      bobLogsIn();
      return { status: 403, body: { error: 'Access Denied' } };
    });

    const failure = await failureOf(makeClient().get('/orders'));

    expect([failure.status, failure.code]).toEqual([403, 'Access Denied']);
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([['/orders', 'Bearer jwt-old']]);
  });

  // Alice's 403 takes 50 ms. Meanwhile bob logs in, is refused at once and starts a refresh of 150
  // ms, so her refusal arrives in the middle of his refresh. She may wait on it but must not be
  // replayed with the token it brings.
  it("fails a request of the previous login that waited on the next login's refresh", async () => {
    signIn();
    server.setHandler((request) => {
      if (request.path === '/auth/refresh-token') return { status: 200, body: { jwt: 'jwt-new', refresh: 'refresh-new' }, delayMs: 150 };
      if (request.headers.authorization === 'Bearer jwt-new') return { status: 200, body: { ok: true } };
      if (request.path === '/alice') {
        store.dispatch(logoutUserAction());
        bobLogsIn();
        return { status: 403, body: { error: 'Access Denied' }, delayMs: 50 };
      }
      return { status: 403, body: { error: 'Access Denied' } };
    });
    const client = makeClient();

    const alice = failureOf(client.get('/alice'));
    // Waits until the server has handled '/alice', which is also the moment bob's session enters
    // the store. Sending '/bob' earlier could still use alice's token. setImmediate gives the
    // server, which runs in this same process, its turn.
    while (server.to('/alice').length === 0) await new Promise((resolve) => setImmediate(resolve));
    const bob = client.get('/bob');

    expect((await bob).data).toEqual({ ok: true });
    expect([(await alice).status, (await alice).code]).toEqual([403, 'Access Denied']);
    // The one refresh carries bob's pair; none was made for alice.
    expect(server.to('/auth/refresh-token').map((r) => r.body)).toEqual([
      { jwt: 'jwt-bob', refresh: 'refresh-bob', branding: 'calvane' },
    ]);
    expect(server.to('/alice').map((r) => r.headers.authorization)).toEqual(['Bearer jwt-old']);
  });

  // The pair is replaced for the same login without a logout in between, which counts as the same
  // session going on. A replay is then right, unlike after a logout and a new login.
  it('sends a refused request again under a newer session of the same login', async () => {
    signIn();
    server.setHandler((request) => {
      if (request.headers.authorization === 'Bearer jwt-renewed') return { status: 200, body: { ok: true } };
      // Another request's refresh renewed the session while this one was on its way.
      signIn('jwt-renewed', 'refresh-renewed');
      return { status: 403, body: { error: 'Access Denied' } };
    });

    expect((await makeClient().get('/data')).data).toEqual({ ok: true });
    // Two requests and no refresh: the newer stored token is used directly.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer jwt-old', 'Bearer jwt-renewed']);
  });
});

describe('time limits', () => {
  // Chosen around the delays below: 400 ms is past the 150 ms of a plain call but within the 1,000
  // ms of an upload, and 1,300 ms is past both.
  const limits = { requestMs: 150, uploadMs: 1_000 };
  const form = () => {
    const body = new FormData();
    body.append('file', new Blob(['%PDF-1.4']), 'a.pdf');
    return body;
  };

  it('fails a call without an answer in time as a dropped connection fails, and lets a slow upload finish', async () => {
    server.setHandler(() => ({ status: 200, body: { ok: true }, delayMs: 400 }));
    const client = makeClient(false, limits);

    // allSettled, because one of the two is expected to reject and both outcomes are checked.
    const [call, upload] = await Promise.allSettled([
      client.post('/registration/ibans', { iban: 'FR76' }),
      client.post('/registration/e-sign/file/address/check', form(), { headers: { 'Content-Type': 'multipart/form-data' } }),
    ]);

    // Axios has a code of its own for timeouts; the client must report the one of a lost
    // connection, so callers need to handle a single case.
    expect(call).toMatchObject({ status: 'rejected', reason: { code: 'ERR_NETWORK', message: 'Network Error' } });
    expect(toApiError((call as PromiseRejectedResult).reason)).toMatchObject({ status: null, message: 'Network Error' });
    expect(upload).toMatchObject({ status: 'fulfilled', value: { data: { ok: true } } });
  });

  it('fails an upload past its own limit, and keeps a limit the caller gave', async () => {
    server.setHandler(() => ({ status: 200, body: { ok: true }, delayMs: 1_300 }));
    const client = makeClient(false, limits);

    // The get would fail at 150 ms under the client's limit. Its own timeout of 2,000 ms outlasts
    // the 1,300 ms answer, so it succeeds.
    const [upload, patient] = await Promise.allSettled([
      client.post('/user/profile/avatar', form()),
      client.get('/slow', { timeout: 2_000 }),
    ]);

    expect(upload).toMatchObject({ status: 'rejected', reason: { code: 'ERR_NETWORK' } });
    expect(patient).toMatchObject({ status: 'fulfilled' });
  });
});

describe('request headers', () => {
  it('never sends the session token to /auth/login, but keeps a token its caller gives', async () => {
    signIn();
    const client = makeClient();

    await client.post('/auth/login', { username: 'alice' });
    // The same exemption with no leading slash and with a query after the path.
    await client.post('auth/login?from=form', { username: 'alice' });
    await client.post('/auth/refresh-token-2fa', {}, { headers: { Authorization: 'Bearer mfa-token' } });
    // The second-factor refresh hands over the session's own token: it goes as given.
    await client.post('/auth/refresh-token-2fa', {}, { headers: { Authorization: 'Bearer jwt-old' } });
    // Gets the stored token although its path begins with '/auth/login': the exemption is for that
    // exact path.
    await client.post('/auth/login-2fa', {});

    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      undefined,
      undefined,
      'Bearer mfa-token',
      'Bearer jwt-old',
      'Bearer jwt-old',
    ]);
  });

  it('makes the device id once, at the first request, and sends that one ever after', async () => {
    let made = 0;
    const client = createApiClient({
      baseURL: server.url,
      store,
      userAgent: 'ua',
      // Counts its calls, so a second id would show both in the count and in the cookie.
      makeDeviceId: () => `device-${++made}`,
      web: false,
      timeLimits: TIME_LIMITS,
      adapter: nodeHttpAdapter,
    });

    await client.get('/one');
    await client.get('/two');

    expect(made).toBe(1);
    expect(store.getState().auth.deviceID).toBe('device-1');
    // The second request has to read the id stored by the first, so both cookies name 'device-1'.
    expect(server.requests.map((r) => r.headers.cookie)).toEqual(['; device_id=device-1;', '; device_id=device-1;']);
  });

  it('keeps the device id of an earlier run', async () => {
    // Stands for an id kept in the store from before: the client must use it and not call
    // makeDeviceId.
    store.dispatch(setAuthDeviceIDAction('from-last-run'));
    const makeDeviceId = jest.fn(() => 'fresh');
    const client = createApiClient({
      baseURL: server.url,
      store,
      userAgent: 'ua',
      makeDeviceId,
      web: true,
      timeLimits: TIME_LIMITS,
      adapter: nodeHttpAdapter,
    });

    await client.get('/one');

    expect(makeDeviceId).not.toHaveBeenCalled();
    expect(server.requests[0].headers['x-device-id']).toBe('from-last-run');
  });

  it('sends JSON, the user agent and the device cookie', async () => {
    const client = makeClient();

    await client.get('/one');
    await client.get('/two');

    expect(store.getState().auth.deviceID).toBe('k3j9x2m4qa');
    // Both requests are checked, since the first one creates the device id and the second one
    // finds it stored.
    for (const request of server.requests) {
      expect(request.headers).toMatchObject({
        cookie: '; device_id=k3j9x2m4qa;',
        'user-agent': 'Calvane/1.0.0/android/14/Pixel 8',
      });
      expect(request.headers['x-device-id']).toBeUndefined();
    }
    await client.post('/three', { a: 1 });
    // Matched from the start only, which leaves room for a charset after the type.
    expect(server.requests[2].headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends the device id in X-Device-Id on the web, without Cookie or User-Agent of its own', async () => {
    await makeClient(true).get('/one');

    const [request] = server.requests;
    expect(request.headers['x-device-id']).toBe('k3j9x2m4qa');
    expect(request.headers.cookie).toBeUndefined();
    // Rules out just the value given to the client, as the transport may add a User-Agent by
    // itself.
    expect(request.headers['user-agent']).not.toBe('Calvane/1.0.0/android/14/Pixel 8');
  });

  // The token is read from the store for each request. A client that kept it from its creation or
  // its first call would still send 'jwt-old' after the logout.
  it('sends no Authorization after logout', async () => {
    signIn();
    const client = makeClient();
    await client.get('/before');
    store.dispatch(logoutUserAction());
    await client.get('/after');

    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer jwt-old', undefined]);
  });

  // An absolute url overrides the base url. The token and the device cookie belong to the client's
  // own server, and a 403 from elsewhere says nothing about the session.
  it('sends nothing of the session to another origin and never refreshes its 403', async () => {
    const other = await startLocalServer(() => ({ status: 403, body: {} }));
    try {
      signIn();
      const failure = await failureOf(makeClient().get(`${other.url}/document.pdf`));

      expect(failure.status).toBe(403);
      expect(other.requests).toHaveLength(1);
      expect(other.requests[0].headers.authorization).toBeUndefined();
      expect(other.requests[0].headers.cookie).toBeUndefined();
      // The client's own server saw no request at all, so no refresh was posted.
      expect(server.requests).toHaveLength(0);
    } finally {
      // afterEach closes only the shared server; this one has to be closed here, even when an
      // expectation fails.
      await other.close();
    }
  });
});

describe('debug log', () => {
  it('keeps tokens out of the debug lines of a refresh', async () => {
    signIn();
    sessionServer();
    await makeClient().get('/data');

    const lines = debug.mock.calls.map((call) => call.map(String).join(' '));
    // Proves that lines were captured; on an empty log the next check would pass without testing
    // anything.
    expect(lines).toContain('refreshing token middleware');
    // The refresh tokens are spelled out because the path '/auth/refresh-token' may rightly appear
    // in a line, and a plain 'refresh-' would match it. 'jwt-' covers both the old and the new
    // session token.
    expect(lines.join('\n')).not.toMatch(/jwt-|refresh-old|refresh-new/);
  });
});
