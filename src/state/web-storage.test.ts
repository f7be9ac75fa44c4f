/*
 * Checks that holdsAppData recognises app data in a browser storage by its keys. Entries are
 * written through the real file and secure stores, so the check fails if the prefixes those stores
 * write and the ones it looks for drift apart.
 */
import { createWebFileStorage } from './file-storage';
import { createWebSecureStore } from './secure-store';
import { holdsAppData } from './web-storage';

// A browser storage with its keys, as localStorage has them.
function browserLikeStorage() {
  // Unlike createMemoryStorage, this double also offers length and key, which the key scan needs.
  const items = new Map<string, string>();
  return {
    // A getter, so that the count follows later writes.
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('holdsAppData', () => {
  // Each write puts its entry in the storage under test; the other storage a factory needs is a
  // throwaway.
  it.each([
    ['nothing', async () => undefined, false],
    ['another site’s key only', async (storage: ReturnType<typeof browserLikeStorage>) => storage.setItem('theme', 'dark'), false],
    ['a state copy', async (storage: ReturnType<typeof browserLikeStorage>) => createWebFileStorage(storage, browserLikeStorage()).setItem('persist:clstorage-37', '{}'), true],
    [
      'an account-opening record',
      async (storage: ReturnType<typeof browserLikeStorage>) => createWebSecureStore(browserLikeStorage(), storage).setItem('localStorageData', '{}'),
      true,
    ],
  ])('tells whether the app stored anything in the browser: %s', async (_case, write, expected) => {
    const storage = browserLikeStorage();
    await write(storage);
    expect(holdsAppData(storage)).toBe(expected);
  });

  it('sees nothing where the browser refuses its storage', () => {
    expect(holdsAppData(undefined)).toBe(false);
  });
});
