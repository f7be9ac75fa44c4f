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
