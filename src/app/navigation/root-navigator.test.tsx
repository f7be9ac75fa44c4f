import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { linkingConfiguration } from './linking';
import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { RootNavigator } from './root-navigator';
import { SocketConnectionsTrackerProvider } from '@/market/socket-connections-tracker';
import { makeLoggedInStore, makeShellStore, type ShellStore } from '@/test/shell-store';
import { checkDemandState } from '@/registration/registration-api';
import { getRepriseRegisterInfo } from '@/platform/reprise-record';
import { setBiomectricEnabledAction, setSetupStatusAction } from '@/state/actions/auth-actions';
import { StatusState } from '@/state/slices/auth-slice';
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

function mount(store: ShellStore) {
  renderWithProviders(
    <QueryClientProvider client={new QueryClient()}>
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
    beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z'), advanceTimers: true }));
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
