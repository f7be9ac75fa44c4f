/*
 * Checks that tasks sharing a list id run one after the other while unrelated ones start at once,
 * using promises settled by hand to fix when each call ends.
 */
import { inListOrder } from './list-change-queue';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/**
 * Pending promise callbacks run before `setImmediate`, so one flush starts every task that is free
 * to start.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('sends the calls of one list in the order asked, after the earlier one ended, and others at once', async () => {
  const started: string[] = [];
  const first = deferred();
  const second = deferred();
  const results = [
    inListOrder(['1'], () => (started.push('add 1'), first.promise)),
    inListOrder(['1', '2'], () => (started.push('remove 1+2'), second.promise)),
    inListOrder(['3'], async () => void started.push('add 3')),
    inListOrder(['2'], async () => void started.push('add 2')),
  ];
  await flush();
  // 'add 2' has no list in common with 'add 1', yet waits because 'remove 1+2' is queued ahead on
  // list 2.
  expect(started).toEqual(['add 1', 'add 3']);

  // A failure does not hold the next call back.
  first.reject(new Error('down'));
  await flush();
  expect(started).toEqual(['add 1', 'add 3', 'remove 1+2']);
  second.resolve();
  await flush();
  expect(started).toEqual(['add 1', 'add 3', 'remove 1+2', 'add 2']);
  await expect(results[0]).rejects.toThrow('down');
  await expect(Promise.all(results.slice(1))).resolves.toBeDefined();
});
