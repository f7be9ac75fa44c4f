/**
 * @jest-environment node
 */
import { setAuthAction } from '@/state/actions/auth-actions';

import {
  authUserRoles,
  changePassword,
  checkUnlockToken,
  fetchLoginActiviesHistory,
  forgotPassword,
  loginCheckV2,
  refreshJWTToken,
  unlockLogin,
  userChangePassword,
  verifyUser2FA,
} from './auth-api';
import { serveTestApi, testStore } from '@/test/test-api-client';

// Jest lifts this call above the imports, so auth-api gets the test client from its first load.
// The factory loads the client with requireActual because a lifted factory cannot use the imported
// names.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

let debug: jest.SpyInstance;
/**
 * A function, so every request gets a fresh answer. The login test expects exactly this body back.
 */
const ok = () => ({ status: 200, body: { jwt: 'answer-jwt', refresh: 'answer-refresh' } });
const api = serveTestApi(ok);
const { only } = api;

// A session is stored before each test. An expected 'Bearer session-jwt' below therefore means the
// call handed over no token and the stored one was sent.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  testStore.dispatch(setAuthAction({ login: 'alice', jwt: 'session-jwt', refresh: 'session-refresh' }));
});

afterEach(() => debug.mockRestore());

describe('authentication calls', () => {
  // Each row holds a name, the call, then the expected path, body and Authorization. 'Bearer
  // mfa-jwt' marks a token passed by the caller. The third login row shows that loginCheckV2 hands
  // its token over even when use2FA is false, while checkUnlockToken and changePassword do so only
  // when it is true.
  it.each([
    [
      'login',
      () => loginCheckV2('alice', 'pw'),
      '/auth/login',
      { username: 'alice', password: 'pw', branding: 'calvane' },
      undefined,
    ],
    [
      'login with the second factor',
      () => loginCheckV2('alice', 'pw', true, 'mfa-jwt'),
      '/auth/login-2fa',
      { username: 'alice', password: 'pw', branding: 'calvane' },
      'Bearer mfa-jwt',
    ],
    [
      'login with a token but no second factor',
      () => loginCheckV2('alice', 'pw', false, 'mfa-jwt'),
      '/auth/login',
      { username: 'alice', password: 'pw', branding: 'calvane' },
      'Bearer mfa-jwt',
    ],
    [
      'refresh',
      () => refreshJWTToken('old-jwt', 'old-refresh'),
      '/auth/refresh-token',
      { jwt: 'old-jwt', refresh: 'old-refresh', branding: 'calvane' },
      'Bearer session-jwt',
    ],
    [
      'refresh with the second factor',
      () => refreshJWTToken('mfa-jwt', 'old-refresh', true),
      '/auth/refresh-token-2fa',
      { jwt: 'mfa-jwt', refresh: 'old-refresh', branding: 'calvane' },
      'Bearer mfa-jwt',
    ],
    [
      'unlock check',
      () => checkUnlockToken('link-token', 'calvane'),
      '/auth/login/unlock',
      { token: 'link-token', branding: 'calvane' },
      'Bearer session-jwt',
    ],
    [
      'unlock check with the second factor',
      () => checkUnlockToken('link-token', 'calvane', true, 'mfa-jwt'),
      '/auth/login/unlock-2fa',
      { token: 'link-token', branding: 'calvane' },
      'Bearer mfa-jwt',
    ],
    [
      'link check',
      () => verifyUser2FA('link-token'),
      '/auth/verify-2fa',
      { token: 'link-token', branding: 'calvane' },
      'Bearer session-jwt',
    ],
    [
      'forgotten password',
      () => forgotPassword('alice'),
      '/auth/forgot-password/request',
      { username: 'alice', branding: 'calvane', is_mobile: true },
      'Bearer session-jwt',
    ],
    [
      'password reset with the second factor',
      () => changePassword('link-token', 'calvane', 'New-pass1!', 'New-pass1!', 'mfa-jwt', true),
      '/auth/reset-my-password-2fa',
      {
        token: 'link-token',
        new_password: 'New-pass1!',
        new_password_confirmation: 'New-pass1!',
        branding: 'calvane',
      },
      'Bearer mfa-jwt',
    ],
    [
      'password change',
      () => userChangePassword('Old-pass1!', 'New-pass1!', 'New-pass1!'),
      '/auth/change-my-password',
      {
        current_password: 'Old-pass1!',
        new_password: 'New-pass1!',
        new_password_confirmation: 'New-pass1!',
        branding: 'calvane',
      },
      'Bearer session-jwt',
    ],
  ])('%s', async (_name, call, path, body, authorization) => {
    await call();

    const request = only();
    // toMatchObject compares a subset, so an additional body field would not fail a row.
    expect(request).toMatchObject({ method: 'POST', path, body });
    // Checked apart with toBe, which also accepts the absent header that the plain login row
    // expects as undefined.
    expect(request.headers.authorization).toBe(authorization);
  });

  it('resolves a login with the tokens', async () => {
    await expect(loginCheckV2('alice', 'pw')).resolves.toEqual({ jwt: 'answer-jwt', refresh: 'answer-refresh' });
  });

  // The calls are awaited in turn, which fixes the order of the recorded requests. The full url is
  // compared, so page 1 and size 15 must show up in the query.
  it('reads the roles and a page of the login history with the session token', async () => {
    await authUserRoles();
    await fetchLoginActiviesHistory(1, 15);

    expect(api.server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/auth/roles', 'Bearer session-jwt'],
      ['GET', '/auth/activities?page=1&size=15', 'Bearer session-jwt'],
    ]);
  });

  // The body of this 403 carries the token that a second loginCheckV2 call needs for
  // '/auth/login-2fa'. Wrapping or mapping the error in auth-api would lose it for the caller.
  it('rejects with the transport error unchanged, a "2FA required" token included', async () => {
    api.server.setHandler(() => ({ status: 403, body: { error: '2FA required', jwt: 'mfa-jwt' } }));

    await expect(loginCheckV2('alice', 'pw')).rejects.toMatchObject({
      response: { status: 403, data: { error: '2FA required', jwt: 'mfa-jwt' } },
    });
  });

  // unlockLogin catches the 500 and rejects with no value, so a caller can tell that it failed but
  // not why.
  it('rejects an unlock request without a reason', async () => {
    api.server.setHandler(() => ({ status: 500, body: {} }));

    await expect(unlockLogin('alice')).rejects.toBeUndefined();
  });

  it('logs a failed password change without its passwords', async () => {
    api.server.setHandler(() => ({ status: 400, body: { fields: { errors: ['password_too_short'] } } }));

    await expect(userChangePassword('Old-pass1!', 'x', 'x')).rejects.toBeDefined();

    // console.debug may get several arguments; each call is joined into one line for the
    // comparison.
    const lines = debug.mock.calls.map((call) => call.map(String).join(' '));
    // The whole list is compared, so one more debug line, or a password added to this one, fails
    // the test.
    expect(lines).toEqual(['userChangePassword error POST /auth/change-my-password 400']);
  });
});
