/*
 * Exercises the secure item that holds the tokens: reading it, merging it into a stored copy, and
 * writing it through the serialising writer. The stores are in-memory ones, wrapped where a case
 * needs delays or failures. The writer cases start several writes without awaiting them, then
 * await the last, whose promise is the one shared by the running loop; what reached the store, and
 * in what order, is then compared.
 */
import {
  createSessionTokensWriter,
  readSessionTokens,
  SESSION_TOKENS_ITEM,
  TOKENS_UNREADABLE,
  withSessionTokens,
} from './session-tokens';
import { createWebSecureStore, type SecureKeyValueStore } from './secure-store';
import { createMemoryStorage } from './web-storage';

/** A secure store whose operations settle one macrotask later, in call order or not. */
function slowSecureStore(delays: number[] = []) {
  // Returned along with the wrapper, so a test can read what is really stored.
  const inner = createWebSecureStore(createMemoryStorage());
  // Filled when an operation is asked for, not when it takes effect.
  const calls: string[] = [];
  let n = 0;
  // The operation itself begins only when its timer fires. With delays of 30 and 1, two
  // overlapping calls would therefore take effect in reverse order. Calls beyond the end of the
  // list wait 1 ms.
  const later = <T>(op: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setTimeout(() => op().then(resolve, reject), delays[n++] ?? 1));
  const store: SecureKeyValueStore = {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => {
      calls.push(`set ${value}`);
      return later(() => inner.setItem(key, value));
    },
    deleteItem: (key) => {
      calls.push('delete');
      return later(() => inner.deleteItem(key));
    },
  };
  return { store, calls, inner };
}

describe('session tokens item', () => {
  beforeEach(() => {
    // Failed reads and writes are logged through console.debug in development; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // One bad token is enough to reject the whole item: in the last case the valid refresh text is
  // not kept either.
  it.each([
    ['missing', null],
    ['not JSON', '{oops'],
    ['not a record', '"text"'],
    ['with a number token', '{"jwt":1,"refresh":"r"}'],
  ])('reads as missing when %s', async (_label, text) => {
    const secure = createWebSecureStore(createMemoryStorage());
    if (text !== null) await secure.setItem(SESSION_TOKENS_ITEM, text);
    await expect(readSessionTokens(secure)).resolves.toBeNull();
  });

  it('tells a failed read apart from a missing item', async () => {
    // Only getItem is replaced, so the read rejects as it would when the platform fails, instead
    // of answering null.
    const secure = { ...createWebSecureStore(createMemoryStorage()), getItem: () => Promise.reject(new Error('keystore')) };
    await expect(readSessionTokens(secure)).resolves.toBe(TOKENS_UNREADABLE);
  });

  it('puts the item tokens into the stored auth slice, and leaves the copy alone without item', () => {
    const copy = { auth: { authJWT: 'old', refreshToken: null, lastLoginUsed: 'a' } };
    expect(withSessionTokens(copy, { jwt: 'j', refresh: 'r' }).auth).toEqual({
      authJWT: 'j',
      refreshToken: 'r',
      lastLoginUsed: 'a',
    });
    // Checks the reference: without tokens no new copy is built.
    expect(withSessionTokens(copy, null)).toBe(copy);
  });

  it('ends with the latest tokens when a logout is followed at once by a login', async () => {
    // The deletion takes longer than the write that follows it.
    const { store, inner, calls } = slowSecureStore([30, 1]);
    const writer = createSessionTokensWriter(store, { jwt: 'old', refresh: 'old-r' });
    // Left unawaited so that the deletion is still under way when the login's write arrives.
    void writer.write({ jwt: null, refresh: null });
    // This call finds the loop busy and only replaces the wanted pair; the set follows once the
    // deletion has settled at about 30 ms. Run side by side, the set would land first and the
    // deletion would then wipe the new tokens.
    await writer.write({ jwt: 'new', refresh: 'new-r' });
    expect(calls).toEqual(['delete', 'set {"jwt":"new","refresh":"new-r"}']);
    await expect(inner.getItem(SESSION_TOKENS_ITEM)).resolves.toBe('{"jwt":"new","refresh":"new-r"}');
  });

  it('skips intermediate pairs and writes nothing when the item already holds the tokens', async () => {
    const { store, calls } = slowSecureStore();
    const writer = createSessionTokensWriter(store, { jwt: 'a', refresh: 'a' });
    // The writer was told the item holds this pair, so its loop ends before the first operation.
    await writer.write({ jwt: 'a', refresh: 'a' });
    expect(calls).toEqual([]);
    // The first operation starts inside this call, with b as its target. By the time it settles, c
    // has been overwritten by d, so only d is written next.
    void writer.write({ jwt: 'b', refresh: 'b' });
    void writer.write({ jwt: 'c', refresh: 'c' });
    await writer.write({ jwt: 'd', refresh: 'd' });
    expect(calls).toEqual(['set {"jwt":"b","refresh":"b"}', 'set {"jwt":"d","refresh":"d"}']);
  });

  it('tries again on the next change after a failed write', async () => {
    const inner = createWebSecureStore(createMemoryStorage());
    let fail = true;
    const store: SecureKeyValueStore = {
      ...inner,
      setItem: (key, value) => (fail ? Promise.reject(new Error('full')) : inner.setItem(key, value)),
    };
    const writer = createSessionTokensWriter(store, null);
    // Resolves despite the failure, since the writer logs the error rather than passing it on.
    // With no newer pair waiting the loop stops there, and nothing is retried until the next
    // write.
    await writer.write({ jwt: 'j1', refresh: 'r1' });
    fail = false;
    await writer.write({ jwt: 'j2', refresh: 'r2' });
    await expect(inner.getItem(SESSION_TOKENS_ITEM)).resolves.toBe('{"jwt":"j2","refresh":"r2"}');
  });

  it('stores the newest pair when a write fails while newer tokens wait', async () => {
    const inner = createWebSecureStore(createMemoryStorage());
    const written: string[] = [];
    // Only the first attempt fails: the counter goes from 1 to 0, and later checks find it no
    // longer above zero.
    let failures = 1;
    const store: SecureKeyValueStore = {
      ...inner,
      setItem: (key, value) =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => {
            // Recorded before the outcome is decided, so the list shows attempts, including the
            // failed one.
            written.push(value);
            if (failures-- > 0) reject(new Error('full'));
            else inner.setItem(key, value).then(resolve, reject);
          }, 5),
        ),
    };
    const writer = createSessionTokensWriter(store, null);
    void writer.write({ jwt: 'j1', refresh: 'r1' });
    void writer.write({ jwt: 'j2', refresh: 'r2' });
    await writer.write({ jwt: 'j3', refresh: 'r3' });
    // The failure of j1 does not end the loop, because the wanted pair has meanwhile become j3; j2
    // was replaced before its turn came.
    expect(written).toEqual(['{"jwt":"j1","refresh":"r1"}', '{"jwt":"j3","refresh":"r3"}']);
    await expect(inner.getItem(SESSION_TOKENS_ITEM)).resolves.toBe('{"jwt":"j3","refresh":"r3"}');
  });
});
