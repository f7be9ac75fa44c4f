// The screens of the logged-out and root stacks that the login road never shows: each loads the
// first time it is opened (on the web, a chunk of its own), with a placeholder meanwhile. The login
// form and the second-factor challenge are the road's own: the stacks import them. The stacks that
// offer the same screen share one loader, so its code is fetched once.
import { lazyComponent } from '@/app/start/lazy-component';

export const TwoFactorListSystemsScreen = lazyComponent(
  () => import('@/auth/screens/two-factor-list-systems-screen').then((module) => module.TwoFactorListSystemsScreen),
  'TwoFactorListSystemsScreen',
);
export const UnlockAccountScreen = lazyComponent(
  () => import('@/auth/screens/unlock-account-screen').then((module) => module.UnlockAccountScreen),
  'UnlockAccountScreen',
);
export const ResetPasswordScreen = lazyComponent(
  () => import('@/auth/screens/reset-password-screen').then((module) => module.ResetPasswordScreen),
  'ResetPasswordScreen',
);
export const NewPasswordScreen = lazyComponent(
  () => import('@/auth/screens/new-password-screen').then((module) => module.NewPasswordScreen),
  'NewPasswordScreen',
);
export const AuthScreen = lazyComponent(() => import('@/auth/screens/auth-screen').then((module) => module.AuthScreen), 'AuthScreen');
export const ContinueToRegisterScreen = lazyComponent(
  () => import('@/registration/screens/continue-to-register-screen').then((module) => module.ContinueToRegisterScreen),
  'ContinueToRegisterScreen',
);
export const ContinueToRegisterInAppScreen = lazyComponent(
  () => import('@/registration/screens/continue-to-register-in-app-screen').then((module) => module.ContinueToRegisterInAppScreen),
  'ContinueToRegisterInAppScreen',
);
export const DashboardOrderSections = lazyComponent(
  () => import('@/home/dashboard-order-sections').then((module) => module.DashboardOrderSections),
  'DashboardOrderSections',
);
// The account-opening flow, opened from the start screen, the resume stack and the root stack.
export const RegistrationNavigator = lazyComponent(
  () => import('@/registration/navigation/registration-navigator').then((module) => module.RegistrationNavigator),
  'RegistrationNavigator',
);
