// The tabs of a logged-in customer ("Root"), each holding its own stack.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddAccountParamList } from './add-account-routes';
import type { DashboardStackParamList } from './dashboard-routes';
import type { ListsStackParamList } from './lists-routes';
import type { PortfolioStackParamList } from './portfolio-routes';
import type { ProfileStackParamList } from './profile-routes';
import type { SearchStackParamList } from './search-routes';

/**
 * Each value must equal a key of TabParamList below. 'search-tab' and 'profile-tab' also stand in
 * DARK_STATUS_BAR_ROUTES, so renaming either in one place only would turn its status bar blue.
 */
export const TAB_ROUTES = {
  DashboardTab: 'dashboard-tab',
  SearchTab: 'search-tab',
  PortfolioTab: 'portfolio-tab',
  OpenAccountTab: 'openAccount-tab',
  ListsTab: 'lists-tab',
  ProfileTab: 'profile-tab',
} as const;

/**
 * With undefined a tab opens without naming a screen; otherwise the parameters name a screen of
 * that tab's stack, checked against the stack's own list.
 */
export type TabParamList = {
  'dashboard-tab': NavigatorScreenParams<DashboardStackParamList> | undefined;
  'search-tab': NavigatorScreenParams<SearchStackParamList> | undefined;
  'portfolio-tab': NavigatorScreenParams<PortfolioStackParamList> | undefined;
  'openAccount-tab': NavigatorScreenParams<AddAccountParamList> | undefined;
  'lists-tab': NavigatorScreenParams<ListsStackParamList> | undefined;
  'profile-tab': NavigatorScreenParams<ProfileStackParamList> | undefined;
};
