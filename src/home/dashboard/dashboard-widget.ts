// What the dashboard hands each of its sections.
import type { TabStackNavigationProp } from '@/navigation/navigation-types';
import type { DashboardStackParamList } from '@/navigation/routes/dashboard-routes';

/** The home stack, in which a section opens its screens. */
export type DashboardNavigation = TabStackNavigationProp<DashboardStackParamList, 'dashboard-screen'>;

export interface DashboardWidgetProps {
  navigation: DashboardNavigation;
}
