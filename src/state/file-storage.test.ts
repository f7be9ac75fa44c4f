import { createNativeFileStorage, createWebFileStorage, stateFileName } from './file-storage';
import { createMemoryStorage } from './web-storage';

// A small in-memory file system standing in for the native one.
const mockDisk = { files: new Map<string, string>(), dirs: new Set<string>() };

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.dirs.has(this.uri);
    }
    create(options: { intermediates?: boolean }) {
      if (!options.intermediates && !mockDisk.dirs.has(this.uri.replace(/\/[^/]+$/, ''))) {
        throw new Error('parent missing');
      }
      mockDisk.dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    async text() {
      const text = mockDisk.files.get(this.uri);
      if (text === undefined) throw new Error(`missing ${this.uri}`);
      return text;
    }
    write(text: string) {
      if (!mockDisk.dirs.has(this.uri.replace(/\/[^/]+$/, ''))) throw new Error('no folder');
      mockDisk.files.set(this.uri, text);
    }
    delete() {
      if (!mockDisk.files.delete(this.uri)) throw new Error('missing');
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.dirs.clear();
});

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
    expect(mockDisk.dirs.has('file:///docs/appData')).toBe(true);
    expect([...mockDisk.files.keys()]).toEqual(['file:///docs/appData/persist-clstorage-37']);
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
