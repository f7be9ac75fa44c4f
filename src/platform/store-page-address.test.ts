/*
 * Checks that the store address joins the configured page with encoded query values, and is null
 * without a page. Cases rewrite the one mocked config object, which works because the function
 * reads it at each call.
 */
import { config } from '@/config/config';

import { storePageAddress } from './store-page-address';

jest.mock('@/config/config', () => ({
  config: { ANDROID_PACKAGE: 'fr.calvane.app', STORE_PAGE_URL: 'https://store.test/store/apps/details' },
}));

const setStorePage = (url: string) => Object.assign(config, { STORE_PAGE_URL: url });

describe('storePageAddress', () => {
  afterEach(() => setStorePage('https://store.test/store/apps/details'));

  // The second page already has a "?", so its parameters join with "&".
  it.each([
    ['https://store.test/store/apps/details', 'https://store.test/store/apps/details?id=fr.calvane.app&hl=fr&q=a%20b%26c'],
    ['https://store.test/details?gl=FR', 'https://store.test/details?gl=FR&id=fr.calvane.app&hl=fr&q=a%20b%26c'],
  ])('puts the package id and the encoded query after %s', (page, address) => {
    setStorePage(page);
    expect(storePageAddress({ hl: 'fr', q: 'a b&c' })).toBe(address);
  });

  it('is null when the build names no store page', () => {
    setStorePage('');
    expect(storePageAddress({ hl: 'fr' })).toBeNull();
  });
});
