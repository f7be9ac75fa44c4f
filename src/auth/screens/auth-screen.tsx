// PLACEHOLDER: a later change replaces this screen with the real one and keeps its name.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';
import type { ReloginScreenProps } from './login-screen';

export function AuthScreen(_props: ReloginScreenProps) {
  return <PlaceholderScreen title="Connexion biométrique" />;
}
