// What the password screens tell the user when the server refuses a new password.
import { toApiError } from '@/net/api-error';
import { PasswordApiErrors } from '@/state/enums';

import { MISMATCH_MESSAGE } from './confirmation-check';

const GENERIC_PASSWORD_ERROR = "Une erreur s'est produite.";

// Codes the server may send beside the three of the error table.
const OTHER_REFUSALS: Record<string, string> = {
  password_mismatch: MISMATCH_MESSAGE,
  password_policy: 'Le nouveau mot de passe ne respecte pas les règles à suivre.',
};

export interface PasswordRefusal {
  /** The toasts to show, in the order of the server's codes. */
  messages: string[];
  /** Whether the form is emptied: only a refusal of the passwords themselves clears them. */
  clearFields: boolean;
}

const textOf = (code: string): string =>
  (Object.hasOwn(PasswordApiErrors, code) ? PasswordApiErrors[code as keyof typeof PasswordApiErrors] : undefined) ??
  OTHER_REFUSALS[code] ??
  GENERIC_PASSWORD_ERROR;

/** Reads a failed change or reset call. */
export function passwordRefusal(error: unknown): PasswordRefusal {
  const { fieldErrors } = toApiError(error);
  if (fieldErrors.length === 0) return { messages: [GENERIC_PASSWORD_ERROR], clearFields: false };
  return { messages: fieldErrors.map(textOf), clearFields: true };
}
