// PLACEHOLDER: a later change replaces this navigator with the real one and keeps its name and
// routes. Until then it holds a stand-in profile screen and the security screens that are built.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder-screen';
import { GenericScreenOptions } from '@/app/navigation/screen-options';
import { LoginActivitiesHistoryScreen } from '@/auth/screens/login-activities-history-screen';
import { PasswordModificationScreen } from '@/auth/screens/password-modification-screen';
import { TwoFactorModalScreen } from '@/auth/screens/two-factor-modal-screen';

export type SettingsStackParamList = {
  'profile-screen': undefined;
  'password-modification-screen': undefined;
  'login-activities-history-screen': undefined;
  'two-factor-modal-screen': { inAppOperation?: boolean } | undefined;
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

function ProfilePlaceholder({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'profile-screen'>) {
  return (
    <PlaceholderScreen title="Compte">
      <PlaceholderButton title="Modifier le mot de passe" onPress={() => navigation.navigate('password-modification-screen')} />
      <PlaceholderButton title="Historique de connexion" onPress={() => navigation.navigate('login-activities-history-screen')} />
    </PlaceholderScreen>
  );
}

export function SettingsNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="profile-screen" component={ProfilePlaceholder} options={{ headerShown: false }} />
      <Stack.Screen name="password-modification-screen" component={PasswordModificationScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name="login-activities-history-screen"
        component={LoginActivitiesHistoryScreen}
        options={GenericScreenOptions}
      />
      <Stack.Screen name="two-factor-modal-screen" component={TwoFactorModalScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
