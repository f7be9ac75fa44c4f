// An in-memory stand-in for expo-file-system's File and Directory, with faults a test can set
// to cut a write the way a kill or a full disk does. Use it from a test file with
//   jest.mock('expo-file-system', () => jest.requireActual('@/test/memory-file-system').fileSystemModule);

export type DiskFault =
  /** The write fails before anything reaches the file. */
  | 'write-fails'
  /** The write empties the file, then fails (a kill or a full disk half-way). */
  | 'write-cut'
  /** A move deletes its destination and fails before the rename. */
  | 'move-cut';

export const memoryDisk = {
  files: new Map<string, string>(),
  dirs: new Set<string>(),
  fault: null as DiskFault | null,
  reset() {
    this.files.clear();
    this.dirs.clear();
    this.fault = null;
  },
};

const join = (parts: unknown[]) =>
  parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
const parentOf = (uri: string) => uri.replace(/\/[^/]+$/, '');

class Directory {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  get exists() {
    return memoryDisk.dirs.has(this.uri);
  }
  create(options: { intermediates?: boolean } = {}) {
    if (!options.intermediates && !memoryDisk.dirs.has(parentOf(this.uri))) throw new Error('parent missing');
    memoryDisk.dirs.add(this.uri);
  }
}

class File {
  uri: string;
  constructor(...parts: unknown[]) {
    this.uri = join(parts);
  }
  get exists() {
    return memoryDisk.files.has(this.uri);
  }
  async text() {
    const text = memoryDisk.files.get(this.uri);
    if (text === undefined) throw new Error(`missing ${this.uri}`);
    return text;
  }
  write(text: string) {
    if (!memoryDisk.dirs.has(parentOf(this.uri))) throw new Error('no folder');
    if (memoryDisk.fault === 'write-fails') throw new Error('ENOSPC');
    if (memoryDisk.fault === 'write-cut') {
      memoryDisk.files.set(this.uri, text.slice(0, Math.floor(text.length / 3)));
      throw new Error('ENOSPC');
    }
    memoryDisk.files.set(this.uri, text);
  }
  async move(destination: File, options: { overwrite?: boolean } = {}) {
    const text = memoryDisk.files.get(this.uri);
    if (text === undefined) throw new Error('source missing');
    if (destination.exists) {
      if (!options.overwrite) throw new Error('destination exists');
      memoryDisk.files.delete(destination.uri);
    }
    if (memoryDisk.fault === 'move-cut') throw new Error('killed');
    memoryDisk.files.delete(this.uri);
    memoryDisk.files.set(destination.uri, text);
    this.uri = destination.uri;
  }
  delete() {
    if (!memoryDisk.files.delete(this.uri)) throw new Error('missing');
  }
}

export const fileSystemModule = { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
