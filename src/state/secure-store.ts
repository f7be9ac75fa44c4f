// The secure key-value store: the platform's keychain/keystore on a phone. A
// browser has none, so on the web a session-scoped store stands in for it (the
// tab's sessionStorage, or memory when that is unavailable) so the app can run:
// tokens and saved logins go when the browser closes. The account-opening resume
// record holds no secret and must outlive the browser, so it goes to localStorage.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { browserStorage, createMemoryStorage, SECURE_ITEM_PREFIX, type TextStorage } from './web-storage';

export interface SecureKeyValueStore {
  /** The item's text; null when the item does not exist. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the item; a missing item is no error. */
  deleteItem(key: string): Promise<void>;
}

const WEB_PREFIX = SECURE_ITEM_PREFIX;

/** Items that a browser keeps across restarts (the account-opening resume record). */
const WEB_LASTING_ITEMS: ReadonlySet<string> = new Set(['localStorageData']);

export function createWebSecureStore(session: TextStorage, lasting: TextStorage = session): SecureKeyValueStore {
  const storageOf = (key: string) => (WEB_LASTING_ITEMS.has(key) ? lasting : session);
  return {
    getItem: async (key) => storageOf(key).getItem(WEB_PREFIX + key),
    setItem: async (key, value) => storageOf(key).setItem(WEB_PREFIX + key, value),
    deleteItem: async (key) => storageOf(key).removeItem(WEB_PREFIX + key),
  };
}

const nativeSecureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStore: SecureKeyValueStore =
  Platform.OS === 'web'
    ? createWebSecureStore(
        browserStorage('sessionStorage') ?? createMemoryStorage(),
        browserStorage('localStorage') ?? createMemoryStorage(),
      )
    : nativeSecureStore;
