/*
 * Declares the stack of set-up screens that follows a login, and the header options of each. It
 * holds no state and passes nothing between the screens: each is registered under its route name
 * from `SETUP_ROUTES`, and moving from one to the next is left to the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SETUP_ROUTES, type SetupParamList } from '@/navigation/routes/setup-routes';
import { authOpts, GenericScreenOptions } from '@/navigation/screen-options';
import { useStatusBarColor } from '@/navigation/status-bar';
import { BiometricSetupScreen } from '@/auth/screens/biometric-setup-screen';
import { TwoFactorDownloadTOTPAppScreen } from '@/auth/screens/two-factor-download-totp-app-screen';
import { TwoFactorListSystemsScreen } from '@/auth/screens/two-factor-list-systems-screen';
import { TwoFactorSetupScreen } from '@/auth/screens/two-factor-setup-screen';
import { TwoFactorTOTPSecretScreen } from '@/auth/screens/two-factor-totp-secret-screen';
import { TwoFactorValidateScreen } from '@/auth/screens/two-factor-validate-screen';

/**
 * Created once, outside the component: a new navigator at each render would be a new component
 * type, and React would remount the stack and lose its place.
 */
const Stack = createNativeStackNavigator<SetupParamList>();

/** The post-login set-up: the biometric choice, then the second factor. */
export function SetupNavigator() {
  useStatusBarColor();
  // No initial route is named, so the first screen declared, the biometric choice, is the one that
  // opens; moving it down would change the start. Its `headerLeft` comes after the spread of
  // `authOpts` and so wins over one set there, leaving no back button in the header.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={SETUP_ROUTES.BiometricSetupScreen}
        component={BiometricSetupScreen}
        options={{ ...authOpts, headerLeft: () => null }}
      />
      <Stack.Screen name={SETUP_ROUTES.TwoFactorSetupScreen} component={TwoFactorSetupScreen} options={GenericScreenOptions} />
      <Stack.Screen name={SETUP_ROUTES.TwoFactorListSystemsScreen} component={TwoFactorListSystemsScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name={SETUP_ROUTES.TwoFactorDownloadTotpAppScreen}
        component={TwoFactorDownloadTOTPAppScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name={SETUP_ROUTES.TwoFactorTotpSecretScreen} component={TwoFactorTOTPSecretScreen} options={GenericScreenOptions} />
      <Stack.Screen name={SETUP_ROUTES.TwoFactorValidateScreen} component={TwoFactorValidateScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
