import { createNativeFileStorage, createWebFileStorage, stateFileName } from './file-storage';
import { memoryDisk, type DiskFault } from '@/test/memory-file-system';

import { createMemoryStorage } from './web-storage';

jest.mock('expo-file-system', () => jest.requireActual('@/test/memory-file-system').fileSystemModule);

beforeEach(() => memoryDisk.reset());

describe('state file names', () => {
  it('replace a colon, a slash and a space by "-" and keep letters, digits, ".", "-" and "_"', () => {
    expect(stateFileName('persist:A b/c.d_e-9')).toBe('persist-A-b-c.d_e-9');
  });
});

describe('native state-file adapter', () => {
  const storage = createNativeFileStorage();

  it('creates "appData/" on first write and reads the whole text back', async () => {
    await storage.setItem('persist:clstorage-37', 'first');
    await storage.setItem('persist:clstorage-37', 'second');
    expect(memoryDisk.dirs.has('file:///docs/appData')).toBe(true);
    expect([...memoryDisk.files.keys()]).toEqual(['file:///docs/appData/persist-clstorage-37']);
    await expect(storage.getItem('persist:clstorage-37')).resolves.toBe('second');
  });

  it('rejects a read of a missing file and removes a missing file without error', async () => {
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

  it.each<[DiskFault]>([['write-fails'], ['write-cut'], ['move-cut']])(
    'leaves the former content readable (%s)',
    async (fault) => {
      await storage.setItem('k', 'former content');
      memoryDisk.fault = fault;
      await expect(storage.setItem('k', 'newer content')).rejects.toThrow();
      memoryDisk.fault = null;
      await expect(storage.getItem('k')).resolves.toBe(fault === 'move-cut' ? 'newer content' : 'former content');
      await storage.setItem('k', 'next content');
      await expect(storage.getItem('k')).resolves.toBe('next content');
    },
  );
});

describe('web state-file adapter', () => {
  it('keeps the text in the browser storage and rejects a missing key', async () => {
    const local = createMemoryStorage();
    const storage = createWebFileStorage(local);
    await storage.setItem('persist:k', 'text');
    expect(local.getItem('appData/persist-k')).toBe('text');
    await expect(storage.getItem('persist:k')).resolves.toBe('text');
    await storage.removeItem('persist:k');
    await expect(storage.getItem('persist:k')).rejects.toThrow();
  });
});
