import { createCoalescedStorage } from './coalesced-storage';
import type { KeyTextStorage } from './file-storage';

function recordingStorage() {
  const files = new Map<string, string>();
  const writes: [string, string][] = [];
  const storage: KeyTextStorage = {
    // A missing key rejects instead of answering null.
    getItem: async (key) => files.get(key) ?? Promise.reject(new Error('missing')),
    setItem: async (key, text) => {
      writes.push([key, text]);
      files.set(key, text);
    },
    removeItem: async (key) => {
      files.delete(key);
    },
  };
  return { storage, files, writes };
}

describe('coalesced state writes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a burst of writes in one write of the latest text', async () => {
    const { storage, writes } = recordingStorage();
    const coalesced = createCoalescedStorage(storage, 500);
    const all = ['v1', 'v2', 'v3'].map((text) => coalesced.setItem('k', text));
    // One millisecond short of the 500 ms delay, nothing may have been written yet.
    await jest.advanceTimersByTimeAsync(499);
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Each of the three calls has its own promise, and the single write of "v3" must resolve them
    // all.
    await Promise.all(all);
    expect(writes).toEqual([['k', 'v3']]);
  });

  it('rejects the waiting writes when the file cannot be written', async () => {
    const { storage } = recordingStorage();
    const failing = { ...storage, setItem: () => Promise.reject(new Error('disk full')) };
    const write = createCoalescedStorage(failing, 10).setItem('k', 'v');
    // The expectation is attached before the clock moves; otherwise the write would reject during
    // the advance with no handler in place.
    const outcome = expect(write).rejects.toThrow('disk full');
    await jest.advanceTimersByTimeAsync(10);
    await outcome;
  });

  it('drops a waiting write when the key is removed', async () => {
    const { storage, files, writes } = recordingStorage();
    const coalesced = createCoalescedStorage(storage, 10);
    void coalesced.setItem('k', 'v');
    await coalesced.removeItem('k');
    // Removal does not cancel the timer, so the clock runs past the 10 ms delay to show that it
    // fires with nothing left to write.
    await jest.advanceTimersByTimeAsync(20);
    expect(writes).toEqual([]);
    expect(files.has('k')).toBe(false);
  });
});
