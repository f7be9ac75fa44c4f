import { UnlockAccountErrorsType } from '@/state/enums';

// Titles of the unlock screen's failure view.

const UNLOCK_TITLES: Record<string, string> = {
  [UnlockAccountErrorsType.AccessDenied]: 'Lien de déblocage de compte invalide.',
  [UnlockAccountErrorsType.TokenExpired]: 'Lien de déblocage de compte expiré.',
  [UnlockAccountErrorsType.TokenConsumed]: 'Lien de déblocage de compte utilisé.',
};

/** The title for a refused unlock, by the answer's `error`. */
export const unlockFailureTitle = (code: string | null): string =>
  (code !== null && UNLOCK_TITLES[code]) || 'Une erreur est survenue.';

/** The title for a refused link check: only a spent link is named (as expired). */
export const verifyFailureTitle = (code: string | null): string =>
  code === UnlockAccountErrorsType.TokenConsumed ? 'Lien de déblocage de compte expiré.' : '';
