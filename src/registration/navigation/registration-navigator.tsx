/*
 * Sets up the account-opening flow as a native stack with a single screen. The provider wraps the
 * navigator, so the screen and the steps it shows read the same shared state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { REGISTRATION_ROUTES, type RegistrationStackParamList } from '@/navigation/routes/registration-routes';
import { useStatusBarColor } from '@/navigation/status-bar';
import { RegistrationProvider } from '@/registration/registration-context';

import { RegistrationScreen } from './registration-screen';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

/** The account-opening flow: one screen inside the shared account-opening state. */
export function RegistrationNavigator() {
  useStatusBarColor();
  // Header and back swipe are off, leaving navigation to the page itself. The render function
  // hands on only `navigation` and `route`.
  return (
    <RegistrationProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name={REGISTRATION_ROUTES.RegistrationScreen}>
          {(props) => <RegistrationScreen navigation={props.navigation} route={props.route} />}
        </Stack.Screen>
      </Stack.Navigator>
    </RegistrationProvider>
  );
}
