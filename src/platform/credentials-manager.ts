import { debugLog } from '@/net/debug-log';
import { secureStore } from '@/state/secure-store';

/** Secure item holding the logins used on this device. */
const ACCOUNTS_KEY = 'accounts';

/**
 * One remembered login. Only the identifier is kept: the four other fields are part of the
 * stored format and are always null (no PIN, token or biometric secret is ever written).
 */
export interface SavedAccount {
  login: string;
  pinCode: null;
  pinType: null;
  sessionToken: null;
  biometricType: null;
}

const newSavedAccount = (login: string): SavedAccount => ({
  login,
  pinCode: null,
  pinType: null,
  sessionToken: null,
  biometricType: null,
});

/** Reads one secure item; null when it was never written. */
export const getSecureKey = async (key: string): Promise<string | null> =>
  (await secureStore.getItem(key)) ?? null;

export const setSecureKey = async (key: string, value: string): Promise<true> => {
  await secureStore.setItem(key, value);
  return true;
};

export const deleteSecureKey = async (key: string): Promise<true> => {
  await secureStore.deleteItem(key);
  return true;
};

const parseAccounts = (text: string): SavedAccount[] => {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('The saved logins are not a list');
  return parsed as SavedAccount[];
};

/** The app's only door to the secure key-value store. */
export class CredentialsManager {
  /** Adds the login to the saved logins unless it is there already (exact, case-sensitive match). */
  static async saveAccountIfNotExist(login: string): Promise<true> {
    try {
      const stored = await getSecureKey(ACCOUNTS_KEY);
      if (!stored) await setSecureKey(ACCOUNTS_KEY, '[]');
      const accounts = parseAccounts((await getSecureKey(ACCOUNTS_KEY)) ?? '[]');

      const known = accounts.some((account) => account?.login === login);
      const next = known
        ? accounts.map((account) =>
            account?.login === login ? { ...account, sessionToken: null } : account,
          )
        : [...accounts, newSavedAccount(login)];

      await setSecureKey(ACCOUNTS_KEY, JSON.stringify(next));
      return true;
    } catch (error) {
      debugLog('saveAccountIfNotExist error', error instanceof Error ? error.name : typeof error);
      throw error;
    }
  }

  /** The saved logins; an absent or unreadable list reads as none. */
  static async getSavedAccounts(): Promise<SavedAccount[]> {
    const stored = await getSecureKey(ACCOUNTS_KEY);
    if (!stored) return [];
    try {
      return parseAccounts(stored).filter(
        (account): account is SavedAccount => typeof account?.login === 'string',
      );
    } catch {
      debugLog('saved logins unreadable');
      return [];
    }
  }

  static getSecureKey = getSecureKey;
  static setSecureKey = setSecureKey;
  static deleteSecureKey = deleteSecureKey;
}
