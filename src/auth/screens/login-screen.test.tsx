/*
 * Runs the login form and the second-factor screen together against a local test API, from typed
 * credentials to the resulting toast, sheet or store state. Each case chooses only the reply to
 * the first login post; the other endpoints answer the same way throughout, with a demo role that
 * ends a completed login in a refusal. Requests recorded by the server show what was sent, and the
 * MFA probe shows what the context still holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setMemorizedID } from '@/state/actions/auth-actions';
import type { RecordedRequest, Reply } from '@/test/local-test-server';
import { mfaProbe, renderAuthStack } from '@/test/render-auth-stack';
import { makeLoggedInStore } from '@/test/shell-store';
import { StatusState } from '@/state/slices/auth-slice';
import { getSetupStatus } from '@/state/selectors/auth-selectors';
import { serveTestApi } from '@/test/test-api-client';

import { LoginScreen } from './login-screen';
import { TwoFactorModalScreen } from './two-factor-modal-screen';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// Only the lookup of the reprise record is replaced, and it finds nothing; the module's other
// exports stay real.
jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(() => Promise.resolve(undefined)),
}));

const api = serveTestApi();

function answers(loginReply: Reply) {
  return (request: RecordedRequest): Reply => {
    // The active totp system is what makes the challenge ask for an authenticator code. Paths not
    // listed get an empty success, so side requests cannot fail a case.
    switch (request.path) {
      case '/auth/login':
        return loginReply;
      case '/auth/login-2fa':
        return { status: 200, body: { jwt: 'session', refresh: 'refresh' } };
      case '/auth/roles':
        return { status: 200, body: { name: 'demo' } };
      case '/auth/two-factor/login/state/calvane':
        return { status: 200, body: { state: 'ACTIVATED' } };
      case '/auth/two-factor/login/active-systems/calvane':
        return { status: 200, body: { systems: [{ id: 2, type: 'totp', enabled: true }], device_state: 'trusted' } };
      default:
        return { status: 200, body: {} };
    }
  };
}

function openLogin(loginReply: Reply) {
  // Set before rendering, so requests sent while the screens mount are answered too.
  api.server.setHandler(answers(loginReply));
  return renderAuthStack([
    { name: 'LoginScreen', component: LoginScreen },
    { name: 'two-factor-modal-screen', component: TwoFactorModalScreen },
  ]);
}

async function submit(login: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Identifiant ou email'), login);
  fireEvent.changeText(screen.getByPlaceholderText('Mot de passe'), password);
  // The async act lets validation and the start of the login request settle before the case goes
  // on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Se connecter' })));
}

describe('the login form', () => {
  // A reload locks a finished session behind the re-login form: shown again and again, it must
  // never send the login back through set-up.
  it.each([
    ['the re-login form of a locked session keeps', 'AuthModal', StatusState.setupComplete],
    ['the login form resets', 'LoginScreen', StatusState.initSetup],
  ])('%s the set-up status of the last login', async (_, name, status) => {
    api.server.setHandler(answers({ status: 200, body: {} }));
    // Both cases render the same component; only the route name differs, and that alone decides
    // whether the status is kept or reset.
    const { store } = renderAuthStack([{ name, component: LoginScreen }], { store: makeLoggedInStore({ pinLoggedIn: false }) });
    await screen.findByPlaceholderText('Identifiant ou email');
    expect(getSetupStatus(store.getState())).toBe(status);
  });

  it('validates before posting: an empty identifier is named, a short password only marked', async () => {
    // The login would succeed if it were posted, so the empty request list below can only come
    // from validation.
    openLogin({ status: 200, body: {} });
    await submit('', '12345');
    expect(await screen.findByText('Veuillez entrer votre identifiant')).toBeTruthy();
    expect(screen.queryByText("Le mot de passe saisi n'est pas au bon format.")).toBeNull();
    expect(api.server.requests).toEqual([]);
  });

  it('after a passed challenge posts the second-factor login once, with its token, and forgets the password', async () => {
    const { store } = openLogin({ status: 401, body: { error: '2FA required', jwt: 'challenge-token' } });
    await submit('jdupont', 'secret1');
    await screen.findByText("Code de l'application d'authentification");
    // The credentials stay in the context while the challenge is open, because the second login
    // post needs them again.
    expect(mfaProbe.current?.credentials).toEqual({ login: 'jdupont', password: 'secret1' });

    // The sixth digit submits the code; no button is pressed.
    fireEvent.changeText(screen.getByTestId('code-input'), '123456');

    expect(await screen.findByText('Statut démo non autorisé')).toBeTruthy();
    const retries = api.server.to('/auth/login-2fa');
    // Exactly one: a flag left set after the challenge would let the form post again.
    expect(retries).toHaveLength(1);
    // The retry is authorised by the token from the 401 reply, not by a session token.
    expect(retries[0].headers.authorization).toBe('Bearer challenge-token');
    expect(retries[0].body).toEqual({ username: 'jdupont', password: 'secret1', branding: 'calvane' });
    expect(mfaProbe.current?.credentials).toBeUndefined();
    expect(mfaProbe.current?.connectWith2FA).toBe(false);
    expect(store.getState().auth.userRole).toBe('demo');
    // The demo refusal leaves the form usable.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled());
  });

  it('shows the locked login its toast and the unlock sheet, whose request names that login', async () => {
    openLogin({ status: 400, body: { fields: { errors: ['error_locked_user'] } } });
    await submit('lverrou', 'secret1');
    expect(
      await screen.findByText(
        'Par mesure de sécurité, votre compte a été bloqué. Merci de suivre la procédure de déblocage de compte',
      ),
    ).toBeTruthy();
    // Opening the sheet sends the unlock request by itself, carrying the login typed in the form.
    fireEvent.press(screen.getByText('Débloquer mon compte'));
    expect(screen.getByText('Validez le lien envoyé sur votre messagerie')).toBeTruthy();
    await waitFor(() => expect(api.server.to('/auth/login/unlock/request')).toHaveLength(1));
    expect(api.server.to('/auth/login/unlock/request')[0].body).toEqual({ username: 'lverrou', branding: 'calvane' });
  });

  it('forgets the remembered identifier at once when the switch is off, whatever the answer', async () => {
    // The body blames the credentials but the status is 503: the server error wins, so the generic
    // message appears and not the one about a wrong password.
    const { store } = openLogin({ status: 503, body: { fields: { errors: ['error_bad_credentials'] } } });
    act(() => {
      store.dispatch(setMemorizedID('jdupont'));
    });
    await submit('mmartin', 'secret1');
    expect(await screen.findByText('Une erreur inattendue est survenue, veuillez réessayer ultérieurement')).toBeTruthy();
    expect(screen.queryByText('Couple login mot de passe incorrect')).toBeNull();
    // Null shows that the old identifier is gone and that mmartin has not taken its place.
    expect(store.getState().auth.memorizedID).toBeNull();
  });
});
