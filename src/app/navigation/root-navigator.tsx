import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { BackgroundScreen } from './background-screen';
import type { RootScreenName, RootStackParamList } from '@/navigation/navigation-types';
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
  getIsLogged,
  getPinLoggedIn,
  getSetupStatus,
  getUserRole,
  isBiometricEnabled,
} from '@/state/selectors/auth-selectors';
import type { RootState } from '@/state/root-reducer';
import { getOnboardingDisplayed } from '@/state/selectors/user-selectors';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootNavigatorProps {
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

  const [isAppLaunched, setIsAppLaunched] = useState(false);
  const [orderNumber, setOrderNumber] = useState('');
  const [instrumentID, setInstrumentID] = useState('');
  const demandId = useResumeDemand(isLogged);
  const store = useStore<RootState>();
  // While the session is locked, nothing but the unlock or a logout takes the lock away: the
  // browser's Back (or a phone's) would otherwise uncover the screens under it.
  const keepLockInPlace = (event: { preventDefault: () => void }) => {
    const state = store.getState();
    if (getIsLogged(state) && !getPinLoggedIn(state)) event.preventDefault();
  };

  useAppLaunch();
  useGlobalSocketConnections();
  useBackgroundAppDisplay(navigationRef);
  useLockStaysOnTop(navigationRef);
  useOnboardingScreenDisplay(navigationRef);
  useHandleNotification(navigationRef, setOrderNumber, setInstrumentID);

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
  const biometric = usesBiometricRelogin(input);

  const screens: Record<RootScreenName, () => ReactNode> = {
    Setup: () => <Stack.Screen key="Setup" name="Setup" component={SetupNavigator} />,
    Onboarding: () => <Stack.Screen key="Onboarding" name="Onboarding" component={OnboardingNavigator} />,
    AuthModal: () => (
      <Stack.Screen
        key="AuthModal"
        name="AuthModal"
        options={biometric ? authOpts : reloginFormOpts}
        listeners={{ beforeRemove: keepLockInPlace }}
      >
        {(props) =>
          biometric ? <AuthScreen {...props} {...reloginProps} /> : <LoginScreen {...props} {...reloginProps} />
        }
      </Stack.Screen>
    ),
    'unlock-account-screen': () => (
      <Stack.Screen
        key="unlock-account-screen"
        name="unlock-account-screen"
        component={UnlockAccountScreen}
        options={GenericScreenOptions}
      />
    ),
    'reset-password-screen': () => (
      <Stack.Screen
        key="reset-password-screen"
        name="reset-password-screen"
        component={ResetPasswordScreen}
        options={GenericScreenOptions}
      />
    ),
    'new-password-screen': () => (
      <Stack.Screen key="new-password-screen" name="new-password-screen" component={NewPasswordScreen} options={GenericScreenOptions} />
    ),
    'two-factor-modal-screen': () => (
      <Stack.Screen
        key="two-factor-modal-screen"
        name="two-factor-modal-screen"
        component={TwoFactorModalScreen}
        options={GenericScreenOptions}
      />
    ),
    'two-factor-list-systems-screen': () => (
      <Stack.Screen
        key="two-factor-list-systems-screen"
        name="two-factor-list-systems-screen"
        component={TwoFactorListSystemsScreen}
        options={GenericScreenOptions}
      />
    ),
    'continue-to-register-in-app-screen': () => (
      <Stack.Screen
        key="continue-to-register-in-app-screen"
        name="continue-to-register-in-app-screen"
        component={ContinueToRegisterInAppScreen}
        options={{ title: '', headerShown: false }}
      />
    ),
    'registration-navigator': () => (
      <Stack.Screen
        key="registration-navigator"
        name="registration-navigator"
        component={RegistrationNavigator}
        options={{ headerShown: false }}
      />
    ),
    BackgroundModal: () => (
      <Stack.Screen key="BackgroundModal" name="BackgroundModal" component={BackgroundScreen} options={authOpts} />
    ),
    Root: () => <Stack.Screen key="Root" name="Root" component={TabNavigator} />,
    OrdertradeModal: () => (
      <Stack.Screen
        key="OrdertradeModal"
        name="OrdertradeModal"
        component={OrdertradeNavigator}
        options={{ ...modalOpts, presentation: 'modal', animation: 'slide_from_bottom' }}
      />
    ),
    FeedbackModal: () => <Stack.Screen key="FeedbackModal" name="FeedbackModal" component={FeedbackNavigator} />,
    'dashboard-order-screen': () => (
      <Stack.Screen key="dashboard-order-screen" name="dashboard-order-screen" component={DashboardOrderSections} />
    ),
    'authorization-reprise': () => (
      <Stack.Screen key="authorization-reprise" name="authorization-reprise">
        {(props) => <RepriseRegistrationNavigator {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
    ),
    Auth: () => (
      <Stack.Screen key="Auth" name="Auth">
        {(props) => <AuthNavigator {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
    ),
  };

  return (
    <Stack.Navigator screenOptions={navigatorScreenOptions}>
      {chooseRootScreens(input).map((name) => screens[name]())}
    </Stack.Navigator>
  );
}
