// The open-account tab of a premium member: the member's opening screen, then the flow.
import { ACCOUNT_OPENING_ROUTES, type AccountOpeningParamList } from './account-opening-routes';

export const ADD_ACCOUNT_ROUTES = {
  ContinueToRegisterInAppScreen: ACCOUNT_OPENING_ROUTES.ContinueToRegisterInAppScreen,
  RegistrationNavigator: ACCOUNT_OPENING_ROUTES.RegistrationNavigator,
} as const;

export type AddAccountParamList = Pick<AccountOpeningParamList, 'continue-to-register-in-app-screen' | 'registration-navigator'>;
