import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoginScreenParams, StartScreenParams } from './auth-route-params';

/** Parameters of the logged-out stack "Auth". */
export type AuthStackParamList = {
  StartScreen: StartScreenParams | undefined;
  LoginScreen: LoginScreenParams | undefined;
  'unlock-account-screen': { token?: string } | undefined;
  'reset-password-screen': undefined;
  'new-password-screen': { token?: string } | undefined;
  'two-factor-modal-screen': { inAppOperation?: boolean; nextScreenName?: string } | undefined;
  'registration-navigator': undefined;
  'continue-to-register-screen': object | undefined;
  'two-factor-list-systems-screen': undefined;
  'continue-to-register-in-app-screen': { isMember?: boolean } | undefined;
};

/** Parameters of the tabs of a logged-in customer. */
export type TabParamList = {
  'dashboard-tab': undefined;
  'search-tab': undefined;
  'portfolio-tab': undefined;
  'openAccount-tab': undefined;
  'lists-tab': undefined;
  'profile-tab': undefined;
};

/** Parameters of the root stack. */
export type RootStackParamList = {
  Setup: undefined;
  Onboarding: object | undefined;
  AuthModal: object | undefined;
  'unlock-account-screen': { token?: string } | undefined;
  'reset-password-screen': undefined;
  'new-password-screen': { token?: string } | undefined;
  'two-factor-modal-screen': { inAppOperation?: boolean; nextScreenName?: string } | undefined;
  'two-factor-list-systems-screen': undefined;
  'continue-to-register-in-app-screen': { isMember?: boolean } | undefined;
  'registration-navigator': undefined;
  BackgroundModal: undefined;
  Root: NavigatorScreenParams<TabParamList> | undefined;
  OrdertradeModal: object | undefined;
  FeedbackModal: { screenshot?: string } | undefined;
  'dashboard-order-screen': undefined;
  'authorization-reprise': undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type RootScreenName = keyof RootStackParamList;
