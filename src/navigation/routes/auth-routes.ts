// The logged-out stack "Auth": start screen, login, unlock, passwords, second factor and account opening.
import type { DemandId } from '@/platform/reprise-record';

import { ACCOUNT_OPENING_ROUTES, type AccountOpeningParamList } from './account-opening-routes';
import { TWO_FACTOR_ROUTES, type TwoFactorChallengeParamList } from './two-factor-routes';

/** The screens that a link or the re-login opens with or without a session. */
export const PASSWORD_ROUTES = {
  UnlockAccountScreen: 'unlock-account-screen',
  ResetPasswordScreen: 'reset-password-screen',
  NewPasswordScreen: 'new-password-screen',
} as const;

export const AUTH_ROUTES = {
  StartScreen: 'StartScreen',
  LoginScreen: 'LoginScreen',
  ...PASSWORD_ROUTES,
  TwoFactorModalScreen: TWO_FACTOR_ROUTES.TwoFactorModalScreen,
  TwoFactorListSystemsScreen: TWO_FACTOR_ROUTES.TwoFactorListSystemsScreen,
  ...ACCOUNT_OPENING_ROUTES,
} as const;

/** Route parameters of the start screen. */
interface StartScreenParams {
  repriseMyAccount?: { demand_id?: DemandId; signed?: boolean };
  demandIdInMemory?: DemandId | null;
  token?: string;
}

/** Route parameters of the login form. */
interface LoginScreenParams {
  login?: string | null;
  isLoginApp?: DemandId | false;
  isRegistration?: boolean;
  abandonDemand?: { tokenHasExpired?: boolean };
  token?: string;
}

/** The screens an e-mailed link opens with its token. */
export type TokenLinkRoute = 'unlock-account-screen' | 'new-password-screen';

export type PasswordParamList = {
  'unlock-account-screen': { token?: string } | undefined;
  'reset-password-screen': undefined;
  'new-password-screen': { token?: string } | undefined;
};

/** The screens of a visitor, in the logged-out stack and in the resume stack alike. */
export type VisitorParamList = TwoFactorChallengeParamList &
  AccountOpeningParamList & {
    StartScreen: StartScreenParams | undefined;
    LoginScreen: LoginScreenParams | undefined;
  };

export type AuthStackParamList = PasswordParamList & VisitorParamList;
