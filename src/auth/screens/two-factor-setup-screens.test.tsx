/*
 * Drives the method list and the code validation screen through a real navigation stack and a
 * local test server, with the API client, analytics and bottom sheet replaced. Each test first
 * sets the server's replies, then mounts a stack of EmptyScreens and presses through it to reach
 * the screen under test. Results are read from three places: the text on screen, the requests the
 * server recorded, and the store or the MFA context probe. Because the requests are real, most
 * checks have to wait for a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setAuthAction, setPinLoggedIn, setSetupStatusAction } from '@/state/actions/auth-actions';
import { StatusState } from '@/state/slices/auth-slice';
import type { RecordedRequest, Reply } from '@/test/local-test-server';
import { EmptyScreen, mfaProbe, renderAuthStack } from '@/test/render-auth-stack';
import { makeShellStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';

import { TwoFactorListSystemsScreen } from './two-factor-list-systems-screen';
import { TwoFactorValidateScreen } from './two-factor-validate-screen';

// Jest lifts these mocks above the imports, so a factory can't use names imported in this file;
// that is why each helper is loaded with requireActual inside it.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());

/**
 * The full number is served here, yet the list is expected to show it masked as 06 12 ** ** 78,
 * with +33 turned into a leading 0.
 */
const SMS = { id: 1, type: 'sms', enabled: true, mobile: '+33612345678' };
const TOTP = { id: 2, type: 'totp', enabled: true };

const api = serveTestApi();

/**
 * Replies by path: the list address gets the systems, a path containing "/validate-" gets the
 * validate reply, and the rest, such as the SMS sending, gets an empty 200. A test that wants a
 * refused code therefore changes only the second argument.
 */
function serve(systems: object[], validate: Reply = { status: 200, body: {} }) {
  api.server.setHandler((request: RecordedRequest) =>
    request.path.endsWith('/active-systems/calvane')
      ? { status: 200, body: { systems, device_state: 'trusted' } }
      : request.path.includes('/validate-')
        ? validate
        : { status: 200, body: {} },
  );
}

/** A logged-in, unlocked client in the middle of the post-login set-up. */
function setupStore() {
  // The jwt "session" set here is what the list test later looks for as "Bearer session".
  const store = makeShellStore();
  store.dispatch(setAuthAction({ login: 'jdupont', jwt: 'session', refresh: 'refresh' }));
  store.dispatch(setSetupStatusAction(StatusState.initSetup));
  store.dispatch(setPinLoggedIn(true));
  return store;
}

describe('the method list', () => {
  it('in set-up mode shows enabled methods as active and offers to finish', async () => {
    serve([SMS, TOTP]);
    const store = setupStore();
    renderAuthStack(
      [
        { name: 'intro', component: EmptyScreen, params: { next: 'two-factor-list-systems-screen', nextParams: { selectSystem: false, useContextMFA: false } } },
        { name: 'two-factor-list-systems-screen', component: TwoFactorListSystemsScreen },
      ],
      { store },
    );
    fireEvent.press(screen.getByText('Écran intro'));
    // Two matches, one for each enabled method served. The find call waits for the list's reply;
    // the checks after it can then be immediate.
    expect(await screen.findAllByText('Activée')).toHaveLength(2);
    expect(screen.getByText('Sécurisation par SMS sur votre numéro 06 12 ** ** 78')).toBeTruthy();
    expect(api.server.to('/auth/two-factor/login/active-systems/calvane')[0].headers.authorization).toBe('Bearer session');

    // Finishing moves the status from initSetup, set in setupStore, to setupComplete.
    fireEvent.press(screen.getByText('Terminer'));
    expect(store.getState().auth.accountsSettingsHistory[0].setupStatus).toBe(StatusState.setupComplete);
  });

  it('in select mode asks with the challenge token and hands the picked method back', async () => {
    serve([SMS, TOTP]);
    renderAuthStack([
      { name: 'challenge', component: EmptyScreen, params: { next: 'two-factor-list-systems-screen', nextParams: { selectSystem: true, useContextMFA: true } } },
      { name: 'two-factor-list-systems-screen', component: TwoFactorListSystemsScreen },
    ]);
    // The token goes into the context before the list is opened, since the list sends its request
    // on entry. It is a React state change from outside a component, hence act.
    act(() => mfaProbe.current?.setMfaJWT('challenge-token'));
    fireEvent.press(screen.getByText('Écran challenge'));
    // Each method has its own "Continuer"; the first belongs to SMS because SMS is served first.
    const [smsRow] = await screen.findAllByText('Continuer');
    expect(screen.queryByText('Terminer')).toBeNull();
    expect(api.server.to('/auth/two-factor/login/active-systems/calvane')[0].headers.authorization).toBe('Bearer challenge-token');

    fireEvent.press(smsRow);
    // Picking leaves the list by itself: the screen below is back and the choice waits in the
    // context as switchToSystem.
    expect(await screen.findByText('Écran challenge')).toBeTruthy();
    expect(mfaProbe.current?.switchToSystem).toBe('sms');
  });
});

describe('the code validation screen', () => {
  // Puts depth screens under the validation screen, each leading to the next. With depth 3 the
  // stack is step-0, step-1, step-2, validation, so going back three lands on step-0.
  function openValidation(params: object, depth: number) {
    const screens = Array.from({ length: depth }, (_, index) => ({
      name: `step-${index}`,
      component: EmptyScreen,
      params: { next: index === depth - 1 ? 'two-factor-validate-screen' : `step-${index + 1}`, nextParams: params },
    }));
    renderAuthStack([...screens, { name: 'two-factor-validate-screen', component: TwoFactorValidateScreen }], {
      store: setupStore(),
    });
    // One press per screen, in order, because a step's text can be pressed only once that step has
    // been opened.
    for (let index = 0; index < depth; index += 1) fireEvent.press(screen.getByText(`Écran step-${index}`));
  }

  // The failure message ends up in Alert.alert, which is replaced so that the call can be
  // inspected and no dialog is needed.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('sends one SMS on entry and checks the sixth digit at once, not the fifth', async () => {
    serve([SMS]);
    openValidation({ type: 'sms', hiddenPhoneNumber: '06 12 ** ** 78' }, 1);
    expect(await screen.findByText('Renvoyer un code (60 s)')).toBeTruthy();
    await waitFor(() => expect(api.server.to('/auth/two-factor/generate-and-send-otp')).toHaveLength(1));

    // Had five digits been enough, the request for 12345 would come first; the body check on entry
    // 0 below would then fail.
    fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    await waitFor(() => expect(api.server.to('/auth/two-factor/validate-otp')).toHaveLength(1));
    expect(api.server.to('/auth/two-factor/validate-otp')[0].body).toEqual({ code: '123456', branding: 'calvane' });
  });

  it('keeps the digits and says "La vérification à échoué" on a refused code', async () => {
    serve([TOTP], { status: 400, body: { error: 'invalid_code' } });
    openValidation({ type: 'totp' }, 1);
    fireEvent.changeText(screen.getByTestId('code-input'), '000000');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('La vérification à échoué', undefined, expect.any(Array)));
    expect(screen.getByTestId('code-input').props.value).toBe('000000');
    // Entering with an authenticator method must not cause an SMS to be sent.
    expect(api.server.to('/auth/two-factor/generate-and-send-otp')).toEqual([]);
  });

  // The depths match the real distance to the list: SMS validation sits directly on it, the
  // authenticator path has two screens between.
  it.each([
    ['sms', 1, 'Écran step-0'],
    ['totp', 3, 'Écran step-0'],
  ])('after %s is activated the sheet goes back %i screens, to the list', async (type, depth, shown) => {
    serve([SMS]);
    openValidation({ type, hiddenPhoneNumber: '' }, depth);
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    // The move back hangs on the sheet closing, not on the validation reply, so the test has to
    // press "Ok" first.
    fireEvent.press(await screen.findByText('Ok'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
