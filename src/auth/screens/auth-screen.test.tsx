/*
 * Exercises the biometric re-login from the prompt to the session state. Requests go to a local
 * test server, the biometric prompt is mocked, and the store starts logged in but not unlocked.
 * Each test fixes the prompt's result first, then opens the screen with a chosen refresh reply,
 * because the screen prompts without a press. The outcome is read from the store, the recorded
 * requests, the two channel clients and the second-factor context.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState } from 'react-native';

import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';
import type { RecordedRequest, Reply } from '@/test/local-test-server';
import { EmptyScreen, mfaProbe, renderAuthStack } from '@/test/render-auth-stack';
import { makeLoggedInStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';

import { AuthScreen } from './auth-screen';

// The factory loads the test client itself, since Jest hoists these mocks above the imports.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// Only the prompt is replaced; the rest of the module stays real.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(),
}));

/**
 * Builds a token in three dotted parts whose middle part is JSON with a `token` field. That inner
 * claim, not the whole token, is what the channels are expected to receive.
 */
const claimToken = (claim: string) =>
  ['e30', Buffer.from(JSON.stringify({ token: claim })).toString('base64url'), 'sig'].join('.');
const RENEWED = { jwt: claimToken('claim-9'), refresh: 'refresh-9' };

const api = serveTestApi();

function openRelogin(refreshReply: Reply) {
  // The prefix also matches `/auth/refresh-token-2fa`, so both refresh calls get the same reply
  // until a test sets another handler. Other paths get an empty success.
  api.server.setHandler((request: RecordedRequest) =>
    request.path.startsWith('/auth/refresh-token') ? refreshReply : { status: 200, body: {} },
  );
  const store = makeLoggedInStore({ pinLoggedIn: false, biometrics: true });
  renderAuthStack(
    [
      { name: 'AuthModal', component: AuthScreen },
      { name: 'two-factor-modal-screen', component: EmptyScreen },
    ],
    { store },
  );
  return store;
}

/**
 * Sets the result for each later prompt, not just the next one.
 */
const prompt = (result: LocalAuthentication.LocalAuthenticationResult) =>
  jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue(result);

beforeEach(() => {
  // Clears the recorded calls, which the counts and the `calls[0]` lookups below depend on.
  jest.clearAllMocks();
  // The app is in front, as when the root shows this screen.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // These spies still call the real methods; they only record the calls.
  jest.spyOn(streamingClient, 'authenticate');
  jest.spyOn(streamingClient, 'kill');
  jest.spyOn(portfolioClient, 'authenticate');
  jest.spyOn(portfolioClient, 'kill');
});

describe('the biometric re-login', () => {
  it('logs out on a cancel in the prompt, closing the portfolio channel and forgetting the quotes token', async () => {
    prompt({ success: false, error: 'user_cancel' });
    const store = openRelogin({ status: 200, body: RENEWED });
    await waitFor(() => expect(store.getState().auth.authJWT).toBeNull());
    expect(store.getState().auth.refreshToken).toBeNull();
    expect(portfolioClient.kill).toHaveBeenCalled();
    expect(streamingClient.kill).toHaveBeenCalled();
    // A cancelled prompt must end the session without asking the server for a refresh.
    expect(api.server.requests).toEqual([]);
  });

  it('refreshes the session after the prompt, unlocks and hands both channels the new claim', async () => {
    prompt({ success: true });
    const store = openRelogin({ status: 200, body: RENEWED });
    await waitFor(() => expect(store.getState().auth.pinLoggedIn).toBe(true));
    expect(api.only().path).toBe('/auth/refresh-token');
    // The refresh sends the old pair from the store, which the reply's pair then replaces.
    expect(api.only().body).toMatchObject({ jwt: 'session-token', refresh: 'refresh-token' });
    expect(store.getState().auth).toMatchObject({ authJWT: RENEWED.jwt, refreshToken: 'refresh-9' });
    expect(jest.mocked(streamingClient.authenticate).mock.calls[0][0]).toBe('claim-9');
    expect(jest.mocked(portfolioClient.authenticate).mock.calls[0][0]).toBe('claim-9');
  });

  it('passes the challenge on "2FA required", then refreshes once with its token and prompts no more', async () => {
    prompt({ success: true });
    openRelogin({ status: 401, body: { error: '2FA required', jwt: 'challenge-token' } });
    expect(await screen.findByText('Écran two-factor-modal-screen')).toBeTruthy();
    // The 401 carries its own token, which must reach the context for the challenge to use.
    expect(mfaProbe.current?.mfaJWT).toBe('challenge-token');

    // The success reply is in place before the challenge is marked as passed, so the second
    // refresh cannot meet the 401 again.
    api.server.setHandler(() => ({ status: 200, body: RENEWED }));
    act(() => mfaProbe.current?.setConnectWith2FA(true));
    fireEvent.press(screen.getByText('Écran two-factor-modal-screen'));
    await waitFor(() => expect(api.server.to('/auth/refresh-token-2fa')).toHaveLength(1));
    // The second refresh is authorised by the challenge's token, not by the session's.
    expect(api.server.to('/auth/refresh-token-2fa')[0].headers.authorization).toBe('Bearer challenge-token');
    // The flag is used up; left true, it would not change when a later challenge passes.
    expect(mfaProbe.current?.connectWith2FA).toBe(false);

    fireEvent.press(screen.getByLabelText('Authentification biométrique'));
    // Even a press on the biometric button leaves the count at the one prompt from the opening.
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
  });

  it('tells of a server failure and prompts again', async () => {
    prompt({ success: false, error: 'system_cancel' });
    // The one-time result is used before the default above: the first prompt succeeds and leads to
    // the 503, and the next one gets `system_cancel`.
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValueOnce({ success: true });
    openRelogin({ status: 503, body: {} });
    expect(await screen.findByText('Une erreur inattendue est survenue, veuillez réessayer ultérieurement')).toBeTruthy();
    await waitFor(() => expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(2));
  });
});
