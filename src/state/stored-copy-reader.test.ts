/*
 * Feeds readStoredCopy a storage that returns one fixed text and checks which slices survive and
 * in what form.
 */
import type { PersistConfig } from 'redux-persist';

import { readStoredCopy } from './stored-copy-reader';

/**
 * getItem ignores the key it is given, so these tests say nothing about how the key is built.
 */
const configOver = (text: unknown): PersistConfig<unknown> => ({
  key: 'root',
  storage: { getItem: jest.fn(async () => text), setItem: jest.fn(), removeItem: jest.fn() },
});

describe('readStoredCopy', () => {
  it('reads each slice from its own JSON text and leaves out one stored as an object or as unreadable text', async () => {
    const stored = JSON.stringify({
      auth: JSON.stringify({ deviceID: 'device' }),
      user: { messageCount: 3 },
      search: '{"history": [',
      _persist: JSON.stringify({ version: 3 }),
    });
    // user is an object where a text is expected and search is cut short; both are skipped without
    // costing auth.
    expect(await readStoredCopy(configOver(stored))).toEqual({ auth: { deviceID: 'device' }, _persist: { version: 3 } });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a copy that is no object', '["auth"]'],
  ])('gives no copy for %s', async (_case, stored) => {
    expect(await readStoredCopy(configOver(stored))).toBeUndefined();
  });

  it("runs the config's transforms on each slice, the last one first", async () => {
    const config = configOver(JSON.stringify({ auth: JSON.stringify('a') }));
    const transform = (mark: string) => ({ in: (value: unknown) => value, out: (value: unknown) => `${value}${mark}` });
    config.transforms = [transform('1'), transform('2')];
    // The second transform turns "a" into "a2", then the first gives "a21": the reverse of the
    // order used when writing, so each step undoes its own.
    expect(await readStoredCopy(config)).toEqual({ auth: 'a21' });
  });
});
