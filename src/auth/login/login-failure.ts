import { toApiError } from '@/net/api-error';
import { AuthErrors, TwoFactorAuthRequired } from '@/state/enums';

// How the login form answers a refused login, in the order the checks apply.

export const UNEXPECTED_ERROR = 'Une erreur inattendue est survenue, veuillez réessayer ultérieurement';
const LOCKED_USER_CODE = 'error_locked_user';

/** A code that the error table does not know still tells the user that the login failed. */
const UNKNOWN_CODE_TEXT = AuthErrors.login.technical_error;

export type LoginFailureReaction =
  | { kind: 'toasts'; texts: string[]; openUnlockSheet: boolean }
  | { kind: 'second-factor'; mfaJWT: string }
  | { kind: 'nothing' };

const loginTexts: Readonly<Record<string, unknown>> = AuthErrors.login;

function loginErrorText(code: string): string {
  const text = loginTexts[code];
  return typeof text === 'string' ? text : UNKNOWN_CODE_TEXT;
}

export function loginFailureReaction(error: unknown): LoginFailureReaction {
  const failure = toApiError(error);
  if (failure.status !== null && failure.status >= 500) {
    return { kind: 'toasts', texts: [UNEXPECTED_ERROR], openUnlockSheet: false };
  }
  if (failure.code === TwoFactorAuthRequired && failure.mfaToken) {
    return { kind: 'second-factor', mfaJWT: failure.mfaToken };
  }
  if (failure.fieldErrors.length > 0) {
    return {
      kind: 'toasts',
      texts: failure.fieldErrors.map(loginErrorText),
      openUnlockSheet: failure.fieldErrors.includes(LOCKED_USER_CODE),
    };
  }
  return { kind: 'nothing' };
}
