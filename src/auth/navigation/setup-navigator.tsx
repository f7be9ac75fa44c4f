import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authOpts, GenericScreenOptions } from '@/navigation/screen-options';
import { useStatusBarColor } from '@/navigation/status-bar';
import { BiometricSetupScreen } from '@/auth/screens/biometric-setup-screen';
import { TwoFactorDownloadTOTPAppScreen } from '@/auth/screens/two-factor-download-totp-app-screen';
import { TwoFactorListSystemsScreen } from '@/auth/screens/two-factor-list-systems-screen';
import { TwoFactorSetupScreen } from '@/auth/screens/two-factor-setup-screen';
import { TwoFactorTOTPSecretScreen } from '@/auth/screens/two-factor-totp-secret-screen';
import { TwoFactorValidateScreen } from '@/auth/screens/two-factor-validate-screen';

const Stack = createNativeStackNavigator();

/** The post-login set-up: the biometric choice, then the second factor. */
export function SetupNavigator() {
  useStatusBarColor();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="biometric-setup-screen"
        component={BiometricSetupScreen}
        options={{ ...authOpts, headerLeft: () => null }}
      />
      <Stack.Screen name="two-factor-setup-screen" component={TwoFactorSetupScreen} options={GenericScreenOptions} />
      <Stack.Screen name="two-factor-list-systems-screen" component={TwoFactorListSystemsScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name="two-factor-download-totp-app-screen"
        component={TwoFactorDownloadTOTPAppScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name="two-factor-totp-secret-screen" component={TwoFactorTOTPSecretScreen} options={GenericScreenOptions} />
      <Stack.Screen name="two-factor-validate-screen" component={TwoFactorValidateScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
