// PLACEHOLDER (replaced in the next commit): the watch-list pager.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';

export function ListScreen() {
  return <PlaceholderScreen title="Mes listes" />;
}
