// PLACEHOLDER: a later change replaces this screen with the real one and keeps its name.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';

export function UpdateProfileScreen() {
  return <PlaceholderScreen title="Informations personnelles" />;
}
