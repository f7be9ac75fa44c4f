// The resume stack "authorization-reprise", shown at launch while a started opening is on record.
import { ACCOUNT_OPENING_ROUTES } from './account-opening-routes';
import type { VisitorParamList } from './auth-routes';
import { TWO_FACTOR_ROUTES } from './two-factor-routes';

export const REPRISE_REGISTRATION_ROUTES = {
  ...ACCOUNT_OPENING_ROUTES,
  StartScreen: 'StartScreen',
  LoginScreen: 'LoginScreen',
  TwoFactorModalScreen: TWO_FACTOR_ROUTES.TwoFactorModalScreen,
  TwoFactorListSystemsScreen: TWO_FACTOR_ROUTES.TwoFactorListSystemsScreen,
} as const;

export type RepriseRegistrationParamList = VisitorParamList;
