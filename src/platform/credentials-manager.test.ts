/*
 * Runs the credentials manager against an in-memory store and checks both what its methods return
 * and the exact text left under 'accounts'. The mocked module exposes its map, so a test can plant
 * a stored value before a call and inspect the result after it.
 */
import { CredentialsManager, getSecureKey } from './credentials-manager';

// The platform's secure store, as a plain in-memory map.
jest.mock('@/state/secure-store', () => {
  // The map is made inside the factory because Jest hoists jest.mock above the file's own
  // declarations.
  const items = new Map<string, string>();
  return {
    mockItems: items,
    secureStore: {
      // A missing key gives null here, where Map.get alone would give undefined.
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      deleteItem: async (key: string) => void items.delete(key),
    },
  };
});

/**
 * This is the same map the mocked store writes to, so it has to be emptied in place between tests,
 * not replaced.
 */
const items: Map<string, string> = jest.requireMock('@/state/secure-store').mockItems;

const saved = (login: string) => ({
  login,
  pinCode: null,
  pinType: null,
  sessionToken: null,
  biometricType: null,
});

beforeEach(() => {
  items.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('saved logins', () => {
  it('round-trips the saved logins with empty PIN, token and biometric fields', async () => {
    await CredentialsManager.saveAccountIfNotExist('alice');
    await CredentialsManager.saveAccountIfNotExist('Alice');
    // The third save finds 'alice' by exact match and rewrites the list at the same length;
    // 'Alice' differs in case and has its own entry.
    await expect(CredentialsManager.saveAccountIfNotExist('alice')).resolves.toBe(true);

    expect(await CredentialsManager.getSavedAccounts()).toEqual([saved('alice'), saved('Alice')]);
    expect(items.get('accounts')).toBe(JSON.stringify([saved('alice'), saved('Alice')]));
  });

  it('clears a stray session token of a login saved again, and keeps the other entries', async () => {
    items.set('accounts', JSON.stringify([{ ...saved('alice'), sessionToken: 'stale' }, saved('bob')]));

    await CredentialsManager.saveAccountIfNotExist('alice');

    expect(JSON.parse(items.get('accounts') ?? '')).toEqual([saved('alice'), saved('bob')]);
  });

  // The first value fails in JSON.parse; the second parses but is an object, so the list check
  // throws.
  it.each([['not json{'], ['{"login":"alice"}']])(
    'reads a corrupt value (%s) as no saved login, and a save rejects leaving it in place',
    async (corrupt) => {
      items.set('accounts', corrupt);

      await expect(CredentialsManager.getSavedAccounts()).resolves.toEqual([]);
      // The save throws while parsing, before its final write, so the corrupt text is still there.
      // The read catches the same error and gives an empty list.
      await expect(CredentialsManager.saveAccountIfNotExist('alice')).rejects.toThrow();
      expect(items.get('accounts')).toBe(corrupt);
    },
  );

  it('saves again once the list has been deleted', async () => {
    items.set('accounts', 'not json{');

    // Deleting the key makes the next save start from '[]', which is the way out of an unreadable
    // list.
    await CredentialsManager.deleteSecureKey('accounts');
    await CredentialsManager.saveAccountIfNotExist('alice');

    expect(await CredentialsManager.getSavedAccounts()).toEqual([saved('alice')]);
  });
});

describe('secure items', () => {
  it('reads null for a key never written, and round-trips a value', async () => {
    await expect(getSecureKey('localStorageData')).resolves.toBeNull();
    await expect(CredentialsManager.setSecureKey('localStorageData', '{"section":1}')).resolves.toBe(true);
    await expect(CredentialsManager.getSecureKey('localStorageData')).resolves.toBe('{"section":1}');
    await expect(CredentialsManager.deleteSecureKey('localStorageData')).resolves.toBe(true);
    await expect(getSecureKey('localStorageData')).resolves.toBeNull();
  });
});
