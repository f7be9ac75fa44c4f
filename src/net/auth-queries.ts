// Mutation keys and hooks of the login calls that screens run through the query
// cache: the password login, the token refresh of a biometric or PIN login, the
// unlock link and the second-factor check that may come before it; then the password calls, the
// unlock e-mail and the role read at the start of an opening.
import { useMutation } from '@tanstack/react-query';

import {
  authUserRoles,
  changePassword,
  checkUnlockToken,
  forgotPassword,
  loginCheckV2,
  refreshJWTToken,
  unlockLogin,
  userChangePassword,
  verifyUser2FA,
} from './auth-api';
import type { MutationCallbacks } from './mutation-callbacks';
import { BRANDING } from './request-options';
import { useRestCall } from './use-rest-call';

const authKeys = {
  login: ['loginCheckV2'] as const,
  refresh: ['refreshJWTToken'] as const,
  unlock: ['checkUnlockToken'] as const,
  verify2FA: ['verifyUser2FA'] as const,
};

export interface LoginVariables {
  login: string;
  password: string;
  use2FA?: boolean;
  jwt?: string;
}

export interface RefreshVariables {
  jwt: string;
  refresh: string;
  use2FA: boolean;
}

export interface UnlockVariables {
  token: string;
  jwt?: string;
  use2FA?: boolean;
}

type Tokens = Awaited<ReturnType<typeof loginCheckV2>>;

export function useLoginCheck(callbacks: MutationCallbacks<Tokens, LoginVariables> = {}) {
  return useMutation({
    mutationKey: authKeys.login,
    mutationFn: ({ login, password, use2FA, jwt }: LoginVariables) => loginCheckV2(login, password, use2FA, jwt),
    ...callbacks,
  });
}

export function useRefreshToken(callbacks: MutationCallbacks<Tokens, RefreshVariables> = {}) {
  return useMutation({
    mutationKey: authKeys.refresh,
    mutationFn: (variables: RefreshVariables) => refreshJWTToken(variables.jwt, variables.refresh, variables.use2FA),
    ...callbacks,
  });
}

export function useUnlockToken(callbacks: MutationCallbacks<void, UnlockVariables> = {}) {
  return useMutation({
    mutationKey: authKeys.unlock,
    mutationFn: ({ token: linkToken, jwt, use2FA }: UnlockVariables) => checkUnlockToken(linkToken, BRANDING, use2FA, jwt),
    ...callbacks,
  });
}

export function useVerifyUser2FA(callbacks: MutationCallbacks<unknown, string> = {}) {
  return useMutation({ mutationKey: authKeys.verify2FA, mutationFn: verifyUser2FA, ...callbacks });
}

/** The login of an account just opened, with the e-mail and password typed in the opening. */
export function useNewLoginCheck(login: string, password: string) {
  return useMutation({ mutationFn: () => loginCheckV2(login, password) });
}

/** The reset of a forgotten password, under the e-mailed link's token. */
export const useChangePassword = () => useRestCall(changePassword);
/** The reset link's token checked, before the reset, for a second factor it may ask for. */
export const useResetTokenCheck = () => useRestCall(verifyUser2FA);
/** A logged-in user's change of password. */
export const useUserChangePassword = () => useRestCall(userChangePassword);
export const useForgotPassword = () => useRestCall(forgotPassword);
export const useUnlockLogin = () => useRestCall(unlockLogin);
export const useAuthUserRoles = () => useRestCall(authUserRoles);
