// Query keys and hooks of the second factor: the login's challenge state, the
// active methods, the TOTP secret, the SMS code and the code checks. The token
// each call goes out under is the caller's (the login's mfa token or the session's).
import { useMutation, useQuery } from '@tanstack/react-query';

import type { MutationCallbacks } from './mutation-callbacks';
import {
  generateAndSendSMSOTP,
  getLoggedUserTOTPSecretAndQR,
  getLoginActiveSystems,
  getLoginState2FA,
  validateOTP,
  validateTOTP,
  type LoginActiveSystems,
} from './two-factor-api';

const twoFactorKeys = {
  loginState: ['state2FA'] as const,
  sessionState: ['getLoginState2FA'] as const,
  totpSecret: ['getLoggedUserTOTPSecretAndQR'] as const,
  activeSystems: ['getActiveSystems'] as const,
  sendSms: ['generateAndSendSMSOTP'] as const,
  validateSms: ['validateSMS'] as const,
  validateTotp: ['validateTOTP'] as const,
  /** The set-up's check of a first code, SMS or TOTP alike. */
  validateSetupCode: ['validateTOTPCode'] as const,
};

type TrustedCheck = { code: string; trusted: boolean };

/** The login's challenge state, asked once per showing: not retried, dropped when unused. */
export function useLoginTwoFactorState(mfaJWT: string | null | undefined) {
  return useQuery({
    queryKey: twoFactorKeys.loginState,
    queryFn: () => getLoginState2FA({ mfaJWT }),
    retry: false,
    gcTime: 0,
  });
}

/** The session's challenge state, read once while the caller shows. */
export function useSessionTwoFactorState(sessionToken: string | null | undefined) {
  return useQuery({
    queryKey: twoFactorKeys.sessionState,
    queryFn: () => getLoginState2FA({ mfaJWT: sessionToken }),
    staleTime: Infinity,
    gcTime: 0,
  });
}

export function useTotpSecret() {
  return useQuery({ queryKey: twoFactorKeys.totpSecret, queryFn: getLoggedUserTOTPSecretAndQR, retry: false });
}

export function useActiveSystems(jwt: string | null | undefined, callbacks: MutationCallbacks<LoginActiveSystems> = {}) {
  return useMutation({ mutationKey: twoFactorKeys.activeSystems, mutationFn: () => getLoginActiveSystems({ jwt }), ...callbacks });
}

/** The login's SMS code, sent under its mfa token and tried up to three times more. */
export function useSendLoginSmsCode(mfaJWT: string | null | undefined) {
  return useMutation({ mutationKey: twoFactorKeys.sendSms, mutationFn: () => generateAndSendSMSOTP({ mfaJWT }), retry: 3 });
}

/** The set-up's SMS code, sent under the session's token. */
export function useSendSetupSmsCode() {
  return useMutation({ mutationKey: twoFactorKeys.sendSms, mutationFn: () => generateAndSendSMSOTP() });
}

export function useValidateLoginSms(mfaJWT: string | null | undefined, callbacks: MutationCallbacks<unknown, TrustedCheck> = {}) {
  return useMutation({
    mutationKey: twoFactorKeys.validateSms,
    mutationFn: (check: TrustedCheck) => validateOTP({ ...check, mfaJWT }),
    ...callbacks,
  });
}

export function useValidateLoginTotp(mfaJWT: string | null | undefined, callbacks: MutationCallbacks<unknown, TrustedCheck> = {}) {
  return useMutation({
    mutationKey: twoFactorKeys.validateTotp,
    mutationFn: (check: TrustedCheck) => validateTOTP({ ...check, mfaJWT }),
    ...callbacks,
  });
}

export function useValidateSetupSms(callbacks: MutationCallbacks<unknown, string> = {}) {
  return useMutation({
    mutationKey: twoFactorKeys.validateSetupCode,
    mutationFn: (value: string) => validateOTP({ code: value }),
    ...callbacks,
  });
}

export function useValidateSetupTotp(callbacks: MutationCallbacks<unknown, string> = {}) {
  return useMutation({
    mutationKey: twoFactorKeys.validateSetupCode,
    mutationFn: (value: string) => validateTOTP({ code: value }),
    ...callbacks,
  });
}
