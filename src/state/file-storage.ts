// The state-file adapter: one file per storage key in the "appData/" folder of
// the app's documents directory. In a browser, localStorage and the tab's session
// storage take its place.
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { joinCopy, splitCopy } from './session-scoped-copy';
import { browserStorage, createMemoryStorage, STATE_FOLDER, type TextStorage } from './web-storage';

export interface KeyTextStorage {
  /** The whole text stored under the key; rejects when there is none or it cannot be read. */
  getItem(key: string): Promise<string>;
  /** Writes the text as the whole content, replacing the former one. */
  setItem(key: string, text: string): Promise<void>;
  /** Deletes what the key holds; a missing entry is no error. */
  removeItem(key: string): Promise<void>;
}

/** The file name of a storage key: anything but A-Z, a-z, 0-9, ".", "-" and "_" becomes "-". */
export function stateFileName(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '-');
}

/** Where a new content is written in full before it takes the place of the file. */
const pendingName = (key: string) => `${stateFileName(key)}.new`;

// A write goes to a file beside the state file and is then moved over it: the platform's own
// write truncates first, so a kill or a full disk half-way would leave a cut file, and the next
// start would begin from the defaults. The move deletes the old file just before it renames the
// new one, so a read that finds no state file takes the finished new one.
export function createNativeFileStorage(): KeyTextStorage {
  const folder = () => new Directory(Paths.document, STATE_FOLDER);
  const fileOf = (key: string) => new File(folder(), stateFileName(key));
  const pendingOf = (key: string) => new File(folder(), pendingName(key));
  return {
    getItem: async (key) => {
      const file = fileOf(key);
      if (!file.exists) {
        const pending = pendingOf(key);
        if (pending.exists) return pending.text();
      }
      return file.text();
    },
    setItem: async (key, text) => {
      const dir = folder();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      const pending = pendingOf(key);
      pending.write(text);
      await pending.move(fileOf(key), { overwrite: true });
    },
    removeItem: async (key) => {
      for (const file of [fileOf(key), pendingOf(key)]) if (file.exists) file.delete();
    },
  };
}

/**
 * The web's state files: each copy split between the lasting storage (the device's part) and the
 * tab's session storage (the person's part; see session-scoped-copy.ts).
 */
export function createWebFileStorage(lasting: TextStorage, session: TextStorage): KeyTextStorage {
  const entryOf = (key: string) => `${STATE_FOLDER}/${stateFileName(key)}`;
  return {
    getItem: async (key) => {
      const text = joinCopy(lasting.getItem(entryOf(key)), session.getItem(entryOf(key)));
      if (text === null) throw new Error(`No stored state under "${key}"`);
      return text;
    },
    setItem: async (key, text) => {
      const parts = splitCopy(text);
      session.setItem(entryOf(key), parts.session);
      lasting.setItem(entryOf(key), parts.lasting);
    },
    removeItem: async (key) => {
      session.removeItem(entryOf(key));
      lasting.removeItem(entryOf(key));
    },
  };
}

export const fileStorage: KeyTextStorage =
  Platform.OS === 'web'
    ? createWebFileStorage(
        browserStorage('localStorage') ?? createMemoryStorage(),
        browserStorage('sessionStorage') ?? createMemoryStorage(),
      )
    : createNativeFileStorage();
