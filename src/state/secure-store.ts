// The secure key-value store: the platform's keychain/keystore on a phone. A
// browser has none, so on the web a session-scoped store stands in for it (the
// tab's sessionStorage, or memory when that is unavailable) so the app can run.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { browserStorage, createMemoryStorage, type TextStorage } from './web-storage';

export interface SecureKeyValueStore {
  /** The item's text; null when the item does not exist. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the item; a missing item is no error. */
  deleteItem(key: string): Promise<void>;
}

const WEB_PREFIX = 'secure:';

export function createWebSecureStore(storage: TextStorage): SecureKeyValueStore {
  return {
    getItem: async (key) => storage.getItem(WEB_PREFIX + key),
    setItem: async (key, value) => storage.setItem(WEB_PREFIX + key, value),
    deleteItem: async (key) => storage.removeItem(WEB_PREFIX + key),
  };
}

const nativeSecureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export const secureStore: SecureKeyValueStore =
  Platform.OS === 'web'
    ? createWebSecureStore(browserStorage('sessionStorage') ?? createMemoryStorage())
    : nativeSecureStore;
