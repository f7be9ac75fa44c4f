// PLACEHOLDER: stand-in until the account history lands in this file.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';

export function HistoryScreen() {
  return <PlaceholderScreen title="Historique du compte" />;
}
