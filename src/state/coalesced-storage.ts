// Write coalescing for the state file. The portfolio changes with every socket
// message, so a write waits a moment and then stores only the latest text of
// its key: a burst of changes ends in one write. Writes run one after the
// other, so the file always ends with the latest state. `flush` sends what waits
// at once, for the moments when the app may be killed before the delay is over.
import type { KeyTextStorage } from './file-storage';

export interface CoalescedStorage extends KeyTextStorage {
  /** Writes every waiting text now; resolves once the writes asked for so far have ended. */
  flush(): Promise<void>;
}

export const STATE_WRITE_DELAY_MS = 500;

interface Waiting {
  text: string;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

export function createCoalescedStorage(
  storage: KeyTextStorage,
  delayMs: number = STATE_WRITE_DELAY_MS,
): CoalescedStorage {
  const waiting = new Map<string, Waiting>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let queue: Promise<void> = Promise.resolve();

  async function writeWaiting() {
    const batch = [...waiting.entries()];
    waiting.clear();
    for (const [key, { text, settle }] of batch) {
      try {
        await storage.setItem(key, text);
        settle.forEach((s) => s.resolve());
      } catch (error) {
        settle.forEach((s) => s.reject(error));
      }
    }
  }

  function startWrite() {
    timer = null;
    queue = queue.then(writeWaiting);
  }

  return {
    flush: () => {
      if (timer !== null) {
        clearTimeout(timer);
        startWrite();
      }
      return queue;
    },
    getItem: (key) => storage.getItem(key),
    setItem: (key, text) =>
      new Promise<void>((resolve, reject) => {
        const entry = waiting.get(key) ?? { text, settle: [] };
        entry.text = text;
        entry.settle.push({ resolve, reject });
        waiting.set(key, entry);
        if (timer === null) timer = setTimeout(startWrite, delayMs);
      }),
    removeItem: async (key) => {
      waiting.get(key)?.settle.forEach((s) => s.resolve());
      waiting.delete(key);
      await queue;
      await storage.removeItem(key);
    },
  };
}
