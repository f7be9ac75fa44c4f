// The post-login set-up "Setup": the biometric choice, then the second factor.
import { TWO_FACTOR_ROUTES, type TwoFactorSetupParamList } from './two-factor-routes';

export const BIOMETRIC_SETUP_ROUTE = 'biometric-setup-screen';

/**
 * The second-factor names are taken from TWO_FACTOR_ROUTES, so renaming one there also changes it
 * here.
 */
export const SETUP_ROUTES = {
  BiometricSetupScreen: BIOMETRIC_SETUP_ROUTE,
  TwoFactorSetupScreen: TWO_FACTOR_ROUTES.TwoFactorSetupScreen,
  TwoFactorListSystemsScreen: TWO_FACTOR_ROUTES.TwoFactorListSystemsScreen,
  TwoFactorDownloadTotpAppScreen: TWO_FACTOR_ROUTES.TwoFactorDownloadTotpAppScreen,
  TwoFactorTotpSecretScreen: TWO_FACTOR_ROUTES.TwoFactorTotpSecretScreen,
  TwoFactorValidateScreen: TWO_FACTOR_ROUTES.TwoFactorValidateScreen,
} as const;

/**
 * Matches the routes above: the challenge is left out, while the method list stays because
 * TwoFactorSetupParamList includes the challenge's list of screens.
 */
export type SetupParamList = Omit<TwoFactorSetupParamList, 'two-factor-modal-screen'> & {
  'biometric-setup-screen': undefined;
};
