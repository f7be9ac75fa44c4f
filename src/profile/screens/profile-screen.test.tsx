/*
 * Tests the profile screen against a real store, with the avatar, terms and push calls mocked. The
 * first group covers which rows a role or platform gets, the loaded data, the lock delay, and the
 * two ways of leaving an account, where the tests press the dialog's buttons themselves. The
 * second group puts the screen in a tab navigator and reads the style given to the tab bar while
 * another screen hides it and goes away.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { TwoFactorSetupScreen } from '@/auth/screens/two-factor-setup-screen';
import { confirm, type ConfirmRequest } from '@/kit/confirm';
import { setTosInfos, setUserAllowedAccountNotifications, setUserAllowedOrdersNotifications, setUserData } from '@/state/actions/user-actions';
import { TAB_BAR_STYLE } from '@/navigation/use-tab-bar-visibility';
import { UserRoleType } from '@/state/enums';
import { getIsLogged, getSetupStatus } from '@/state/selectors/auth-selectors';
import { secureItems } from '@/test/memory-credentials';
import { renderWithProviders } from '@/test/render-with-providers';
import { aUserProfile } from '@/test/profile-fixtures';
import { makeLoggedInStore } from '@/test/shell-store';

import { notificationServiceUserDisconnect } from '@/platform/push/notification-service';
import { checkTosPeriod } from '@/net/tos-api';
import { fetchAvatar } from '@/profile/avatar-api';
import { ProfileScreen } from './profile-screen';

// Jest moves these mocks above the imports, so a factory loads what it needs with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
// Keeps the real configuration and replaces just the two values set here.
jest.mock('@/config/config', () => {
  const actual = jest.requireActual('@/config/config');
  return { ...actual, config: { ...actual.config, TAV_USER: 'tav', SITE_ORIGIN: 'https://www.calvane.fr' } };
});
jest.mock('@/profile/avatar-api', () => ({ fetchAvatar: jest.fn() }));
jest.mock('@/net/tos-api', () => ({ checkTosPeriod: jest.fn() }));
jest.mock('@/platform/push/notification-service', () => ({ notificationServiceUserDisconnect: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * A new query client per render keeps cached answers from leaking between tests, and without
 * retries a failed query settles at once. The caller prepares the store first, for state that must
 * exist at the first render.
 */
function renderProfileWith(store: ReturnType<typeof makeLoggedInStore>) {
  renderWithProviders(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="profile-screen" component={ProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return store;
}

/**
 * 300000 ms is the "5 minutes" that the lock delay test expects to read.
 */
function renderProfile(role = UserRoleType.Client, lockDelay = 300000) {
  const store = makeLoggedInStore({ role, lockDelay });
  store.dispatch(setUserData(aUserProfile({ first_name: 'Jean', last_name: 'Dupont', referral_code: 'JEAND-7K2Q' })));
  return renderProfileWith(store);
}

/** Presses the button of the last confirmation asked. */
function answer(text: string) {
  // The mocked dialog displays nothing, so its last request is read back and the matching button's
  // handler run, inside act because it may update the store.
  const request = jest.mocked(confirm).mock.lastCall?.[0] as ConfirmRequest;
  act(() => request.buttons?.find((button) => button.text === text)?.onPress?.());
}

describe('ProfileScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Defaults for every test: no avatar and no pending terms. They are set again each time
    // because clearAllMocks does not undo an implementation given by an earlier test.
    jest.mocked(fetchAvatar).mockResolvedValue('');
    jest.mocked(checkTosPeriod).mockResolvedValue({ status: 'disabled' });
  });

  it('shows a premium member only the rows of members, with no avatar or terms query', () => {
    renderProfile(UserRoleType.Premium);
    for (const hidden of ['SERVICES', 'Messages', 'Modifier le mot de passe', 'Double authentification', 'Conditions générales']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // getByText throws when a row is missing, so this loop also proves that the screen rendered
    // and the absences above are not those of an empty page.
    for (const shown of ['COMMUNICATIONS', 'SÉCURITÉ', 'À PROPOS', 'Protection des données', 'Authentification - Touch ID']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByTestId('avatar-premium')).toBeTruthy();
    // A hidden row could still load its data; these two checks make sure that no request leaves
    // for this role.
    expect(fetchAvatar).not.toHaveBeenCalled();
    expect(checkTosPeriod).not.toHaveBeenCalled();
  });

  it('offers no biometric login in a browser, which has none', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    renderProfile();
    // The automatic lock row is still there, so the missing biometric row is not due to a missing
    // section.
    expect(screen.getByText('Verrouillage automatique')).toBeTruthy();
    expect(screen.queryByText(/^Authentification - /)).toBeNull();
    // clearAllMocks does not restore replaced properties, so the platform is put back by hand for
    // the following tests.
    os.restore();
  });

  it('stores the loaded avatar and shows pending terms with their date', async () => {
    jest.mocked(fetchAvatar).mockResolvedValue('QUJD');
    jest.mocked(checkTosPeriod).mockResolvedValue({ status: 'period_validation' });
    const store = makeLoggedInStore();
    // Dispatched before rendering; the ISO date 2099-04-01 must come out as 01/04/2099.
    store.dispatch(setTosInfos({ url: 'https://www.calvane.fr/pdf/CG.pdf', effective_date: '2099-04-01' }));
    // The terms record is read when the screen is first shown.
    const shown = renderProfileWith(store);
    expect(await screen.findByText('Conditions générales applicables au 01/04/2099')).toBeTruthy();
    expect(screen.getByText('Conditions générales')).toBeTruthy();
    // The avatar reaches the store after its query resolves, hence the wait. The raw text of the
    // response must have gained its data URI prefix by then, and the image must use the same
    // string.
    await waitFor(() => expect(shown.getState().user.avatar).toBe('data:image/jpeg;base64,QUJD'));
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });

  it('writes no empty brackets in the version line of a build without a build number', async () => {
    // With a null build number the line has to end after "Development".
    const noBuildNumber = jest.replaceProperty(Application, 'nativeBuildVersion', null);
    renderProfile();
    expect(await screen.findByText('Version de l’application 1.0.0 Development')).toBeTruthy();
    noBuildNumber.restore();
  });

  it('shows the lock delay and stores a new one from its sheet', async () => {
    const store = renderProfile();
    expect(screen.getByText('5 minutes')).toBeTruthy();
    // Matched by its beginning because the row's label continues after the title.
    fireEvent.press(screen.getByLabelText(/^Verrouillage automatique/));
    fireEvent.press(await screen.findByText('1 minute'));
    // The choice is stored in milliseconds: 1 minute is 60000.
    expect(store.getState().auth.backgroundTimeBeforeAppLock).toBe(60000);
    // The sheet's close button is gone, so choosing a delay also closed the sheet.
    expect(screen.queryByText('Fermer')).toBeNull();
  });

  it('logs out: withdraws only the topics on, past a failing one, and keeps the login for set-up', async () => {
    // The first withdrawal fails and the later ones succeed, which shows whether logging out
    // carries on after an error.
    jest.mocked(notificationServiceUserDisconnect).mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    const store = renderProfile();
    // Turns on two topics; the one in the middle position of the service's arguments stays off.
    act(() => {
      store.dispatch(setUserAllowedOrdersNotifications(true));
      store.dispatch(setUserAllowedAccountNotifications(true));
    });
    fireEvent.press(screen.getByLabelText('Se déconnecter'));
    expect(jest.mocked(confirm).mock.lastCall?.[0]).toMatchObject({ title: 'Déconnexion' });
    answer('Continuer');

    // Logging out awaits the withdrawals, so the login state changes some time after the button's
    // handler returns.
    await waitFor(() => expect(getIsLogged(store.getState())).toBe(false));
    // One call per active topic, each with a single true. The second call exists even though the
    // first rejected, and there is none for the middle position.
    expect(jest.mocked(notificationServiceUserDisconnect).mock.calls).toEqual([
      [true, false, false],
      [false, false, true],
    ]);
    const state = store.getState();
    // The login stays in the history, marked as logged out and sent back to the start of set-up,
    // while the role and the user data are emptied.
    expect(state.auth.accountsSettingsHistory).toEqual([expect.objectContaining({ login: 'jdupont', isLogged: false, setupStatus: 'init-setup' })]);
    expect(state.auth.userRole).toBeNull();
    expect(state.user.user).toEqual({});
    // The stored preference survives even though its topic was withdrawn.
    expect(state.user.notifications.userAllowedOrdersNotifications).toBe(true);
  });

  it('removes every login and the saved logins from the device', async () => {
    // Seeds the in-memory credential store, so that its disappearance below is a real deletion and
    // not an entry that was never there.
    secureItems.set('accounts', '[{"login":"jdupont"}]');
    const store = renderProfile();
    fireEvent.press(screen.getByText('Supprimer le compte'));
    answer('Continuer');
    // Unlike logging out, this empties the history, so no login remains from which a set-up status
    // could be read.
    await waitFor(() => expect(store.getState().auth.accountsSettingsHistory).toEqual([]));
    expect(getSetupStatus(store.getState())).toBeNull();
    // Waited for separately, since the secure storage may be cleared after the store.
    await waitFor(() => expect(secureItems.has('accounts')).toBe(false));
    // With the flags this store starts with, no topic is withdrawn.
    expect(notificationServiceUserDisconnect).not.toHaveBeenCalled();
  });
});

// Both tests share one check, the style the navigator passes to its bar, but put a different real
// screen under test: the two-factor set-up in the first, the profile in the second.
describe('the tab bar', () => {
  const Tab = createBottomTabNavigator();
  // Lets a test navigate and go back from outside the component tree.
  const root = createNavigationContainerRef<ParamListBase>();

  /** A screen over the profile that hides the bar and, leaving, clears its style, as the two-factor set-up once did. */
  function BarHidingScreen() {
    const navigation = useNavigation();
    // A layout effect applies the hidden style before the screen is painted.
    useLayoutEffect(() => {
      // The parent of a screen in the stack is the tab navigator, whose options for this tab hold
      // the bar's style.
      const tabs = navigation.getParent();
      tabs?.setOptions({ tabBarStyle: { display: 'none' } });
      // Setting undefined does not bring back the navigator's default: the key is present and
      // overrides it, so the bar would lose its look unless the profile sets the style again.
      return () => tabs?.setOptions({ tabBarStyle: undefined });
    }, [navigation]);
    return null;
  }

  // Pairs the real profile with the screen that clears the style, so a restored look must come
  // from the profile.
  function AccountTab() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="profile-screen" component={ProfileScreen} />
        <Stack.Screen name="two-factor-setup-screen" component={BarHidingScreen} />
      </Stack.Navigator>
    );
  }

  // The reverse pairing: the first screen does nothing to the bar, so a restored look must come
  // from the real two-factor set-up.
  function PlainTab() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="plain-screen" component={PlainScreen} />
        <Stack.Screen name="two-factor-setup-screen" component={TwoFactorSetupScreen} />
      </Stack.Navigator>
    );
  }
  const PlainScreen = () => <Text>Écran sans barre à soi</Text>;

  // Shows the style the tab navigator hands its bar.
  const BarStyle = ({ state, descriptors }: BottomTabBarProps) => (
    <Text testID="tab-bar-style">{JSON.stringify(StyleSheet.flatten(descriptors[state.routes[state.index].key].options.tabBarStyle) ?? null)}</Text>
  );
  // Parses the style back from the rendered text. An absent style is written as null, because
  // JSON.stringify(undefined) yields no text to parse.
  const barStyle = () => JSON.parse(screen.getByTestId('tab-bar-style').props.children as string);

  // The tab bar's usual style is given in the navigator's screenOptions, as a default that a
  // screen's own options can override.
  function renderTab(tab: () => React.JSX.Element) {
    const store = makeLoggedInStore();
    store.dispatch(setUserData(aUserProfile({ first_name: 'Jean', last_name: 'Dupont' })));
    renderWithProviders(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <NavigationContainer ref={root}>
          <Tab.Navigator tabBar={BarStyle} screenOptions={{ headerShown: false, tabBarStyle: TAB_BAR_STYLE }}>
            <Tab.Screen name="profile-tab" component={tab} />
          </Tab.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
      { store },
    );
  }

  it('the two-factor set-up, leaving, gives the bar its own look back rather than none', async () => {
    renderTab(PlainTab);
    await screen.findByText('Écran sans barre à soi');
    // The async act lets the navigation and the effects of the new screen finish before the style
    // is read.
    await act(async () => root.navigate('profile-tab', { screen: 'two-factor-setup-screen' }));
    expect(barStyle()).toEqual({ display: 'none' });
    await act(async () => root.goBack());
    // Comparing the whole style catches both an undefined style and one that merely makes the bar
    // visible again.
    expect(barStyle()).toEqual(StyleSheet.flatten(TAB_BAR_STYLE));
  });

  it('gets its rounded, lifted look back and shows again each time the profile regains focus', async () => {
    renderTab(AccountTab);
    await screen.findByText('Jean Dupont');
    const rounded = StyleSheet.flatten(TAB_BAR_STYLE);
    // The look before any visit, so a later mismatch is due to the round trip.
    expect(barStyle()).toEqual(rounded);

    // Two rounds, because a style applied only when the profile mounts would be lost at the first
    // return: the profile stays mounted under the other screen.
    for (let visit = 0; visit < 2; visit += 1) {
      await act(async () => root.navigate('profile-tab', { screen: 'two-factor-setup-screen' }));
      expect(barStyle()).toEqual({ display: 'none' });
      await act(async () => root.goBack());
      // The restored style may carry display "flex" or leave it out; the default makes the two
      // equal, and the other properties are compared with the rounded look.
      const { display = 'flex', ...look } = barStyle();
      expect({ look, display }).toEqual({ look: rounded, display: 'flex' });
    }
  });
});
