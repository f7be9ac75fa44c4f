/*
 * Runs the web version of the secure store over in-memory storages, checking the life of one item
 * and then which of the two storages each key lands in.
 */
import { createWebSecureStore } from './secure-store';
import { createMemoryStorage } from './web-storage';

describe('web secure store', () => {
  it('reads null for a missing item, then what was set, until deleted', async () => {
    // With one argument the same storage serves as both session and lasting.
    const store = createWebSecureStore(createMemoryStorage());
    await expect(store.getItem('accounts')).resolves.toBeNull();
    await store.setItem('accounts', '[{"login":"a"}]');
    await expect(store.getItem('accounts')).resolves.toBe('[{"login":"a"}]');
    await store.deleteItem('accounts');
    // The second delete meets a missing item and must still resolve.
    await store.deleteItem('accounts');
    await expect(store.getItem('accounts')).resolves.toBeNull();
  });

  it('keeps the resume record in the lasting storage and the tokens in the session one', async () => {
    const session = createMemoryStorage();
    const lasting = createMemoryStorage();
    const store = createWebSecureStore(session, lasting);
    await store.setItem('localStorageData', '{"section":2}');
    await store.setItem('sessionTokens', '{"jwt":"j"}');
    // Reading the raw storages under the 'secure:' prefix shows where the item went; a read
    // through the store could not tell them apart.
    expect([session.getItem('secure:localStorageData'), lasting.getItem('secure:localStorageData')]).toEqual([null, '{"section":2}']);
    expect([session.getItem('secure:sessionTokens'), lasting.getItem('secure:sessionTokens')]).toEqual(['{"jwt":"j"}', null]);
    await expect(store.getItem('localStorageData')).resolves.toBe('{"section":2}');
  });
});
