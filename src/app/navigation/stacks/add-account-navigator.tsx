import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContinueToRegisterInAppScreen, RegistrationNavigator } from '@/app/navigation/later-screens';

const Stack = createNativeStackNavigator();

/** The open-account tab of a premium member: the member's opening screen, then the flow. */
export function AddAccountNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: '' }}>
      <Stack.Screen name="continue-to-register-in-app-screen" component={ContinueToRegisterInAppScreen} />
      <Stack.Screen name="registration-navigator" component={RegistrationNavigator} />
    </Stack.Navigator>
  );
}
