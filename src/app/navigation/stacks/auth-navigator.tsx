// The logged-out stack: start screen, login, unlock, passwords, second factor and account opening.
// The start screen, the login and the second-factor challenge are the login road's; the others load
// when first opened.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES, type AuthStackParamList } from '@/navigation/routes/auth-routes';
import { GenericScreenOptions } from '@/navigation/screen-options';
import { useStatusBarColor } from '@/navigation/status-bar';
import { StartScreen } from '@/auth/screens/start-screen';
import {
  ContinueToRegisterInAppScreen,
  ContinueToRegisterScreen,
  NewPasswordScreen,
  RegistrationNavigator,
  ResetPasswordScreen,
  TwoFactorListSystemsScreen,
  UnlockAccountScreen,
} from '@/app/navigation/later-screens';
import { LoginScreen } from '@/auth/screens/login-screen';
import { TwoFactorModalScreen } from '@/auth/screens/two-factor-modal-screen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export interface AuthNavigatorProps {
  /**
   * Only handed on by this navigator, to the login screen and to the screen that continues a
   * registration.
   */
  setIsAppLaunched: (launched: boolean) => void;
}

export function AuthNavigator({ setIsAppLaunched }: AuthNavigatorProps) {
  // This stack calls the status bar hook itself, where the portfolio stack leaves that to the tab
  // root.
  useStatusBarColor();
  // The two screens that need setIsAppLaunched are render callbacks, because an inline function
  // given as "component" would be a new type at each render and would remount the screen, losing
  // what was typed. The registration flow turns the back gesture off, as a swipe at this level
  // would take the entire flow off the stack, not just its current step.
  return (
    <Stack.Navigator>
      <Stack.Screen name={AUTH_ROUTES.StartScreen} component={StartScreen} options={{ title: '', headerShown: false }} />
      <Stack.Screen name={AUTH_ROUTES.LoginScreen} options={{ title: 'Se connecter', headerShown: false }}>
        {(props) => <LoginScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen name={AUTH_ROUTES.UnlockAccountScreen} component={UnlockAccountScreen} options={GenericScreenOptions} />
      <Stack.Screen name={AUTH_ROUTES.ResetPasswordScreen} component={ResetPasswordScreen} options={GenericScreenOptions} />
      <Stack.Screen name={AUTH_ROUTES.NewPasswordScreen} component={NewPasswordScreen} options={GenericScreenOptions} />
      <Stack.Screen name={AUTH_ROUTES.TwoFactorModalScreen} component={TwoFactorModalScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name={AUTH_ROUTES.RegistrationNavigator}
        component={RegistrationNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name={AUTH_ROUTES.ContinueToRegisterScreen} options={{ title: '', headerShown: false }}>
        {(props) => <ContinueToRegisterScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen
        name={AUTH_ROUTES.TwoFactorListSystemsScreen}
        component={TwoFactorListSystemsScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen
        name={AUTH_ROUTES.ContinueToRegisterInAppScreen}
        component={ContinueToRegisterInAppScreen}
        options={{ title: '', headerShown: false }}
      />
    </Stack.Navigator>
  );
}
