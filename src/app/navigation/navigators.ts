// The navigators that the root navigator mounts, offered from one place so the root's contract with
// the subsystems reads in one file. All but the logged-out stack load when first shown: on the web
// each is a chunk of its own, fetched after the start screen is drawn.
import { lazyComponent } from '@/app/start/lazy-component';

export { AuthNavigator } from './stacks/auth-navigator';
export { RegistrationNavigator } from './later-screens';

export const OnboardingNavigator = lazyComponent(
  () => import('@/auth/navigation/onboarding-navigator').then((module) => module.OnboardingNavigator),
  'OnboardingNavigator',
);
export const SetupNavigator = lazyComponent(() => import('@/auth/navigation/setup-navigator').then((module) => module.SetupNavigator), 'SetupNavigator');
export const OrdertradeNavigator = lazyComponent(
  () => import('@/orders/navigation/ordertrade-navigator').then((module) => module.OrdertradeNavigator),
  'OrdertradeNavigator',
);
export const FeedbackNavigator = lazyComponent(
  () => import('@/profile/feedback/feedback-navigator').then((module) => module.FeedbackNavigator),
  'FeedbackNavigator',
);
export const RepriseRegistrationNavigator = lazyComponent(
  () => import('./stacks/reprise-registration-navigator').then((module) => module.RepriseRegistrationNavigator),
  'RepriseRegistrationNavigator',
);
export const TabNavigator = lazyComponent(() => import('./tab-navigator').then((module) => module.TabNavigator), 'TabNavigator');
