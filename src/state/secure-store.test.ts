import { createWebSecureStore } from './secure-store';
import { createMemoryStorage } from './web-storage';

describe('web secure store', () => {
  it('reads null for a missing item, then what was set, until deleted', async () => {
    const store = createWebSecureStore(createMemoryStorage());
    await expect(store.getItem('accounts')).resolves.toBeNull();
    await store.setItem('accounts', '[{"login":"a"}]');
    await expect(store.getItem('accounts')).resolves.toBe('[{"login":"a"}]');
    await store.deleteItem('accounts');
    await store.deleteItem('accounts');
    await expect(store.getItem('accounts')).resolves.toBeNull();
  });
});
