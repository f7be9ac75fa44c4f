// What the dashboard hands each of its sections.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The home stack, in which a section opens its screens. */
export type DashboardNavigation = NativeStackNavigationProp<ParamListBase>;

export interface DashboardWidgetProps {
  navigation: DashboardNavigation;
}
