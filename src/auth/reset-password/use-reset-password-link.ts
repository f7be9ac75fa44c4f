import { useLinkToken } from '@/auth/use-link-token';

const RESET_LINK_PATH = 'reinitialiser-mon-mot-de-passe';

/** An e-mailed reset link opens the new-password screen with its token, once per screen. */
export const useResetPasswordLink = (): void => useLinkToken(RESET_LINK_PATH, 'new-password-screen');
