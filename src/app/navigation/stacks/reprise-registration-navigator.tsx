import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GenericScreenOptions } from '@/navigation/screen-options';
import { useStatusBarColor } from '@/navigation/status-bar';
import { StartScreen, type StartScreenProps } from '@/auth/screens/start-screen';
import {
  ContinueToRegisterInAppScreen,
  ContinueToRegisterScreen,
  RegistrationNavigator,
  TwoFactorListSystemsScreen,
} from '@/app/navigation/later-screens';
import { LoginScreen } from '@/auth/screens/login-screen';
import { TwoFactorModalScreen } from '@/auth/screens/two-factor-modal-screen';

const Stack = createNativeStackNavigator();

/** The resume stack, shown at launch while a started opening is on record and nobody is logged in. */
export function RepriseRegistrationNavigator({ setIsAppLaunched }: { setIsAppLaunched: (launched: boolean) => void }) {
  useStatusBarColor();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="continue-to-register-screen">
        {(props) => <ContinueToRegisterScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen name="StartScreen">{(props) => <StartScreen {...(props as StartScreenProps)} />}</Stack.Screen>
      <Stack.Screen name="LoginScreen" options={{ title: 'Se connecter' }}>
        {(props) => <LoginScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen name="registration-navigator" component={RegistrationNavigator} />
      <Stack.Screen name="two-factor-modal-screen" component={TwoFactorModalScreen} options={GenericScreenOptions} />
      <Stack.Screen name="two-factor-list-systems-screen" component={TwoFactorListSystemsScreen} options={GenericScreenOptions} />
      <Stack.Screen name="continue-to-register-in-app-screen" component={ContinueToRegisterInAppScreen} />
    </Stack.Navigator>
  );
}
