// The state-file adapter: one file per storage key in the "appData/" folder of
// the app's documents directory. In a browser, localStorage takes its place.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { browserStorage, createMemoryStorage, type TextStorage } from './web-storage';

export interface KeyTextStorage {
  /** The whole text stored under the key; rejects when there is none or it cannot be read. */
  getItem(key: string): Promise<string>;
  /** Writes the text as the whole content, replacing the former one. */
  setItem(key: string, text: string): Promise<void>;
  /** Deletes what the key holds; a missing entry is no error. */
  removeItem(key: string): Promise<void>;
}

export const STATE_FOLDER = 'appData';

/** The file name of a storage key: anything but A-Z, a-z, 0-9, ".", "-" and "_" becomes "-". */
export function stateFileName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '-');
}

export function createNativeFileStorage(): KeyTextStorage {
  const folder = () => new Directory(Paths.document, STATE_FOLDER);
  const fileOf = (key: string) => new File(folder(), stateFileName(key));
  return {
    getItem: async (key) => fileOf(key).text(),
    setItem: async (key, text) => {
      const dir = folder();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      fileOf(key).write(text);
    },
    removeItem: async (key) => {
      const file = fileOf(key);
      if (file.exists) file.delete();
    },
  };
}

export function createWebFileStorage(storage: TextStorage): KeyTextStorage {
  const entryOf = (key: string) => `${STATE_FOLDER}/${stateFileName(key)}`;
  return {
    getItem: async (key) => {
      const text = storage.getItem(entryOf(key));
      if (text === null) throw new Error(`No stored state under "${key}"`);
      return text;
    },
    setItem: async (key, text) => storage.setItem(entryOf(key), text),
    removeItem: async (key) => storage.removeItem(entryOf(key)),
  };
}

export const fileStorage: KeyTextStorage =
  Platform.OS === 'web'
    ? createWebFileStorage(browserStorage('localStorage') ?? createMemoryStorage())
    : createNativeFileStorage();
