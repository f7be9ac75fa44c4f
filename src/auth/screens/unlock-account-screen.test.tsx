/*
 * Exercises the unlock screen from the opened link to its final title, against a local server
 * whose replies each test sets. The stack holds a login screen below and an empty second-factor
 * screen for the unlock screen to open. Requests are checked by path, since the plain unlock and
 * the one after a second factor go to different addresses. The last table tests the title function
 * alone, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { unlockFailureTitle } from '@/auth/unlock/unlock-failure';
import type { RecordedRequest, Reply } from '@/test/local-test-server';
import { EmptyScreen, mfaProbe, renderAuthStack } from '@/test/render-auth-stack';
import { serveTestApi } from '@/test/test-api-client';

import { UnlockAccountScreen } from './unlock-account-screen';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const api = serveTestApi();

/**
 * The unlock reply defaults to success, so tests about the check need only the first argument.
 */
function openUnlock(verify: Reply, unlock: Reply = { status: 200, body: {} }) {
  // Only the check's exact path gets the verify reply; both unlock paths share the other one.
  api.server.setHandler((request: RecordedRequest) => (request.path === '/auth/verify-2fa' ? verify : unlock));
  const { navigationRef } = renderAuthStack([
    { name: 'login', component: EmptyScreen, params: { next: 'unlock-account-screen', nextParams: { token: 'link-1' } } },
    { name: 'unlock-account-screen', component: UnlockAccountScreen },
    { name: 'two-factor-modal-screen', component: EmptyScreen },
  ]);
  fireEvent.press(screen.getByText('Écran login'));
  return navigationRef;
}

describe('the unlock screen', () => {
  it('unlocks a valid link, with the token no longer in its route, and goes back to log in', async () => {
    const navigationRef = openUnlock({ status: 200, body: {} });
    expect(await screen.findByText('Compte débloqué')).toBeTruthy();
    // The route has lost its token, yet the requests below still carry link-1: the screen must
    // keep the value outside its params.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'unlock-account-screen', params: { token: undefined } });
    // Comparing the whole list also proves that the link was checked just once.
    expect(api.server.to('/auth/verify-2fa').map((request) => request.body)).toEqual([{ token: 'link-1', branding: 'calvane' }]);
    expect(api.server.to('/auth/login/unlock')[0].body).toEqual({ token: 'link-1', branding: 'calvane' });
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByText('Écran login')).toBeTruthy();
  });

  it('passes the second factor first, then unlocks once through the second-factor path', async () => {
    // The jwt in this refusal is the challenge token, expected in the MFA context once the
    // second-factor screen opens.
    openUnlock({ status: 401, body: { error: '2FA required', jwt: 'challenge-token' } });
    expect(await screen.findByText('Écran two-factor-modal-screen')).toBeTruthy();
    expect(mfaProbe.current?.mfaJWT).toBe('challenge-token');

    // The second-factor screen is empty here, so the test raises the flag itself. The unlock
    // screen is still mounted below and reacts to it.
    await act(async () => {
      mfaProbe.current?.setConnectWith2FA(true);
    });
    await waitFor(() => expect(api.server.to('/auth/login/unlock-2fa')).toHaveLength(1));
    expect(api.server.to('/auth/login/unlock-2fa')[0].headers.authorization).toBe('Bearer challenge-token');
    expect(api.server.to('/auth/login/unlock-2fa')[0].body).toEqual({ token: 'link-1', branding: 'calvane' });
    expect(api.server.to('/auth/login/unlock')).toEqual([]);
    // The flag must be lowered after use; left up, it would start another unlock on a later visit.
    expect(mfaProbe.current?.connectWith2FA).toBe(false);
  });

  // "Token consumed" appears twice with different titles: at the check it reads as expired, at the
  // unlock as used. An undefined unlock falls back to the default success, which the first case
  // never gets to.
  it.each([
    ['a spent link at the check', { status: 400, body: { error: 'Token consumed' } }, undefined, 'Lien de déblocage de compte expiré.'],
    ['a refused unlock', { status: 200, body: {} }, { status: 400, body: { error: 'Access Denied' } }, 'Lien de déblocage de compte invalide.'],
    ['a spent link at the unlock', { status: 200, body: {} }, { status: 400, body: { error: 'Token consumed' } }, 'Lien de déblocage de compte utilisé.'],
  ])('names %s', async (_case, verify, unlock, title) => {
    openUnlock(verify, unlock);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Pour initier la procédure de déblocage, veuillez à nouveau vous identifier.')).toBeTruthy();
  });

  // A code without a title of its own and a missing code both end in the general message.
  it.each([
    ['Token expired', 'Lien de déblocage de compte expiré.'],
    ['Bad request', 'Une erreur est survenue.'],
    [null, 'Une erreur est survenue.'],
  ])('titles an unlock refused with %p', (code, title) => {
    expect(unlockFailureTitle(code)).toBe(title);
  });
});
