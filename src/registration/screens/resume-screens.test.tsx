/*
 * Mounts each resume screen in a real navigation stack, with a fresh store and query client, and
 * follows its buttons to the next route. Requests, dialog, toasts and credential store are
 * replaced by doubles. The neighbouring routes render a simple screen that prints its name and
 * parameters, so a navigation is checked as text such as `StartScreen {}`. A typical case stores a
 * record, sets the server's answers, presses a button, answers the dialog through its recorded
 * request and reads the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ComponentType } from 'react';

import { confirm, type ConfirmRequest } from '@/kit/confirm';
import { getUserFeedbackEligibility } from '@/net/feedback-api';
import {
  abandonRegistrationDemand,
  getAllDemandData,
  getAllDocumentsData,
  getPendingDemandID,
} from '@/registration/registration-api';
import { initialRegistrationData } from '@/registration/registration-state';
import { setAuthAction } from '@/state/actions/auth-actions';
import { setProfileMemberData } from '@/state/actions/user-actions';
import { secureItems } from '@/test/memory-credentials';
import { NamedScreen, renderInFlowProviders } from '@/test/registration-flow-host';
import { makeShellStore } from '@/test/shell-store';

import { ContinueToRegisterInAppScreen } from './continue-to-register-in-app-screen';
import { ContinueToRegisterScreen } from './continue-to-register-screen';
import { toastDouble } from '@/test/registration-mocks';

// Jest moves these calls above the imports, so a factory can't rely on an imported name; the
// doubles are loaded with `requireActual` inside it.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  abandonRegistrationDemand: jest.fn(),
  getAllDemandData: jest.fn(),
  getAllDocumentsData: jest.fn(),
  getPendingDemandID: jest.fn(),
}));
jest.mock('@/net/feedback-api', () => ({ ...jest.requireActual('@/net/feedback-api'), getUserFeedbackEligibility: jest.fn() }));

const KEY = 'localStorageData';
/**
 * Writes a complete, unsigned record as JSON text, and `fields` overrides parts of it. The
 * capitals in the e-mail matter to the case that compares it with the last login.
 */
const storeRecord = (fields: object) =>
  secureItems.set(
    KEY,
    JSON.stringify({
      section: 2,
      chapter: 'birthdate',
      demand_id: '100231',
      email: 'Jean@Example.fr',
      phone: '',
      showDocumentStatusScreen: false,
      trackChapter: null,
      signed: false,
      reviewedAllContracts: false,
      ...fields,
    }),
  );
const answered = (status: number) => ({ status }) as AxiosResponse;
/**
 * The response is the fifth argument of `AxiosError`, and it has to be there: the screen tells a
 * 403 from other failures by the status found in it.
 */
const refused = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, { status, data: {} } as AxiosResponse);
/**
 * Presses a button of the latest dialog, since an abandonment answered 403 opens a second one. A
 * text that matches no button does nothing, so a mistake in it shows only at a later expectation.
 */
const answer = (text: string) => {
  const request = jest.mocked(confirm).mock.calls.at(-1)?.[0] as ConfirmRequest;
  act(() => request.buttons?.find((button) => button.text === text)?.onPress?.());
};
const outside = () => screen.findByTestId('outside-screen');

const Stack = createNativeStackNavigator();
// The two screens take navigation props plus their own; the test hands them the stack's.
type ScreenUnderTest = ComponentType<Record<string, unknown>>;

/**
 * Each call builds its own store and client, so no query answer is carried from one mount to the
 * next. Both screens get `setIsAppLaunched`, though the in-app one doesn't take it.
 */
function mount(first: string, Screen: ScreenUnderTest, initialParams?: object) {
  const store = makeShellStore();
  const setIsAppLaunched = jest.fn();
  // Without retries a rejected request shows its error at once. The infinite `gcTime` sets no
  // clean-up timers that could outlive a test, and `always` lets requests run whatever the online
  // state.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, networkMode: 'always' }, mutations: { gcTime: Infinity, networkMode: 'always' } } });
  const view = renderInFlowProviders(
    <QueryClientProvider client={queries}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={first} initialParams={initialParams}>
            {(props) => <Screen {...props} setIsAppLaunched={setIsAppLaunched} />}
          </Stack.Screen>
          <Stack.Screen name="StartScreen" component={NamedScreen} />
          <Stack.Screen name="LoginScreen" component={NamedScreen} />
          <Stack.Screen name="registration-navigator" component={NamedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    store,
  );
  return { ...view, store, setIsAppLaunched };
}

beforeEach(() => {
  // Clears recorded calls but not the answers set with `mockResolvedValue`, so a case that depends
  // on an answer has to set its own.
  jest.clearAllMocks();
  secureItems.clear();
});

describe('ContinueToRegisterScreen', () => {
  const openScreen = (params?: object) =>
    mount('continue-to-register-screen', ContinueToRegisterScreen as unknown as ScreenUnderTest, params);

  it('opened by the start screen: "Continuer" opens the login with the record\'s e-mail', async () => {
    storeRecord({});
    openScreen();
    // Finding the e-mail shows that the record has been read; pressed earlier, the button would
    // have no demand id to act on.
    await screen.findByText(/avec l'email Jean@Example.fr\./);
    fireEvent.press(screen.getByText('Continuer'));
    expect((await outside()).props.children).toBe('LoginScreen {"login":"Jean@Example.fr"}');
  });

  it('"Pas maintenant" goes back to the start screen with the record\'s demand id', async () => {
    storeRecord({});
    openScreen();
    await screen.findByText(/Jean@Example.fr/);
    fireEvent.press(screen.getByText('Pas maintenant'));
    expect((await outside()).props.children).toBe('StartScreen {"demandIdInMemory":"100231"}');
  });

  it('with a login in progress, "Pas maintenant" completes the login without resuming', async () => {
    jest.mocked(getUserFeedbackEligibility).mockResolvedValue({ feedback: true });
    const { store, setIsAppLaunched } = openScreen({ dataForConnection: { login: 'plefevre', jwt: 'j', refresh: 'r' } });
    // The asynchronous `act` lets the eligibility request settle, because the last steps of the
    // login come after it.
    await act(async () => fireEvent.press(screen.getByText('Pas maintenant')));
    expect(store.getState().auth).toMatchObject({ authJWT: 'j', lastLoginUsed: 'plefevre', pinLoggedIn: true });
    expect(store.getState().auth.accountsSettingsHistory).toEqual([expect.objectContaining({ login: 'plefevre', feedbackEligibility: true })]);
    expect(setIsAppLaunched).toHaveBeenCalledWith(true);
  });

  it('a demand of another device resumes at the position of its server state', async () => {
    // Without a folder the state falls to the last branch of `serverResumeParams`, hence section 2
    // and `americanCitizen`. The data comes whole in the parameters, so no server answer is set.
    const otherDeviceData = {
      demand_id: '100231',
      email: 'paul@example.fr',
      userRole: 'premium member',
      documentData: { documents: [], hasFolder: false, signable: false, step: 'iban-validation', signed_at: null },
      demandData: initialRegistrationData(),
    };
    openScreen({ otherDeviceData });
    fireEvent.press(await screen.findByText('Continuer'));
    expect((await outside()).props.children).toContain('"repriseSection":2,"repriseChapiter":"americanCitizen"');
  });

  // The replies are functions so that a rejected promise is created when the screen asks, not
  // while the table is built, where nothing would handle it yet.
  it.each([
    ['204', () => Promise.resolve(answered(204))],
    ['403', () => Promise.reject(refused(403))],
    ['500', () => Promise.reject(refused(500))],
  ])('abandonment answered %s', async (status, reply) => {
    storeRecord({});
    jest.mocked(abandonRegistrationDemand).mockImplementation(reply);
    openScreen();
    await screen.findByText(/Jean@Example.fr/);
    fireEvent.press(screen.getByText('Abandonner la demande'));
    await act(async () => answer('Confirmer'));
    expect(abandonRegistrationDemand).toHaveBeenCalledWith('100231');

    if (status === '204') {
      // Success leaves for the start screen without parameters and removes the record; the 500
      // case below keeps it, so the demand can still be resumed.
      expect((await outside()).props.children).toBe('StartScreen {}');
      expect(secureItems.has(KEY)).toBe(false);
    } else if (status === '403') {
      expect(jest.mocked(confirm).mock.calls.at(-1)?.[0]).toMatchObject({ title: 'Connexion requise' });
      answer('Se connecter');
      expect((await outside()).props.children).toBe('LoginScreen {"abandonDemand":{"tokenHasExpired":true}}');
    } else {
      expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.');
      expect(secureItems.has(KEY)).toBe(true);
    }
  });

  it('a signed record hides the abandonment; without any demand id the abandonment says it failed', async () => {
    storeRecord({ signed: true });
    const { unmount } = openScreen();
    await waitFor(() => expect(screen.queryByText('Abandonner la demande')).toBeNull());
    unmount();

    // The signed record is still stored, but this press follows the first render, before the
    // record is read. The callback it starts holds that render's copy, which has no demand id, so
    // the request is not sent.
    openScreen();
    fireEvent.press(screen.getByText('Abandonner la demande'));
    await act(async () => answer('Confirmer'));
    expect(abandonRegistrationDemand).not.toHaveBeenCalled();
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.');
  });
});

describe('ContinueToRegisterInAppScreen', () => {
  const member = {
    login: 'plefevre',
    first_name: 'Paul',
    last_name: 'Lefèvre',
    email: 'paul@example.fr',
    mobile: '+33611223344',
    civility: 'M',
    addresses: { postal: { street: '8 cours', city: { name: 'Bordeaux', zipcode: '33000' }, country: { name: 'France', code: 'FR' } } },
  };
  // The login and profile reach the store after the mount, so the first render has no profile.
  // `login` becomes the last login, which the screen compares with the record's e-mail.
  const openScreen = (login = 'plefevre', isMember = true) => {
    const view = mount('continue-to-register-in-app-screen', ContinueToRegisterInAppScreen as unknown as ScreenUnderTest, { isMember });
    act(() => {
      view.store.dispatch(setAuthAction({ login, jwt: 'j', refresh: 'r' }));
      view.store.dispatch(setProfileMemberData(member));
    });
    return view;
  };

  it('without an active demand greets the member and starts an opening from the profile', async () => {
    jest.mocked(getPendingDemandID).mockResolvedValue(null);
    openScreen();
    expect(await screen.findByText('Bonjour Paul Lefèvre')).toBeTruthy();
    fireEvent.press(screen.getByText('Ouvrir mon compte'));
    expect((await outside()).props.children).toContain('"memberWithoutDemandId":true');
  });

  it('a failed question disables "Ouvrir mon compte"; without isMember there is no greeting nor logout', async () => {
    jest.mocked(getPendingDemandID).mockRejectedValue(refused(500));
    // Mounted without `openScreen`, so the store has no profile either; the query error alone
    // disables the button.
    mount('continue-to-register-in-app-screen', ContinueToRegisterInAppScreen as unknown as ScreenUnderTest, { isMember: false });
    const button = await screen.findByRole('button', { name: 'Ouvrir mon compte' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/Bonjour/)).toBeNull();
    expect(screen.queryByText('Me déconnecter')).toBeNull();
  });

  it('resumes on this device when the last login is the record\'s e-mail in another case', async () => {
    storeRecord({});
    jest.mocked(getPendingDemandID).mockResolvedValue({ demand_id: '100231' });
    jest.mocked(getAllDemandData).mockResolvedValue(initialRegistrationData());
    openScreen('jean@example.FR');
    await screen.findByText(/avec l'email paul@example.fr/);
    await act(async () => fireEvent.press(screen.getByText('Continuer')));
    // The documents are read on the server path alone, so this proves which path was taken.
    expect(getAllDocumentsData).not.toHaveBeenCalled();
    expect((await outside()).props.children).toContain('"sameDeviceData":{"demandData"');
  });

  it('resumes from the server state otherwise, and tells a failure', async () => {
    storeRecord({});
    jest.mocked(getPendingDemandID).mockResolvedValue({ demand_id: '100231' });
    jest.mocked(getAllDocumentsData).mockRejectedValue(refused(500));
    openScreen('plefevre');
    await screen.findByText(/avec l'email/);
    await act(async () => fireEvent.press(screen.getByText('Continuer')));
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer', 3000);

    // The second press works because the failure released the button. `signed_at` is set this
    // time, so the demand is not read and the position is `reviewAllDocuments`, whatever the step.
    jest.mocked(getAllDocumentsData).mockResolvedValue({ documents: [], hasFolder: true, signable: false, step: 'iban', signed_at: '2027-01-01' });
    await act(async () => fireEvent.press(screen.getByText('Continuer')));
    expect(getAllDemandData).not.toHaveBeenCalled();
    expect((await outside()).props.children).toContain('"repriseChapiter":"reviewAllDocuments"');
  });

  it('an abandonment answered 204 deletes the record and turns to the welcome view', async () => {
    storeRecord({});
    jest.mocked(getPendingDemandID).mockResolvedValue({ demand_id: '100231' });
    jest.mocked(abandonRegistrationDemand).mockResolvedValue(answered(204));
    openScreen();
    fireEvent.press(await screen.findByText('Abandonner la demande'));
    // Set before the confirmation, because the 204 makes the screen ask for the pending demand
    // again, and this answer turns it to the welcome view.
    jest.mocked(getPendingDemandID).mockResolvedValue(null);
    await act(async () => answer('Confirmer'));
    expect(await screen.findByText('Ouvrir mon compte')).toBeTruthy();
    expect(secureItems.has(KEY)).toBe(false);
  });
});
