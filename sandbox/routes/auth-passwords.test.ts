/** @jest-environment node */
// The password reset and the login history, driven through the app's own REST calls.
import axios from 'axios';

import { toApiError } from '@/net/api-error';
import { changePassword, fetchLoginActiviesHistory, forgotPassword, loginCheckV2, verifyUser2FA } from '@/net/auth-api';
import { setAuthAction } from '@/state/actions/auth-actions';
import { SANDBOX_TEST_PASSWORD as PASSWORD, serveSandbox } from '@/test/sandbox-session';
import { testStore } from '@/test/test-api-client';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const NEW_PASSWORD = 'Nouveau#Mdp27';
let clock = Date.now();

beforeEach(() => {
  clock = Date.now();
});
const sandbox = serveSandbox({ now: () => clock });

async function resetToken(login: string, email: string): Promise<string> {
  await forgotPassword(login);
  const mail = sandbox.current.outbox.last('email', email);
  const token = /reinitialiser-mon-mot-de-passe\?token=([\w-]+)/.exec(mail?.text ?? '')?.[1];
  if (!token) throw new Error('no reset link was sent');
  return token;
}

const failureOf = (promise: Promise<unknown>) => promise.then(() => null, toApiError);

describe('password reset from the e-mailed link', () => {
  it('sets the new password, after which the old one fails and the link is spent', async () => {
    const token = await resetToken('plefevre', 'paul.lefevre@example.fr');
    await verifyUser2FA(token);
    await changePassword(token, 'calvane', NEW_PASSWORD, NEW_PASSWORD);

    expect(await failureOf(loginCheckV2('plefevre', PASSWORD))).toMatchObject({ status: 400, fieldErrors: ['error_bad_credentials'] });
    await expect(loginCheckV2('plefevre', NEW_PASSWORD)).resolves.toMatchObject({ jwt: expect.any(String) });
    expect(await failureOf(verifyUser2FA(token))).toMatchObject({ code: 'Token consumed' });
  });

  it('asks for the second factor when the login has a method, and refuses an expired link', async () => {
    const token = await resetToken('jdupont', 'jean.dupont@example.fr');
    expect(await failureOf(verifyUser2FA(token))).toMatchObject({ code: '2FA required', mfaToken: expect.any(String) });
    clock += 3600_000;
    expect(await failureOf(verifyUser2FA(token))).toMatchObject({ code: 'Token expired' });
  });
});

describe('login history', () => {
  it('pages the recorded activity of the login, the newest first', async () => {
    await failureOf(loginCheckV2('jdupont', 'Wrong#Password1'));
    const { jwt, refresh } = await loginCheckV2('jdupont', PASSWORD);
    testStore.dispatch(setAuthAction({ login: 'jdupont', jwt, refresh }));

    const [first] = await fetchLoginActiviesHistory(0, 1);
    const [second] = await fetchLoginActiviesHistory(1, 1);
    expect([first.activity_type?.name, second.activity_type?.name]).toEqual(['log-in-succeded', 'bad-credentials']);
    expect(await fetchLoginActiviesHistory(0, 15)).toHaveLength(5);
    expect(await fetchLoginActiviesHistory(1, 15)).toEqual([]);
  });

  it.each([
    ['a Chrome browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', 'Navigateur web', 'Web'],
    ['the app', 'Calvane/1.0.0/Android/14/Pixel 8', 'Calvane', 'Android 14'],
  ])('records a login from %s with its own browser and system names', async (_from, userAgent, browser, os) => {
    // A plain client: the app's own sets its User-Agent itself.
    const { data } = await axios.post<{ jwt: string; refresh: string }>(
      `${sandbox.current.url}/auth/login`,
      { username: 'jdupont', password: PASSWORD, branding: 'calvane' },
      { headers: { 'User-Agent': userAgent, 'X-Device-Id': 'plain-client' } },
    );
    const { jwt, refresh } = data;
    testStore.dispatch(setAuthAction({ login: 'jdupont', jwt, refresh }));

    const [latest] = await fetchLoginActiviesHistory(0, 1);
    expect([latest.browser?.name, latest.os?.name]).toEqual([browser, os]);
  });
});
