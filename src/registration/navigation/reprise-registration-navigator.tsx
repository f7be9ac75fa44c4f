// PLACEHOLDER: a later change replaces this navigator with the real one and keeps
// its name and routes; the screens it shows are placeholders too.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setStatusBarColor } from '@/app/navigation/status-bar';
import { LoginScreen } from '@/auth/screens/login-screen';
import { StartScreen, type StartScreenProps } from '@/auth/screens/start-screen';
import { ContinueToRegisterScreen } from '@/registration/screens/continue-to-register-screen';

const Stack = createNativeStackNavigator();

export function RepriseRegistrationNavigator({ setIsAppLaunched }: { setIsAppLaunched: (launched: boolean) => void }) {
  setStatusBarColor();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="continue-to-register-screen">
        {(props) => <ContinueToRegisterScreen {...props} />}
      </Stack.Screen>
      <Stack.Screen name="StartScreen">{(props) => <StartScreen {...(props as StartScreenProps)} />}</Stack.Screen>
      <Stack.Screen name="LoginScreen" options={{ title: 'Se connecter' }}>
        {(props) => <LoginScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
