/**
 * @jest-environment node
 */
import { serveTestApi, testStore } from '@/test/test-api-client';
import { logoutUserAction } from '@/state/actions/user-actions';
import { setAuthAction } from '@/state/actions/auth-actions';

import {
  generateAndSendSMSOTP,
  getLoggedUserTOTPSecretAndQR,
  getLoginActiveSystems,
  getLoginState2FA,
  validateOTP,
  validateTOTP,
} from '@/net/two-factor-api';

// Jest moves this call above the imports, so the two-factor module loads with the test client.
// That is why the factory fetches the client with `requireActual` rather than through an imported
// name.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

const api = serveTestApi(() => ({ status: 200, body: { ok: true } }));

// The store is shared by the tests and one of them logs out, so the session is put back before
// each.
beforeEach(() => {
  testStore.dispatch(setAuthAction({ login: 'alice', jwt: 'session-jwt', refresh: 'session-refresh' }));
});

/**
 * A function, so that the list is read at the moment of the check and not when the file loads.
 */
const lastRequest = () => api.server.requests[api.server.requests.length - 1];

describe('two-factor calls', () => {
  it.each([
    ['state', () => getLoginState2FA(), '/auth/two-factor/login/state/calvane'],
    ['methods', () => getLoginActiveSystems(), '/auth/two-factor/login/active-systems/calvane'],
    ['secret', () => getLoggedUserTOTPSecretAndQR(), '/auth/two-factor/totp/secret/calvane'],
  ])('reads the %s under the branded path with the session token', async (_name, call, path) => {
    await expect(call()).resolves.toEqual({ ok: true });

    expect(lastRequest()).toMatchObject({ method: 'GET', path });
    // No token is passed here, so `withBearer` gives no options and the client's own default, the
    // session token, applies.
    expect(lastRequest().headers.authorization).toBe('Bearer session-jwt');
  });

  it('sends a given token instead of the session token', async () => {
    await getLoginState2FA({ mfaJWT: 'mfa-jwt' });
    await getLoginActiveSystems({ jwt: 'fresh-jwt' });
    await generateAndSendSMSOTP({ mfaJWT: 'mfa-jwt' });

    // The whole list is compared, so it must hold this test's three requests alone, in the order
    // they were awaited.
    expect(api.server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer mfa-jwt',
      'Bearer fresh-jwt',
      'Bearer mfa-jwt',
    ]);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/auth/two-factor/generate-and-send-otp',
      body: { branding: 'calvane' },
    });
  });

  it('sends no Authorization at all without a token or a session', async () => {
    // Undoes the session set before the test; otherwise the undefined token would fall back to
    // "session-jwt".
    testStore.dispatch(logoutUserAction());

    await getLoginActiveSystems({ jwt: undefined });

    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  // What counts is whether the `trusted` key is present: null and undefined both become false,
  // while `{}` leaves `trusted_device` out of the body.
  it.each([
    ['no trust choice', { trusted: null }, { code: '123456', branding: 'calvane', trusted_device: false }],
    ['an undecided choice', { trusted: undefined }, { code: '123456', branding: 'calvane', trusted_device: false }],
    ['a trusted device', { trusted: true }, { code: '123456', branding: 'calvane', trusted_device: true }],
    ['the set-up screen (no trust key)', {}, { code: '123456', branding: 'calvane' }],
  ])('validateOTP with %s', async (_name, trust, body) => {
    // Spreading `trust` keeps a key whose value is undefined, so `'trusted' in check` still holds
    // for the undecided row.
    await validateOTP({ code: '123456', mfaJWT: 'mfa-jwt', ...trust });

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/auth/two-factor/validate-otp' });
    // `toEqual` on the full body, since `toMatchObject` would let an unwanted `trusted_device`
    // through in the set-up row.
    expect(lastRequest().body).toEqual(body);
    expect(lastRequest().headers.authorization).toBe('Bearer mfa-jwt');
  });

  it('validateTOTP posts the code and trust choice', async () => {
    await validateTOTP({ code: '654321', trusted: false });

    expect(lastRequest()).toMatchObject({
      path: '/auth/two-factor/validate-totp',
      body: { code: '654321', branding: 'calvane', trusted_device: false },
    });
  });

  it('rejects with the transport error unchanged', async () => {
    api.server.setHandler(() => ({ status: 400, body: { error: 'invalid_code' } }));
    try {
      // The call has no `catch` of its own, so the axios error arrives with its status and body,
      // which a screen can read.
      await expect(validateOTP({ code: '000000' })).rejects.toMatchObject({
        response: { status: 400, data: { error: 'invalid_code' } },
      });
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the 400 answer in place
      // for later tests.
      api.server.setHandler(() => ({ status: 200, body: { ok: true } }));
    }
  });
});
