// PLACEHOLDER: a later change replaces this screen with the real one and keeps its name.
import { PlaceholderScreen } from '@/app/navigation/placeholder-screen';

export function DashboardOrderSections(_props: object) {
  return <PlaceholderScreen title="Ordre des sections" />;
}
