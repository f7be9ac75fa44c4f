// The screens of the logged-out and root stacks that the start never shows: each loads the first
// time it is opened (on the web, a chunk of its own), with a placeholder meanwhile. The stacks that
// offer the same screen share one loader, so its code is fetched once.
import { lazyScreen } from '@/app/start/lazy-component';

// The login is not drawn by the start screen; its code is fetched once the start screen is drawn.
export const LoginScreen = lazyScreen(() => import('@/auth/screens/login-screen').then((module) => module.LoginScreen), 'LoginScreen');
export const TwoFactorModalScreen = lazyScreen(
  () => import('@/auth/screens/two-factor-modal-screen').then((module) => module.TwoFactorModalScreen),
  'TwoFactorModalScreen',
);
export const TwoFactorListSystemsScreen = lazyScreen(
  () => import('@/auth/screens/two-factor-list-systems-screen').then((module) => module.TwoFactorListSystemsScreen),
  'TwoFactorListSystemsScreen',
);
export const UnlockAccountScreen = lazyScreen(
  () => import('@/auth/screens/unlock-account-screen').then((module) => module.UnlockAccountScreen),
  'UnlockAccountScreen',
);
export const ResetPasswordScreen = lazyScreen(
  () => import('@/auth/screens/reset-password-screen').then((module) => module.ResetPasswordScreen),
  'ResetPasswordScreen',
);
export const NewPasswordScreen = lazyScreen(
  () => import('@/auth/screens/new-password-screen').then((module) => module.NewPasswordScreen),
  'NewPasswordScreen',
);
export const AuthScreen = lazyScreen(() => import('@/auth/screens/auth-screen').then((module) => module.AuthScreen), 'AuthScreen');
export const ContinueToRegisterScreen = lazyScreen(
  () => import('@/registration/screens/continue-to-register-screen').then((module) => module.ContinueToRegisterScreen),
  'ContinueToRegisterScreen',
);
export const ContinueToRegisterInAppScreen = lazyScreen(
  () => import('@/registration/screens/continue-to-register-in-app-screen').then((module) => module.ContinueToRegisterInAppScreen),
  'ContinueToRegisterInAppScreen',
);
export const DashboardOrderSections = lazyScreen(
  () => import('@/home/dashboard-order-sections').then((module) => module.DashboardOrderSections),
  'DashboardOrderSections',
);
// The account-opening flow, opened from the start screen, the resume stack and the root stack.
export const RegistrationNavigator = lazyScreen(
  () => import('@/registration/navigation/registration-navigator').then((module) => module.RegistrationNavigator),
  'RegistrationNavigator',
);
