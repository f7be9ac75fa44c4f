/*
 * Checks the variant of fileFacts that asks the file system first and fetches the file only when
 * no size comes back. Both sources are replaced, so each test decides what the file system answers
 * and whether reading works, then looks at the facts returned and at whether fetch was used.
 */
import { getInfoAsync } from 'expo-file-system/legacy';

import { fileFacts } from './file-facts';

jest.mock('expo-file-system/legacy', () => ({ getInfoAsync: jest.fn() }));

const info = jest.mocked(getInfoAsync);
const fetchSpy = jest.spyOn(global, 'fetch');
/**
 * Only blob() is provided, as fileFacts calls nothing else on the response. The Blob holds real
 * bytes, so its size is the number passed in.
 */
const fileOf = (bytes: number) => ({ blob: async () => new Blob([new Uint8Array(bytes)]) }) as unknown as Response;

afterAll(() => fetchSpy.mockRestore());
// Clearing drops the recorded calls, which the not.toHaveBeenCalled checks rely on, but keeps the
// implementations, so each test sets the answers it needs.
beforeEach(() => jest.clearAllMocks());

describe('fileFacts', () => {
  it('takes the size the file system gives, without reading the file', async () => {
    info.mockResolvedValue({ exists: true, size: 2048, uri: 'content://doc/1', isDirectory: false, modificationTime: 0 });
    await expect(fileFacts('content://doc/1')).resolves.toEqual({ exists: true, size: 2048 });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('reads and measures a file whose size the file system does not give', async () => {
    info.mockResolvedValue({ exists: true, uri: 'content://doc/1', isDirectory: false, modificationTime: 0 } as never);
    fetchSpy.mockResolvedValue(fileOf(10485761));
    await expect(fileFacts('content://doc/1')).resolves.toEqual({ exists: true, size: 10485761 });
    expect(fetchSpy).toHaveBeenCalledWith('content://doc/1');
  });

  it('leaves the size unknown when the file cannot be read either', async () => {
    info.mockResolvedValue({ exists: true, uri: 'content://doc/1', isDirectory: false, modificationTime: 0 } as never);
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    // A failed read does not make the file missing: exists stays true and only the size is
    // unknown.
    await expect(fileFacts('content://doc/1')).resolves.toEqual({ exists: true, size: undefined });
  });

  it('says a missing file is missing', async () => {
    info.mockResolvedValue({ exists: false, uri: 'file:///gone.pdf', isDirectory: false });
    await expect(fileFacts('file:///gone.pdf')).resolves.toEqual({ exists: false });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
