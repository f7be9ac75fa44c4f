/*
 * Covers the text-only URL helpers: `apiPath` reduces an address to its path below the API base,
 * and compares origins through `originOf` before it accepts an absolute one.
 */
import { apiPath, originOf } from './request-path';

describe('apiPath', () => {
  it.each([
    ['auth/login', 'https://api.calvane.fr', '/auth/login'],
    ['/auth/login', 'https://api.calvane.fr', '/auth/login'],
    ['/auth/login?x=1#top', 'https://api.calvane.fr', '/auth/login'],
    ['https://api.calvane.fr/auth/login?x=1', 'https://api.calvane.fr', '/auth/login'],
    ['HTTPS://API.calvane.fr/auth/login', 'https://api.calvane.fr', '/auth/login'],
    ['https://api.calvane.fr/v2/auth/login', 'https://api.calvane.fr/v2/', '/auth/login'],
    [undefined, 'https://api.calvane.fr', '/'],
  ])('%s below %s is %s', (url, base, path) => {
    expect(apiPath(url, base)).toBe(path);
  });

  // Origins are compared whole, so a longer host, another port or text around an "@" makes a
  // different one. "//evil.tld" has no scheme: `originOf` gives null, which is refused too.
  it.each([
    ['https://cdn.example.com/file.pdf'],
    ['https://api.calvane.fr.evil.tld/auth/roles'],
    ['https://api.calvane.fr:8443/auth/roles'],
    ['https://api.calvane.fr@evil.tld/auth/roles'],
    ['//evil.tld/auth/roles'],
  ])('%s lies outside the API', (url) => {
    expect(apiPath(url, 'https://api.calvane.fr')).toBeNull();
  });

  it('gives no origin for a relative address', () => {
    expect(originOf('/auth/login')).toBeNull();
  });
});
