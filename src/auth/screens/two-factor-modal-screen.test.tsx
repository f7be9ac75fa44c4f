/*
 * Drives the challenge screen against a local test server, from a waiting screen that opens it and
 * to which it returns. A sandbox object describes what the server answers, and the tests look at
 * three things: the requests received, the text shown and the MFA context seen through mfaProbe.
 * openChallenge brings the screen to the point where the methods have been requested; each test
 * then types a code, makes a choice or leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RecordedRequest, Reply } from '@/test/local-test-server';
import { EmptyScreen, mfaProbe, renderAuthStack } from '@/test/render-auth-stack';
import { serveTestApi } from '@/test/test-api-client';

import { TwoFactorModalScreen } from './two-factor-modal-screen';

// Jest lifts this call above the imports, so the factory loads the test client itself instead of
// using an imported name.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));

const SMS = { id: 1, type: 'sms', enabled: true, mobile: '+33612345678' };
const TOTP = { id: 2, type: 'totp', enabled: true };

interface Sandbox {
  systems?: object[];
  deviceState?: string;
  state?: string;
  validate?: Reply;
}

/**
 * The defaults describe the simplest challenge: SMS as the one method, a device already trusted
 * and a code that is accepted. A test overrides just what it is about. Any other path, such as the
 * sending of an SMS, gets an empty 200.
 */
function answers({ systems = [SMS], deviceState = 'trusted', state = 'ACTIVATED', validate = { status: 200, body: {} } }: Sandbox) {
  return (request: RecordedRequest): Reply => {
    if (request.path.endsWith('/login/state/calvane')) return { status: 200, body: { state } };
    if (request.path.endsWith('/active-systems/calvane')) return { status: 200, body: { systems, device_state: deviceState } };
    // A prefix match, so one reply serves both the SMS and the TOTP check.
    if (request.path.startsWith('/auth/two-factor/validate')) return validate;
    return { status: 200, body: {} };
  };
}

const api = serveTestApi();
const sent = (path: string) => api.server.to(path);

/** The challenge opened over a waiting screen, with the challenge token in the context. */
async function openChallenge(sandbox: Sandbox, params: object = {}) {
  // The handler must be in place before the stack is drawn, since the challenge asks for its state
  // as soon as it opens.
  api.server.setHandler(answers(sandbox));
  renderAuthStack([
    { name: 'waiting', component: EmptyScreen, params: { next: 'two-factor-modal-screen', nextParams: params } },
    { name: 'two-factor-modal-screen', component: TwoFactorModalScreen },
    { name: 'two-factor-list-systems-screen', component: EmptyScreen },
  ]);
  // Set before the challenge opens, so that its first request already carries the token; a test
  // below checks that header.
  act(() => mfaProbe.current?.setMfaJWT('challenge-token'));
  fireEvent.press(await screen.findByText('Écran waiting'));
  // The methods are requested only after the state answer, so seeing this request proves that the
  // challenge is under way.
  await waitFor(() => expect(sent('/auth/two-factor/login/active-systems/calvane')).toHaveLength(1));
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

// Replaced so that no native dialog is needed; the tests read the buttons from the recorded calls
// and press them by hand.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('choosing the method', () => {
  it('prefers the authenticator when both are on, and sends no SMS', async () => {
    await openChallenge({ systems: [SMS, TOTP] });
    expect(await screen.findByText("Code de l'application d'authentification")).toBeTruthy();
    expect(screen.getByText('Changer de méthode')).toBeTruthy();
    expect(sent('/auth/two-factor/generate-and-send-otp')).toEqual([]);
    // The challenge token is used, not one of an open session.
    expect(sent('/auth/two-factor/login/state/calvane')[0].headers.authorization).toBe('Bearer challenge-token');
  });

  it('sends one SMS for the only method and shows the masked number and the locked resend link', async () => {
    await openChallenge({ systems: [SMS, { ...TOTP, enabled: false }] });
    // The stored +33612345678 is shown in national form with its middle hidden: 06 12 ** ** 78.
    expect(await screen.findByText(/envoyé au 06 12 \*\* \*\* 78\./)).toBeTruthy();
    expect(screen.getByText('Renvoyer un code (60 s)')).toBeTruthy();
    await waitFor(() => expect(sent('/auth/two-factor/generate-and-send-otp')).toHaveLength(1));
  });

  it('with no enabled method shows an empty title and never sends a full code', async () => {
    // TO_ONBOARD still asks for the methods, but a disabled one is not chosen, so the full code
    // has no method to be checked with.
    await openChallenge({ systems: [{ ...SMS, enabled: false }], state: 'TO_ONBOARD' });
    typeCode('123456');
    // Leaves real time for an unwanted request to reach the server before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Code à 6 chiffres')).toBeNull();
    expect(api.server.requests.filter((request) => request.path.includes('validate'))).toEqual([]);
  });

  it('goes back with the flag set when the login needs no second factor', async () => {
    await openChallengeWithoutMethods();
    expect(mfaProbe.current?.connectWith2FA).toBe(true);
  });
});

/**
 * Separate from openChallenge because that helper waits for a methods request, which NOT_REQUIRED
 * never causes. The params name a next screen that is not in the stack: this path goes back
 * instead of moving on to it.
 */
async function openChallengeWithoutMethods() {
  api.server.setHandler(answers({ state: 'NOT_REQUIRED' }));
  renderAuthStack([
    { name: 'waiting', component: EmptyScreen, params: { next: 'two-factor-modal-screen', nextParams: { nextScreenName: 'other' } } },
    { name: 'two-factor-modal-screen', component: TwoFactorModalScreen },
  ]);
  fireEvent.press(await screen.findByText('Écran waiting'));
  await waitFor(() => expect(mfaProbe.current?.connectWith2FA).toBe(true));
  expect(await screen.findByText('Écran waiting')).toBeTruthy();
}

describe('the device-trust choice', () => {
  it('at a login from a new device asks for the choice, then checks the code with it', async () => {
    await openChallenge({ systems: [TOTP], deviceState: 'new' });
    // The code is complete but the device is new, so the check is held back until a choice is
    // made.
    typeCode('123456');
    expect(await screen.findByText('Veuillez sélectionner une valeur')).toBeTruthy();
    expect(sent('/auth/two-factor/validate-totp')).toEqual([]);

    // The choice alone sends the code already typed, without typing it again.
    fireEvent.press(screen.getByLabelText('Oui'));
    await waitFor(() => expect(sent('/auth/two-factor/validate-totp')).toHaveLength(1));
    expect(sent('/auth/two-factor/validate-totp')[0].body).toEqual({ code: '123456', branding: 'calvane', trusted_device: true });
    expect(screen.queryByText('Veuillez sélectionner une valeur')).toBeNull();
  });

  it('in an operation shows no choice and checks a new device as not trusted', async () => {
    // An operation offers no trust choice, so the code goes out at once, with trusted_device
    // false.
    await openChallenge({ systems: [TOTP], deviceState: 'new' }, { inAppOperation: true });
    expect(screen.queryByText('Faire confiance à cet appareil')).toBeNull();
    typeCode('123456');
    await waitFor(() => expect(sent('/auth/two-factor/validate-totp')).toHaveLength(1));
    expect(sent('/auth/two-factor/validate-totp')[0].body).toMatchObject({ trusted_device: false });
  });
});

describe('the outcome of a code', () => {
  it('passes: the flag is set, the set-up is complete and the waiting screen is back', async () => {
    await openChallenge({ systems: [TOTP] });
    typeCode('123456');
    expect(await screen.findByText('Écran waiting')).toBeTruthy();
    expect(mfaProbe.current?.connectWith2FA).toBe(true);
  });

  it('refused SMS code: its own alert, the code emptied on retry and the resend link free at once', async () => {
    await openChallenge({ systems: [SMS], validate: { status: 400, body: { error: 'invalid_code' } } });
    await screen.findByText('Renvoyer un code (60 s)');
    typeCode('999999');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('La vérification a échoué', undefined, expect.any(Array)));
    // The label without seconds means the lock was released by the refusal, well before its 60
    // seconds ran out.
    expect(screen.getByText('Renvoyer un code ')).toBeTruthy();

    // Takes the third argument of the first alert, its list of buttons; the one at index 0 is the
    // retry.
    const [[, , buttons]] = jest.mocked(Alert.alert).mock.calls;
    act(() => buttons?.[0].onPress?.());
    expect(screen.getByTestId('code-input').props.value).toBe('');

    // The freed link, double-clicked, sends one more SMS and locks again.
    const link = screen.getByText('Renvoyer un code ');
    // Both presses fall in one act, so the second comes before the screen has been redrawn with
    // the lock.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    expect(await screen.findByText('Renvoyer un code (60 s)')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two in all: the one sent when the challenge opened and a single one for the double press.
    expect(sent('/auth/two-factor/generate-and-send-otp')).toHaveLength(2);
  });

  it('leaving without a pass drops the held credentials', async () => {
    await openChallenge({ systems: [TOTP] });
    // Held as a login would hold them, so that their removal can be observed after leaving.
    act(() => mfaProbe.current?.setCredentials({ login: 'jdupont', password: 'secret1' }));
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await screen.findByText('Écran waiting')).toBeTruthy();
    await waitFor(() => expect(mfaProbe.current?.credentials).toBeUndefined());
    expect(mfaProbe.current?.connectWith2FA).toBe(false);
  });
});
