// Each tab's stack loads the first time the tab is opened (on the web, a chunk of its own), with a
// placeholder meanwhile: logging in fetches the tab bar and the home tab only.
import { lazyComponent } from '@/app/start/lazy-component';

export const DashboardNavigator = lazyComponent(
  () => import('./stacks/dashboard-navigator').then((module) => module.DashboardNavigator),
  'DashboardNavigator',
);
export const SearchNavigator = lazyComponent(() => import('./stacks/search-navigator').then((module) => module.SearchNavigator), 'SearchNavigator');
export const PortfolioNavigator = lazyComponent(
  () => import('./stacks/portfolio-navigator').then((module) => module.PortfolioNavigator),
  'PortfolioNavigator',
);
export const AddAccountNavigator = lazyComponent(
  () => import('./stacks/add-account-navigator').then((module) => module.AddAccountNavigator),
  'AddAccountNavigator',
);
export const ListsNavigator = lazyComponent(() => import('./stacks/lists-navigator').then((module) => module.ListsNavigator), 'ListsNavigator');
export const SettingsNavigator = lazyComponent(
  () => import('./stacks/settings-navigator').then((module) => module.SettingsNavigator),
  'SettingsNavigator',
);
