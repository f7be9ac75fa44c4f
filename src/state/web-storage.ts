// Browser storages used where the phone's storages do not exist (the web build).

/** The subset of the Web Storage interface used here. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export function createMemoryStorage(): TextStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, String(value));
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

/** The folder of the state files; in a browser, the prefix of their localStorage entries. */
export const STATE_FOLDER = 'appData';
/** The prefix of the secure store's entries in a browser's storages. */
export const SECURE_ITEM_PREFIX = 'secure:';

/** Returns the browser storage of that name when it can be used, else undefined. */
export function browserStorage(name: 'localStorage' | 'sessionStorage'): TextStorage | undefined {
  try {
    const storage = (globalThis as Record<string, unknown>)[name] as Storage | undefined;
    if (!storage) return undefined;
    // Private modes and disabled storage throw on first use.
    const probe = '__calvane_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

type StorageKeys = Pick<Storage, 'length' | 'key'>;

// Read only: the probe of `browserStorage` writes, which the page's first task can do without.
const readableLocalStorage = (): StorageKeys | undefined => {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
};

/**
 * Whether the app has stored anything in this browser's localStorage: a state copy, or a lasting
 * secure item such as the account-opening record. Reads the keys only, synchronously; a storage
 * that cannot be read holds nothing.
 */
export function holdsAppData(storage: StorageKeys | undefined = readableLocalStorage()): boolean {
  try {
    if (!storage) return false;
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index) ?? '';
      if (key.startsWith(`${STATE_FOLDER}/`) || key.startsWith(SECURE_ITEM_PREFIX)) return true;
    }
  } catch {
    // Disabled storage throws on use.
  }
  return false;
}
