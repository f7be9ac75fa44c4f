// PLACEHOLDER: a later change replaces this screen with the real one and keeps its name.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/app/navigation/navigation-types';
import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder-screen';

export type StartScreenProps = NativeStackScreenProps<AuthStackParamList, 'StartScreen'>;

export function StartScreen({ navigation }: StartScreenProps) {
  return (
    <PlaceholderScreen title="Calvane">
      <PlaceholderButton title="Se connecter" onPress={() => navigation.navigate('LoginScreen')} />
      <PlaceholderButton title="Ouvrir un compte" onPress={() => navigation.navigate('registration-navigator')} />
    </PlaceholderScreen>
  );
}
