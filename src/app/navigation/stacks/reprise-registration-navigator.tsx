/*
 * Gives a logged-out user a stack that starts on the screen for continuing a registration, with
 * the start screen, login, second factor and the flow itself as further routes. It registers many
 * of the logged-out stack's screens under its own route names, and differs from it in the screen
 * it opens on. The setter for the launched state passes through to the continue and login screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { REPRISE_REGISTRATION_ROUTES, type RepriseRegistrationParamList } from '@/navigation/routes/reprise-registration-routes';
import { GenericScreenOptions } from '@/navigation/screen-options';
import { useStatusBarColor } from '@/navigation/status-bar';
import { StartScreen } from '@/auth/screens/start-screen';
import {
  ContinueToRegisterInAppScreen,
  ContinueToRegisterScreen,
  RegistrationNavigator,
  TwoFactorListSystemsScreen,
} from '@/app/navigation/later-screens';
import { LoginScreen } from '@/auth/screens/login-screen';
import { TwoFactorModalScreen } from '@/auth/screens/two-factor-modal-screen';

/**
 * Typed by its own param list, apart from the logged-out stack's, so a route added to one is not
 * known to the other.
 */
const Stack = createNativeStackNavigator<RepriseRegistrationParamList>();

/** The resume stack, shown at launch while a started opening is on record and nobody is logged in. */
export function RepriseRegistrationNavigator({ setIsAppLaunched }: { setIsAppLaunched: (launched: boolean) => void }) {
  useStatusBarColor();
  // ContinueToRegisterScreen must stay first, since no initialRouteName is given. A screen's own
  // options win over screenOptions key by key: LoginScreen adds only a title, so its header stays
  // hidden.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={REPRISE_REGISTRATION_ROUTES.ContinueToRegisterScreen}>
        {(props) => <ContinueToRegisterScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen name={REPRISE_REGISTRATION_ROUTES.StartScreen}>{(props) => <StartScreen {...props} />}</Stack.Screen>
      <Stack.Screen name={REPRISE_REGISTRATION_ROUTES.LoginScreen} options={{ title: 'Se connecter' }}>
        {(props) => <LoginScreen {...props} setIsAppLaunched={setIsAppLaunched} />}
      </Stack.Screen>
      <Stack.Screen name={REPRISE_REGISTRATION_ROUTES.RegistrationNavigator} component={RegistrationNavigator} />
      <Stack.Screen name={REPRISE_REGISTRATION_ROUTES.TwoFactorModalScreen} component={TwoFactorModalScreen} options={GenericScreenOptions} />
      <Stack.Screen name={REPRISE_REGISTRATION_ROUTES.TwoFactorListSystemsScreen} component={TwoFactorListSystemsScreen} options={GenericScreenOptions} />
      <Stack.Screen name={REPRISE_REGISTRATION_ROUTES.ContinueToRegisterInAppScreen} component={ContinueToRegisterInAppScreen} />
    </Stack.Navigator>
  );
}
