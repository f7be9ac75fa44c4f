import { createNativeFileStorage, createWebFileStorage, stateFileName } from './file-storage';
import { memoryDisk, type DiskFault } from '@/test/memory-file-system';

import { createMemoryStorage } from './web-storage';

// Jest hoists this call above the imports, so the adapter already gets the in-memory File,
// Directory and Paths when it loads. The factory has to fetch the module itself, because the
// imported names are not ready yet when it runs.
jest.mock('expo-file-system', () => jest.requireActual('@/test/memory-file-system').fileSystemModule);

// The key "k" is used by several tests; without the reset, a file or fault left by one would
// decide the result of the next.
beforeEach(() => memoryDisk.reset());

describe('state file names', () => {
  it('replace a colon, a slash and a space by "-" and keep letters, digits, ".", "-" and "_"', () => {
    expect(stateFileName('persist:A b/c.d_e-9')).toBe('persist-A-b-c.d_e-9');
  });
});

describe('native state-file adapter', () => {
  // One adapter can serve the whole group although the disk is reset between tests: it keeps no
  // handles and builds its folder and files anew on each call.
  const storage = createNativeFileStorage();

  it('creates "appData/" on first write and reads the whole text back', async () => {
    await storage.setItem('persist:clstorage-37', 'first');
    await storage.setItem('persist:clstorage-37', 'second');
    expect(memoryDisk.dirs.has('file:///docs/appData')).toBe(true);
    // Exactly one file after two writes shows that the ".new" file was moved over the state file
    // and not left beside it.
    expect([...memoryDisk.files.keys()]).toEqual(['file:///docs/appData/persist-clstorage-37']);
    await expect(storage.getItem('persist:clstorage-37')).resolves.toBe('second');
  });

  it('rejects a read of a missing file and removes a missing file without error', async () => {
    // With neither the state file nor its ".new" file there, getItem falls through to reading the
    // state file, and that failure becomes the rejection.
    await expect(storage.getItem('nothing')).rejects.toThrow();
    await expect(storage.removeItem('nothing')).resolves.toBeUndefined();
  });

  it('removes a stored file', async () => {
    await storage.setItem('k', 'text');
    await storage.removeItem('k');
    await expect(storage.getItem('k')).rejects.toThrow();
  });
});

describe('a write cut by a kill or a full disk', () => {
  const storage = createNativeFileStorage();

  // The first two faults strike while "k.new" is written, so "k" is untouched. The third strikes
  // in the move, when "k" is already deleted but "k.new" is complete, so the read falls back to
  // the newer text.
  it.each<[DiskFault]>([['write-fails'], ['write-cut'], ['move-cut']])(
    'leaves the former content readable (%s)',
    async (fault) => {
      await storage.setItem('k', 'former content');
      memoryDisk.fault = fault;
      await expect(storage.setItem('k', 'newer content')).rejects.toThrow();
      memoryDisk.fault = null;
      await expect(storage.getItem('k')).resolves.toBe(fault === 'move-cut' ? 'newer content' : 'former content');
      // A leftover "k.new" from the failed attempt must not block the following write or be read
      // in its place.
      await storage.setItem('k', 'next content');
      await expect(storage.getItem('k')).resolves.toBe('next content');
    },
  );
});

describe('web state-file adapter', () => {
  // Mirrors the stored format: each slice is turned into JSON on its own, then the record of those
  // texts is turned into JSON again.
  const slices = (copy: Record<string, object>) =>
    JSON.stringify(Object.fromEntries(Object.entries(copy).map(([key, slice]) => [key, JSON.stringify(slice)])));
  // Undoes both layers of JSON; a missing entry (null) unpacks to an empty record.
  const unpack = (text: string | null) =>
    Object.fromEntries(Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([key, slice]) => [key, JSON.parse(slice)]));
  const profile = { firstname: 'Jean', lastname: 'Dupont', email: 'jdupont@example.fr' };
  const state = {
    auth: { deviceID: 'dev-1', memorizedID: 'jdupont', lastLoginUsed: 'jdupont', accountsSettingsHistory: [{ login: 'jdupont' }] },
    user: { user: profile, onboardingDisplayed: true, dashboardOrder: [{ slug: 'Index' }] },
    portfolio: { accounts: { '40001234': { balance: 1520.5 } } },
    lists: { dashboardSelectedListId: '1201' },
    search: { history: [{ id: 'x' }] },
    _persist: { version: 18 },
  };

  function openStorages() {
    const lasting = createMemoryStorage();
    const session = createMemoryStorage();
    return { lasting, session, storage: createWebFileStorage(lasting, session) };
  }

  it("keeps the device's part in the lasting storage and the person's in the tab's, and reads them as one", async () => {
    const { lasting, session, storage } = openStorages();
    await storage.setItem('persist:k', slices(state));
    expect(unpack(lasting.getItem('appData/persist-k'))).toEqual({
      auth: { deviceID: 'dev-1', memorizedID: 'jdupont' },
      user: { onboardingDisplayed: true, dashboardOrder: [{ slug: 'Index' }] },
      _persist: { version: 18 },
    });
    // The split runs inside a slice, not only between slices: auth and user have fields on both
    // sides, so the join has to merge them field by field.
    expect(unpack(session.getItem('appData/persist-k'))).toEqual({
      auth: { lastLoginUsed: 'jdupont', accountsSettingsHistory: [{ login: 'jdupont' }] },
      user: { user: profile },
      portfolio: state.portfolio,
      lists: state.lists,
      search: state.search,
    });
    expect(unpack(await storage.getItem('persist:k'))).toEqual(state);
  });

  it("starts a tab without a session from the device's part alone, whatever an older copy left there", async () => {
    const { lasting, storage } = openStorages();
    // As written before the split: everything in the lasting storage.
    lasting.setItem('appData/persist-k', slices(state));
    // What the session held takes its defaults.
    expect(unpack(await storage.getItem('persist:k'))).toEqual({
      auth: { deviceID: 'dev-1', memorizedID: 'jdupont', lastLoginUsed: null, accountsSettingsHistory: [] },
      user: {
        onboardingDisplayed: true,
        dashboardOrder: [{ slug: 'Index' }],
        ...{ user: {}, avatar: {}, messageCount: null, expertises: [], tosInfos: {}, profileMember: {} },
      },
      _persist: { version: 18 },
    });
  });

  it('rejects a missing key, and removes both parts', async () => {
    const { lasting, session, storage } = openStorages();
    await expect(storage.getItem('persist:k')).rejects.toThrow();
    await storage.setItem('persist:k', slices(state));
    await storage.removeItem('persist:k');
    // Both storages are checked directly, because a lasting part left behind would still be read
    // as a valid state.
    expect([lasting.getItem('appData/persist-k'), session.getItem('appData/persist-k')]).toEqual([null, null]);
    await expect(storage.getItem('persist:k')).rejects.toThrow();
  });
});
