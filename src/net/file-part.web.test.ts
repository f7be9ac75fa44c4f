/**
 * @jest-environment node
 */
import { Blob as NodeBlob } from 'node:buffer';

import { appendFilePart } from './file-part.web';

// The React Native set-up of the tests swaps in its own Blob and fetch: the browser's are stood in by Node's.
beforeEach(() => {
  // The getter is replaced, not the value, so `appendFilePart` finds Node's Blob when it looks up
  // the global during the call.
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  jest.spyOn(globalThis, 'fetch').mockImplementation((async (address: string) => {
    // Any address but the one known here rejects with a TypeError, as a browser's fetch does when
    // it cannot load one.
    if (address !== 'blob:http://127.0.0.1/avatar') throw new TypeError('Failed to fetch');
    // The stored type, "image/jpeg", differs on purpose from the "image/jpg" passed below, so the
    // test can tell that the given type wins over the blob's own.
    return { blob: async () => new NodeBlob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }) };
  }) as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

describe('appendFilePart in a browser', () => {
  it('sends the bytes at the address as a file part under the given name and type', async () => {
    const form = { append: jest.fn() };
    await appendFilePart(form as unknown as FormData, 'avatar', { uri: 'blob:http://127.0.0.1/avatar', name: 'abc.jpg', type: 'image/jpg' });
    const [[field, part, name]] = form.append.mock.calls as [string, NodeBlob, string][];
    expect([field, name, part.type]).toEqual(['avatar', 'abc.jpg', 'image/jpg']);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  it('fails, adding nothing, when the address can no longer be read', async () => {
    const form = { append: jest.fn() };
    await expect(
      appendFilePart(form as unknown as FormData, 'avatar', { uri: 'blob:http://127.0.0.1/gone', name: 'a.jpg', type: 'image/jpg' }),
    ).rejects.toThrow('Failed to fetch');
    // The file is read before `append` is called, so a failed read leaves the form untouched.
    expect(form.append).not.toHaveBeenCalled();
  });
});
