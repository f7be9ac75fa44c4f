/*
 * Stacks the member's opening screen and the registration flow, both without a header. The flow is
 * one route here, so an error that nothing inside it catches replaces the whole flow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ADD_ACCOUNT_ROUTES, type AddAccountParamList } from '@/navigation/routes/add-account-routes';
import { ContinueToRegisterInAppScreen, RegistrationNavigator } from '@/app/navigation/later-screens';
import { stackScreenLayout } from '@/app/navigation/screen-error-boundaries';

const Stack = createNativeStackNavigator<AddAccountParamList>();

/** The open-account tab of a premium member: the member's opening screen, then the flow. */
export function AddAccountNavigator() {
  // With no initialRouteName, the stack opens on the first screen listed.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: '' }} screenLayout={stackScreenLayout}>
      <Stack.Screen name={ADD_ACCOUNT_ROUTES.ContinueToRegisterInAppScreen} component={ContinueToRegisterInAppScreen} />
      <Stack.Screen name={ADD_ACCOUNT_ROUTES.RegistrationNavigator} component={RegistrationNavigator} />
    </Stack.Navigator>
  );
}
