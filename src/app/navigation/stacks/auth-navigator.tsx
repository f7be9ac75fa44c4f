// The logged-out stack: start screen, login, unlock, passwords, second factor and account opening.
// The start screen, the login and the second-factor challenge are the login road's; the others load
// when first opened.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/navigation-types';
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

const Stack = createNativeStackNavigator<AuthStackParamList>();

export interface AuthNavigatorProps {
  setIsAppLaunched: (launched: boolean) => void;
}

export function AuthNavigator({ setIsAppLaunched }: AuthNavigatorProps) {
  useStatusBarColor();
  return (
    <Stack.Navigator>
      <Stack.Screen name="StartScreen" component={StartScreen} options={{ title: '', headerShown: false }} />
      <Stack.Screen name="LoginScreen" options={{ title: 'Se connecter', headerShown: false }}>
        {(props) => <LoginScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen name="unlock-account-screen" component={UnlockAccountScreen} options={GenericScreenOptions} />
      <Stack.Screen name="reset-password-screen" component={ResetPasswordScreen} options={GenericScreenOptions} />
      <Stack.Screen name="new-password-screen" component={NewPasswordScreen} options={GenericScreenOptions} />
      <Stack.Screen name="two-factor-modal-screen" component={TwoFactorModalScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name="registration-navigator"
        component={RegistrationNavigator}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="continue-to-register-screen" options={{ title: '', headerShown: false }}>
        {(props) => <ContinueToRegisterScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen
        name="two-factor-list-systems-screen"
        component={TwoFactorListSystemsScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen
        name="continue-to-register-in-app-screen"
        component={ContinueToRegisterInAppScreen}
        options={{ title: '', headerShown: false }}
      />
    </Stack.Navigator>
  );
}
