import { useLinkToken } from '@/auth/use-link-token';

const UNLOCK_LINK_PATH = 'login/debloquer';

/** An e-mailed unlock link opens the unlock screen with its token, once per screen. */
export const useUnlockAccount = (): void => useLinkToken(UNLOCK_LINK_PATH, 'unlock-account-screen');
