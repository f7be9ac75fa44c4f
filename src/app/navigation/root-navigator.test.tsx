import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { linkingConfiguration } from './linking';
import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { RootNavigator } from './root-navigator';
import { SocketConnectionsTrackerProvider } from '@/market/socket-connections-tracker';
import { makeLoggedInStore, makeShellStore, type ShellStore } from '@/test/shell-store';
import { checkDemandState } from '@/registration/registration-api';
import { getRepriseRegisterInfo } from '@/platform/reprise-record';
import { setAuthRegistration, setBiomectricEnabledAction, setSetupStatusAction } from '@/state/actions/auth-actions';
import { StatusState } from '@/state/slices/auth-slice';
import { createApiClient } from '@/net/create-api-client';
import { AUTH_ROUTES } from '@/navigation/routes/auth-routes';
import { ROOT_ROUTES } from '@/navigation/routes/root-routes';
import { nodeHttpAdapter, startLocalServer, type LocalServer } from '@/test/local-test-server';
import { renderWithProviders } from '@/test/render-with-providers';

jest.mock('@/app/platform/check-new-version', () => ({ checkNewVersion: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/reprise-record', () => ({
  ...jest.requireActual('@/platform/reprise-record'),
  getRepriseRegisterInfo: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  checkDemandState: jest.fn(),
}));

// The tabs' own stacks (dashboard polls, live lists, portfolio) are not what the root decides:
// each tab stands empty, so that only the tab bar ("Mes listes") tells the tabs are open.
jest.mock('@/home/incident-message', () => ({ IncidentMessage: () => null }));
jest.mock('./stacks/dashboard-navigator', () => ({ DashboardNavigator: () => null }));
// The lists' tab stands for a screen that asks the server for its data once shown.
const mockListsAsked = jest.fn();
jest.mock('./stacks/lists-navigator', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ListsNavigator: function ListsNavigator() {
      useEffect(() => mockListsAsked(), []);
      return null;
    },
  };
});
jest.mock('./stacks/search-navigator', () => ({ SearchNavigator: () => null }));
jest.mock('./stacks/portfolio-navigator', () => ({
  ...jest.requireActual('./stacks/portfolio-navigator'),
  PortfolioNavigator: () => null,
}));

// The REST calls go to a test's own server when it sets this client up (over the test's store).
let mockSessionClient: AxiosInstance | undefined;
jest.mock('@/net/api-client', () => ({
  get apiClient() {
    return mockSessionClient ?? jest.requireActual('@/net/api-client').apiClient;
  },
}));
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());

// The account opening, cut down to one of its steps (the SRD/ROR question, whose "Non" saves the
// answer) and the view that follows its save.
jest.mock('@/registration/navigation/registration-navigator', () => {
  const { useState } = jest.requireActual('react');
  const { RegistrationProvider } = jest.requireActual('@/registration/registration-context');
  const { initialRegistrationData, initialUserStates } = jest.requireActual('@/registration/registration-state');
  const { SrdPart } = jest.requireActual('@/registration/investor/srd-part');
  const { KnowByPart } = jest.requireActual('@/registration/investor/know-by-part');
  const selection = { accountAction: { open: true, transfer: false }, accounts: [] };
  function Step() {
    const [knowBy, setKnowBy] = useState(false);
    if (knowBy) return <KnowByPart accountTypeSelection={selection} setAccountTypeSelection={() => undefined} setKnowBy={setKnowBy} />;
    return (
      <SrdPart
        setSrdror={() => undefined}
        setKnowBy={setKnowBy}
        registrationData={initialRegistrationData()}
        setRegistrationData={() => undefined}
        accountTypeSelection={selection}
        userDemandID="200123"
        userStates={initialUserStates()}
        isRecovery={false}
      />
    );
  }
  return {
    RegistrationNavigator: () => (
      <RegistrationProvider>
        <Step />
      </RegistrationProvider>
    ),
  };
});

type MockRepriseProps = { route?: { name: string }; navigation?: object; setIsAppLaunched?: unknown };

// The resume stack shows what the root handed it.
jest.mock('./stacks/reprise-registration-navigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RepriseRegistrationNavigator: ({ route, navigation, setIsAppLaunched }: MockRepriseProps) => (
      <Text>{`Reprise ${route?.name} ${typeof navigation} ${typeof setIsAppLaunched}`}</Text>
    ),
  };
});

type MockLoginProps = { setIsAppLaunched: (launched: boolean) => void; route: { params?: { token?: string } } };
type MockStartProps = { route: { params?: { token?: unknown } } };

// A login form that stands for a successful re-login, and a start screen that
// shows the token a link brought.
jest.mock('@/auth/screens/login-screen', () => {
  const { Text } = jest.requireActual('react-native');
  const { useDispatch } = jest.requireActual('react-redux');
  const { setPinLoggedIn } = jest.requireActual('@/state/actions/auth-actions');
  return {
    LoginScreen: function LoginScreen({ setIsAppLaunched, route }: MockLoginProps) {
      const dispatch = useDispatch();
      const token = route.params?.token;
      return (
        <Text
          onPress={() => {
            dispatch(setPinLoggedIn(true));
            setIsAppLaunched(true);
          }}
        >
          {`Formulaire de connexion${token ? ` ${typeof token}:${token}` : ''}`}
        </Text>
      );
    },
  };
});
jest.mock('@/auth/screens/start-screen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    StartScreen: ({ route }: MockStartProps) => (
      <Text>{`Écran de démarrage ${typeof route.params?.token}:${String(route.params?.token)}`}</Text>
    ),
  };
});

let appStateListener: (state: AppStateStatus) => void = () => {};

// One container at a time: the test reaches it as a Back of the browser or the phone would.
const shellNavigation = createNavigationContainerRef<RootStackParamList>();

function Shell() {
  return (
    <NavigationContainer ref={shellNavigation} linking={linkingConfiguration}>
      <RootNavigator navigationRef={shellNavigation} />
    </NavigationContainer>
  );
}

function mount(store: ShellStore, queries = new QueryClient()) {
  renderWithProviders(
    <QueryClientProvider client={queries}>
      <SocketConnectionsTrackerProvider>
        <Shell />
      </SocketConnectionsTrackerProvider>
    </QueryClientProvider>,
    { store },
  );
}

const RELOGIN = /^Formulaire de connexion/;

describe('RootNavigator', () => {
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as typeof appStateListener;
      return { remove: jest.fn() } as never;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.mocked(getRepriseRegisterInfo).mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('locks a stored session at start, then opens the tabs after the re-login', async () => {
    mount(makeLoggedInStore({ pinLoggedIn: true }));
    fireEvent.press(await screen.findByText(RELOGIN));
    expect(await screen.findByText('Mes listes')).toBeTruthy();
    expect(screen.queryByText(RELOGIN)).toBeNull();
  });

  it('opened at the address of a logged-in screen, keeps the lock over it until the re-login', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('calvaneapp://Root/lists-tab');
    mount(makeLoggedInStore({ pinLoggedIn: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await screen.findByText(RELOGIN)).toBeTruthy();
    // What lies under it is not drawn (the renderer's tree leaves hidden views out), and asks for nothing.
    expect(JSON.stringify(screen.toJSON())).not.toContain('Mes listes');
    expect(mockListsAsked).not.toHaveBeenCalled();
    // A Back (the browser's, or a phone's) does not lift it.
    act(() => shellNavigation.goBack());
    expect(screen.getByText(RELOGIN)).toBeTruthy();
    expect(shellNavigation.getCurrentRoute()?.name).toBe('AuthModal');
    // Nor does a reset to a state recorded before the lock.
    act(() => shellNavigation.resetRoot({ index: 0, routes: [{ name: 'Root' }] }));
    expect(await screen.findByText(RELOGIN)).toBeTruthy();
    expect(shellNavigation.getCurrentRoute()?.name).toBe('AuthModal');

    fireEvent.press(screen.getByText(RELOGIN));
    expect(await screen.findByText('Mes listes')).toBeTruthy();
    expect(shellNavigation.getCurrentRoute()?.name).toBe('lists-tab');
    // Shown, the screen starts as it would have: once.
    await waitFor(() => expect(mockListsAsked).toHaveBeenCalledTimes(1));
  });

  it('re-logs with the login form when biometrics are enabled but were never configured', async () => {
    const store = makeLoggedInStore({ pinLoggedIn: false });
    act(() => {
      store.dispatch(setBiomectricEnabledAction(true));
    });
    mount(store);
    expect(await screen.findByText(RELOGIN)).toBeTruthy();
    expect(screen.queryByText('Connexion biométrique')).toBeNull();
  });

  it('shows the set-up stack before the tour, and the tour once the set-up is passed', async () => {
    const store = makeLoggedInStore({ setupStatus: StatusState.initSetup, onboardingDisplayed: false });
    mount(store);
    expect(await screen.findByText('Sécurisé et rapide, connectez-vous avec Touch ID')).toBeTruthy();
    expect(screen.queryByText('Bienvenue sur votre Dashboard')).toBeNull();

    act(() => {
      store.dispatch(setSetupStatusAction(StatusState.setupComplete));
    });
    expect(await screen.findByText('Bienvenue sur votre Dashboard')).toBeTruthy();
  });

  it('hands the resume stack its route, the navigation and the launch setter', async () => {
    jest.mocked(getRepriseRegisterInfo).mockResolvedValue(JSON.stringify({ demand_id: 'D-42' }));
    jest.mocked(checkDemandState).mockResolvedValue({ code: 200, message: 'Demande en cours' });
    mount(makeShellStore());
    expect(await screen.findByText('Reprise authorization-reprise object function')).toBeTruthy();
  });

  describe('with a 60 s auto-lock delay', () => {
    // The immediates stay real: the dev error overlay that a modal holds draws its first state on one.
    beforeEach(() =>
      jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), advanceTimers: true, doNotFake: ['setImmediate', 'clearImmediate'] }),
    );
    // Unmount while the fake clock still runs: what the screens left scheduled on it would
    // otherwise never fire, and the unmount would wait on it.
    afterEach(async () => {
      await cleanup();
      jest.useRealTimers();
    });

    it.each([
      [61000, true],
      [59000, false],
    ])('after %i ms in the background shows the re-login screen: %s', async (away, locked) => {
      mount(makeLoggedInStore({ lockDelay: 60000 }));
      fireEvent.press(await screen.findByText(RELOGIN));
      await screen.findByText('Mes listes');

      act(() => appStateListener('background'));
      jest.setSystemTime(Date.now() + away);
      act(() => appStateListener('active'));

      if (locked) expect(await screen.findByText(RELOGIN)).toBeTruthy();
      else expect(screen.queryByText(RELOGIN)).toBeNull();
      expect(screen.queryByText('Mes listes') !== null).toBe(!locked);
    });
  });

  describe("a prospect's session token refreshed during a step's save", () => {
    let server: LocalServer;
    beforeEach(async () => {
      server = await startLocalServer((request) => {
        if (request.path === '/auth/refresh-token') {
          // Held a while: the step waits on it with its save.
          return { status: 200, body: { jwt: 'jwt-new', refresh: 'refresh-new' }, delayMs: 80 };
        }
        return request.headers.authorization === 'Bearer jwt-new' ? { status: 200, body: {} } : { status: 403, body: { error: 'Access Denied' } };
      });
    });
    afterEach(async () => {
      mockSessionClient = undefined;
      await server.close();
    });

    it('keeps the opening on screen and shows the view after the replayed save', async () => {
      const store = makeShellStore();
      mockSessionClient = createApiClient({
        baseURL: server.url,
        store,
        userAgent: 'Calvane/1.0.0/test/1/jest',
        makeDeviceId: () => 'testdevice',
        web: false,
        timeLimits: { requestMs: 5000, uploadMs: 5000 },
        adapter: nodeHttpAdapter,
      });
      // Kept without a collection timer: the next view's list would hold the test's process past its end.
      mount(store, new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } }));
      await screen.findByText(/^Écran de démarrage/);
      act(() => shellNavigation.navigate(ROOT_ROUTES.Auth, { screen: AUTH_ROUTES.RegistrationNavigator }));
      await screen.findByText('Souhaitez-vous avoir accès au SRD/ROR ?');
      // The first section is behind: the prospect holds a session, and the device the demand's record.
      jest.mocked(getRepriseRegisterInfo).mockResolvedValue(JSON.stringify({ demand_id: 200123, email: 'nouveau@exemple.fr' }));
      jest.mocked(checkDemandState).mockResolvedValue({ code: 200, message: 'Demande en cours' });
      act(() => {
        store.dispatch(setAuthRegistration({ login: 'nouveau@exemple.fr', jwt: 'jwt-old', refresh: 'refresh-old' }));
      });

      fireEvent.press(screen.getByText('Non'));

      expect(await screen.findByText('Comment avez-vous connu Calvane ?')).toBeTruthy();
      // Whatever the refresh set going is done by now, and the step's next view is still there.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByText('Comment avez-vous connu Calvane ?')).toBeTruthy();
      expect(screen.queryByText(/^Reprise/)).toBeNull();
      expect(server.to('/registration/person').map((request) => request.headers.authorization)).toEqual([
        'Bearer jwt-old',
        'Bearer jwt-new',
      ]);
      expect(store.getState().auth).toMatchObject({ authJWT: 'jwt-new', lastLoginUsed: 'nouveau@exemple.fr', accountsSettingsHistory: [] });
    });
  });

  it.each([
    ['calvaneapp://login/debloquer?token=123', 'Écran de démarrage string:123'],
    ['http://127.0.0.1:4010/fr/login/debloquer?token=123', 'Écran de démarrage string:123'],
    ['calvaneapp://reinitialiser-mon-mot-de-passe?token=987654', 'Formulaire de connexion string:987654'],
  ])('leads %s to its screen with the token', async (url, shown) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    mount(makeShellStore());
    // The container waits up to 150 ms for the opening link before it draws.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
