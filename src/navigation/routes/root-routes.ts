// The top stack: which of its screens the user may see follows the stored session state.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { ACCOUNT_OPENING_ROUTES, type AccountOpeningParamList } from './account-opening-routes';
import { PASSWORD_ROUTES, type AuthStackParamList, type PasswordParamList } from './auth-routes';
import type { DashboardStackParamList } from './dashboard-routes';
import type { FeedbackParams } from './feedback-routes';
import type { MarketScreenParamList } from './market-screen-routes';
import type { OrdertradeScreenParams } from './ordertrade-routes';
import type { RepriseRegistrationParamList } from './reprise-registration-routes';
import type { SetupParamList } from './setup-routes';
import type { TabParamList } from './tab-routes';
import { TWO_FACTOR_ROUTES, type TwoFactorChallengeParamList } from './two-factor-routes';

export const ROOT_ROUTES = {
  Setup: 'Setup',
  Onboarding: 'Onboarding',
  AuthModal: 'AuthModal',
  ...PASSWORD_ROUTES,
  TwoFactorModalScreen: TWO_FACTOR_ROUTES.TwoFactorModalScreen,
  TwoFactorListSystemsScreen: TWO_FACTOR_ROUTES.TwoFactorListSystemsScreen,
  ContinueToRegisterInAppScreen: ACCOUNT_OPENING_ROUTES.ContinueToRegisterInAppScreen,
  RegistrationNavigator: ACCOUNT_OPENING_ROUTES.RegistrationNavigator,
  BackgroundModal: 'BackgroundModal',
  Root: 'Root',
  OrdertradeModal: 'OrdertradeModal',
  FeedbackModal: 'FeedbackModal',
  DashboardOrderScreen: 'dashboard-order-screen',
  AuthorizationReprise: 'authorization-reprise',
  Auth: 'Auth',
} as const;

export type RootStackParamList = PasswordParamList &
  TwoFactorChallengeParamList &
  Pick<AccountOpeningParamList, 'continue-to-register-in-app-screen' | 'registration-navigator'> & {
    Setup: NavigatorScreenParams<SetupParamList> | undefined;
    /** Handed to the tour's screen as it opens. */
    Onboarding: object | undefined;
    AuthModal: object | undefined;
    BackgroundModal: undefined;
    Root: NavigatorScreenParams<TabParamList> | undefined;
    OrdertradeModal: OrdertradeScreenParams;
    FeedbackModal: FeedbackParams | undefined;
    'dashboard-order-screen': undefined;
    'authorization-reprise': NavigatorScreenParams<RepriseRegistrationParamList> | undefined;
    Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  };

export type RootScreenName = keyof RootStackParamList;

/**
 * What the re-login names once the session is back: the root's screens, and the order or the
 * instrument of a notification tapped while locked, whose screens the tabs hold.
 */
export type ReloginParamList = RootStackParamList &
  Pick<DashboardStackParamList, 'dashboard-screen'> &
  Pick<MarketScreenParamList, 'instrument-screen'>;
