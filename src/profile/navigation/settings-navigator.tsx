// PLACEHOLDER: the profile tab's stack arrives with the profile change, which
// replaces this file and keeps its name. Until then it holds a stand-in of the
// profile screen and the funding and IBAN screens that the profile stack owns.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder-screen';
import { GenericScreenOptions } from '@/app/navigation/screen-options';
import { TwoFactorModalScreen } from '@/auth/screens/two-factor-modal-screen';
import { IbanScreen } from '@/portfolio/funding/iban-screen';
import { AddNewIbanScreen } from '@/portfolio/ibans/add-new-iban-screen';
import { ManageMyIbanScreen } from '@/portfolio/ibans/manage-my-iban-screen';
import { UploadMyIbanScreen } from '@/portfolio/ibans/upload-my-iban-screen';

const Stack = createNativeStackNavigator();

function ProfilePlaceholder({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <PlaceholderScreen title="Compte">
      <PlaceholderButton title="Alimenter mon compte" onPress={() => navigation.navigate('iban-screen')} />
    </PlaceholderScreen>
  );
}

export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="profile-screen" component={ProfilePlaceholder} />
      <Stack.Screen name="iban-screen" component={IbanScreen} />
      <Stack.Screen name="manage-my-iban-screen" component={ManageMyIbanScreen} options={GenericScreenOptions} />
      <Stack.Screen name="add-new-iban-screen" component={AddNewIbanScreen} options={GenericScreenOptions} />
      <Stack.Screen name="upload-my-iban-screen" component={UploadMyIbanScreen} options={GenericScreenOptions} />
      <Stack.Screen name="two-factor-modal-screen" component={TwoFactorModalScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
