// The second-factor screens: the set-up road (in the post-login set-up and in the profile tab) and the
// challenge with its method list (wherever an operation or a login asks for a code).
import type { TwoFactorSystemType } from '@/state/enums';

export const TWO_FACTOR_ROUTES = {
  TwoFactorSetupScreen: 'two-factor-setup-screen',
  TwoFactorListSystemsScreen: 'two-factor-list-systems-screen',
  TwoFactorDownloadTotpAppScreen: 'two-factor-download-totp-app-screen',
  TwoFactorTotpSecretScreen: 'two-factor-totp-secret-screen',
  TwoFactorValidateScreen: 'two-factor-validate-screen',
  TwoFactorModalScreen: 'two-factor-modal-screen',
} as const;

/** Route parameters of the method list. */
export interface TwoFactorListParams {
  /** True from a challenge: pick another enabled method; false: set methods up. */
  selectSystem?: boolean;
  /** True from a challenge: ask with its token rather than the session's. */
  useContextMFA?: boolean;
}

/** The screens a passed challenge may open instead of going back: the IBAN form, after the IBAN list's challenge. */
export type AfterChallengeParamList = { 'add-new-iban-screen': undefined };

/** Route parameters of the challenge. */
interface TwoFactorModalParams {
  /** Confirms an operation rather than a login: no device-trust choice. */
  inAppOperation?: boolean;
  /** Opened instead of going back once a code has been accepted. */
  nextScreenName?: keyof AfterChallengeParamList;
}

/** Route parameters of the code validation screen. */
interface TwoFactorValidateParams {
  type: TwoFactorSystemType;
  /** The masked number, for "sms". */
  hiddenPhoneNumber?: string;
}

/** The challenge and its method list. */
export type TwoFactorChallengeParamList = {
  'two-factor-modal-screen': TwoFactorModalParams | undefined;
  'two-factor-list-systems-screen': TwoFactorListParams | undefined;
};

/** The set-up road, from the choice of a method to its first code. */
export type TwoFactorSetupParamList = TwoFactorChallengeParamList & {
  'two-factor-setup-screen': undefined;
  'two-factor-download-totp-app-screen': undefined;
  'two-factor-totp-secret-screen': undefined;
  'two-factor-validate-screen': TwoFactorValidateParams;
};
