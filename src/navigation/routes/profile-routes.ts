// The profile tab's one stack: the profile screen first, then every screen it reaches and those they
// open in turn.
import { CUSTOMER_INFO_ROUTES, type CustomerInfoParamList } from './customer-info-routes';
import { MARKET_SCREEN_ROUTES, type MarketScreenParamList } from './market-screen-routes';
import { FUNDING_ROUTE } from './portfolio-routes';
import { BIOMETRIC_SETUP_ROUTE } from './setup-routes';
import { TWO_FACTOR_ROUTES, type AfterChallengeParamList, type TwoFactorSetupParamList } from './two-factor-routes';

/**
 * Spread into `PROFILE_ROUTES`; `as const` keeps each name a literal type, which typed navigation
 * needs.
 */
const IBAN_ROUTES = {
  ManageMyIbanScreen: 'manage-my-iban-screen',
  AddNewIbanScreen: 'add-new-iban-screen',
  UploadMyIbanScreen: 'upload-my-iban-screen',
} as const;

/**
 * The IBAN screen takes its name from the portfolio routes, so both tabs register "iban-screen". A
 * new entry also needs its parameters in `ProfileStackParamList`, which is not derived from this
 * object.
 */
export const PROFILE_ROUTES = {
  ProfileScreen: 'profile-screen',
  UpdateProfileScreen: 'update-profile-screen',
  IbanScreen: FUNDING_ROUTE,
  BiometricSetupScreen: BIOMETRIC_SETUP_ROUTE,
  ExpertQuizScreen: 'expert-quiz-screen',
  PasswordModificationScreen: 'password-modification-screen',
  LoginActivitiesHistoryScreen: 'login-activities-history-screen',
  ...IBAN_ROUTES,
  ...MARKET_SCREEN_ROUTES,
  ...CUSTOMER_INFO_ROUTES,
  ...TWO_FACTOR_ROUTES,
} as const;

/**
 * The upload screen can be opened with no parameters, or with an object lacking `demandId`, so it
 * has to handle both.
 */
type IbanParamList = AfterChallengeParamList & {
  'manage-my-iban-screen': undefined;
  'upload-my-iban-screen': { demandId?: string | number } | undefined;
};

/**
 * A route named in several of these lists gets the intersection of its parameter types:
 * `undefined` in one and an object in another would leave `never`.
 */
export type ProfileStackParamList = MarketScreenParamList &
  CustomerInfoParamList &
  TwoFactorSetupParamList &
  IbanParamList & {
    'profile-screen': undefined;
    'update-profile-screen': undefined;
    'iban-screen': undefined;
    'biometric-setup-screen': undefined;
    'expert-quiz-screen': undefined;
    'password-modification-screen': undefined;
    'login-activities-history-screen': undefined;
  };
