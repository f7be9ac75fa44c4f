/*
 * Builds the app's top native stack and works out at each render which screens it declares.
 * Session values from the Redux store, the local launch flag and the resume demand id form one
 * input object. chooseRootScreens turns it into an ordered list of names, and each name is looked
 * up in a table of functions that give the screen elements. A change in the session therefore
 * changes the declared screens with no navigate call here. The re-login, resume and logged-out
 * screens get setIsAppLaunched, so that they can raise the launch flag themselves.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { BackgroundScreen } from './background-screen';
import { HiddenWhileLocked } from './hidden-while-locked';
import { ROOT_ROUTES, type RootScreenName, type RootStackParamList } from '@/navigation/routes/root-routes';
import {
  AuthNavigator,
  FeedbackNavigator,
  OnboardingNavigator,
  OrdertradeNavigator,
  RegistrationNavigator,
  RepriseRegistrationNavigator,
  SetupNavigator,
  TabNavigator,
} from './navigators';
import { chooseRootScreens, usesBiometricRelogin } from './root-screens';
import { authOpts, GenericScreenOptions, modalOpts, navigatorScreenOptions, reloginFormOpts } from '@/navigation/screen-options';
import { useLockStaysOnTop } from './use-lock-stays-on-top';
import { useLogoutKeepsStartScreen } from './use-logout-keeps-start-screen';
import { useResumeDemand } from './use-resume-demand';
import { useAppLaunch } from '@/app/hooks/handle-app-launch';
import { useBackgroundAppDisplay } from '@/app/hooks/handle-background-app-display';
import { useGlobalSocketConnections } from '@/app/hooks/handle-global-socket-connections';
import { useOnboardingScreenDisplay } from '@/app/hooks/handle-onboarding-screen-display';
import {
  AuthScreen,
  ContinueToRegisterInAppScreen,
  DashboardOrderSections,
  NewPasswordScreen,
  ResetPasswordScreen,
  TwoFactorListSystemsScreen,
  UnlockAccountScreen,
} from './later-screens';
import { LoginScreen } from '@/auth/screens/login-screen';
import { TwoFactorModalScreen } from '@/auth/screens/two-factor-modal-screen';
import { useHandleNotification } from '@/profile/notifications/use-handle-notification';
import {
  getBiometricConfigured,
  getIsLocked,
  getIsLogged,
  getPinLoggedIn,
  getSetupStatus,
  getUserRole,
  isBiometricEnabled,
} from '@/state/selectors/auth-selectors';
import type { RootState } from '@/state/root-reducer';
import { getOnboardingDisplayed } from '@/state/selectors/user-selectors';
import { stackScreenLayout } from './screen-error-boundaries';

/**
 * Created once, outside the component: a new stack at each render would be a new component type,
 * and React would unmount the screens with their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The layout of the screens of a logged-in session, which the lock covers. */
const coveredByLock = ({ children }: { children: ReactNode }) => <HiddenWhileLocked>{children}</HiddenWhileLocked>;

export interface RootNavigatorProps {
  /**
   * Must be the ref of the container around this navigator, since the hooks below reach the
   * navigation state through it.
   */
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The top stack: which screens the user may see follows the stored session state. */
export function RootNavigator({ navigationRef }: RootNavigatorProps) {
  const isLogged = useSelector(getIsLogged);
  const pinLoggedIn = useSelector(getPinLoggedIn);
  const setupStatus = useSelector(getSetupStatus);
  const onboardingDisplayed = useSelector(getOnboardingDisplayed);
  const role = useSelector(getUserRole);
  const biometricConfigured = useSelector(getBiometricConfigured);
  const biometricEnabled = useSelector(isBiometricEnabled);

  // Starts false at each mount, so a logged-in client's first list holds BackgroundModal until a
  // screen calls the setter.
  const [isAppLaunched, setIsAppLaunched] = useState(false);
  // This id and the next are filled by useHandleNotification and only handed on to the re-login
  // screen; they play no part in the choice of screens.
  const [orderNumber, setOrderNumber] = useState('');
  const [instrumentID, setInstrumentID] = useState('');
  const demandId = useResumeDemand(isLogged);
  // The store itself, not a selected value: the beforeRemove listener needs the state at the time
  // of the event, not that of the last render.
  const store = useStore<RootState>();
  // While the session is locked, nothing but the unlock or a logout takes the lock away: the
  // browser's Back (or a phone's) would otherwise uncover the screens under it.
  const keepLockInPlace = (event: { preventDefault: () => void }) => {
    // An unlock or a logout that has already reached the store lets the removal pass; until then
    // the event is cancelled and the route stays.
    if (getIsLocked(store.getState())) event.preventDefault();
  };

  // These hooks are called for their effects, as nothing they return is used here. They must stay
  // unconditional, whatever screens are chosen below.
  useAppLaunch();
  useGlobalSocketConnections();
  useBackgroundAppDisplay(navigationRef);
  useLockStaysOnTop(navigationRef);
  useLogoutKeepsStartScreen(navigationRef);
  useOnboardingScreenDisplay(navigationRef);
  useHandleNotification(navigationRef, setOrderNumber, setInstrumentID);

  // One object serves both usesBiometricRelogin and chooseRootScreens, so the form drawn in
  // AuthModal always agrees with the group of screens declared around it.
  const input = {
    isLogged,
    role,
    setupStatus,
    onboardingDisplayed,
    pinLoggedIn,
    biometricConfigured,
    biometricEnabled,
    isAppLaunched,
    demandId,
  };
  const reloginProps = { setIsAppLaunched, orderNumber, instrumentID };
  // Biometrics enabled but with a configured value of null or false give false here, hence the
  // login form and its password screens.
  const biometric = usesBiometricRelogin(input);

  // The Record type makes the compiler refuse a route name without an entry. The entries are
  // functions, so only the chosen screens get an element, and the order written here has no effect
  // on the stack.
  const screens: Record<RootScreenName, () => ReactNode> = {
    [ROOT_ROUTES.Setup]: () => <Stack.Screen key={ROOT_ROUTES.Setup} name={ROOT_ROUTES.Setup} component={SetupNavigator} />,
    [ROOT_ROUTES.Onboarding]: () => <Stack.Screen key={ROOT_ROUTES.Onboarding} name={ROOT_ROUTES.Onboarding} component={OnboardingNavigator} />,
    // A render callback instead of a component, because the form needs props beyond route and
    // navigation. Both forms share one route name, so the lock is recognised by the same name
    // whichever is drawn.
    [ROOT_ROUTES.AuthModal]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.AuthModal}
        name={ROOT_ROUTES.AuthModal}
        options={biometric ? authOpts : reloginFormOpts}
        listeners={{ beforeRemove: keepLockInPlace }}
      >
        {(props) =>
          biometric ? <AuthScreen {...props} {...reloginProps} /> : <LoginScreen {...props} {...reloginProps} />
        }
      </Stack.Screen>
    ),
    [ROOT_ROUTES.UnlockAccountScreen]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.UnlockAccountScreen}
        name={ROOT_ROUTES.UnlockAccountScreen}
        component={UnlockAccountScreen}
        options={GenericScreenOptions}
      />
    ),
    [ROOT_ROUTES.ResetPasswordScreen]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.ResetPasswordScreen}
        name={ROOT_ROUTES.ResetPasswordScreen}
        component={ResetPasswordScreen}
        options={GenericScreenOptions}
      />
    ),
    [ROOT_ROUTES.NewPasswordScreen]: () => (
      <Stack.Screen key={ROOT_ROUTES.NewPasswordScreen} name={ROOT_ROUTES.NewPasswordScreen} component={NewPasswordScreen} options={GenericScreenOptions} />
    ),
    [ROOT_ROUTES.TwoFactorModalScreen]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.TwoFactorModalScreen}
        name={ROOT_ROUTES.TwoFactorModalScreen}
        component={TwoFactorModalScreen}
        options={GenericScreenOptions}
      />
    ),
    [ROOT_ROUTES.TwoFactorListSystemsScreen]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.TwoFactorListSystemsScreen}
        name={ROOT_ROUTES.TwoFactorListSystemsScreen}
        component={TwoFactorListSystemsScreen}
        options={GenericScreenOptions}
      />
    ),
    [ROOT_ROUTES.ContinueToRegisterInAppScreen]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.ContinueToRegisterInAppScreen}
        name={ROOT_ROUTES.ContinueToRegisterInAppScreen}
        component={ContinueToRegisterInAppScreen}
        options={{ title: '', headerShown: false }}
      />
    ),
    [ROOT_ROUTES.RegistrationNavigator]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.RegistrationNavigator}
        name={ROOT_ROUTES.RegistrationNavigator}
        component={RegistrationNavigator}
        options={{ headerShown: false }}
      />
    ),
    // With the session unlocked, set-up and tour passed and the launch flag still false, this is
    // the first name in the list and so the screen the stack starts on.
    [ROOT_ROUTES.BackgroundModal]: () => (
      <Stack.Screen key={ROOT_ROUTES.BackgroundModal} name={ROOT_ROUTES.BackgroundModal} component={BackgroundScreen} options={authOpts} />
    ),
    // Once the set-up is complete this screen is declared even while AuthModal is, so an address
    // can place it in the state under the lock. The layout is what keeps it hidden then.
    [ROOT_ROUTES.Root]: () => <Stack.Screen key={ROOT_ROUTES.Root} name={ROOT_ROUTES.Root} component={TabNavigator} layout={coveredByLock} />,
    // Declared for a client or premium member whatever the set-up status. The presentation and
    // animation come after the spread, so they win over the same keys in modalOpts.
    [ROOT_ROUTES.OrdertradeModal]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.OrdertradeModal}
        name={ROOT_ROUTES.OrdertradeModal}
        component={OrdertradeNavigator}
        options={{ ...modalOpts, presentation: 'modal', animation: 'slide_from_bottom' }}
        layout={coveredByLock}
      />
    ),
    [ROOT_ROUTES.FeedbackModal]: () => <Stack.Screen key={ROOT_ROUTES.FeedbackModal} name={ROOT_ROUTES.FeedbackModal} component={FeedbackNavigator} layout={coveredByLock} />,
    [ROOT_ROUTES.DashboardOrderScreen]: () => (
      <Stack.Screen
        key={ROOT_ROUTES.DashboardOrderScreen}
        name={ROOT_ROUTES.DashboardOrderScreen}
        component={DashboardOrderSections}
        layout={coveredByLock}
      />
    ),
    // The callback passes route and navigation on along with the launch setter; a plain component
    // prop would leave the setter out.
    [ROOT_ROUTES.AuthorizationReprise]: () => (
      <Stack.Screen key={ROOT_ROUTES.AuthorizationReprise} name={ROOT_ROUTES.AuthorizationReprise}>
        {(props) => <RepriseRegistrationNavigator {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
    ),
    [ROOT_ROUTES.Auth]: () => (
      <Stack.Screen key={ROOT_ROUTES.Auth} name={ROOT_ROUTES.Auth}>
        {(props) => <AuthNavigator {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
    ),
  };

  // The order of the names matters: the first is where the stack starts. A ready client locked
  // with the password form gets the eight re-login names, then Root and the three screens above
  // it, twelve in all. When a name leaves the list its route leaves the state too, which is how an
  // unlock takes AuthModal away.
  return (
    <Stack.Navigator screenOptions={navigatorScreenOptions} screenLayout={stackScreenLayout}>
      {chooseRootScreens(input).map((name) => screens[name]())}
    </Stack.Navigator>
  );
}
