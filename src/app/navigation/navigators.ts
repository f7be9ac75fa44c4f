// The eight navigators that the root navigator mounts, offered from one place so the root's
// contract with the subsystems reads in one file.
export { AuthNavigator } from './stacks/auth-navigator';
export { OnboardingNavigator } from '@/auth/navigation/onboarding-navigator';
export { SetupNavigator } from '@/auth/navigation/setup-navigator';
export { OrdertradeNavigator } from '@/orders/navigation/ordertrade-navigator';
export { FeedbackNavigator } from '@/profile/feedback/feedback-navigator';
export { RegistrationNavigator } from '@/registration/navigation/registration-navigator';
export { RepriseRegistrationNavigator } from './stacks/reprise-registration-navigator';
export { TabNavigator } from './tab-navigator';
