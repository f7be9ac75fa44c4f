/*
 * Checks how a site path becomes a full address and which opener receives it: the in-app browser
 * on the phone, openAddress on the web. Both openers are mocked with resolved promises, since
 * handleWebView attaches a catch to whatever it gets back.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { handleWebView, siteAddress } from './handle-web-view';
import { openAddress } from './open-address';

// The origin ends with a slash on purpose: the expected addresses have a single slash between host
// and path.
jest.mock('@/config/config', () => ({ config: { SITE_ORIGIN: 'https://www.calvane.test/' } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));
jest.mock('./open-address', () => ({ openAddress: jest.fn(() => Promise.resolve(true)) }));

describe('handleWebView', () => {
  // Clearing drops recorded calls but keeps the implementations, so the openers still return
  // promises.
  beforeEach(() => jest.clearAllMocks());

  it('opens the public web site at the given path in the in-app browser', () => {
    handleWebView({ url: '/fr/support/faq/connexion#comment-utiliser-l-authentification-renforcee-a-deux-facteurs' });
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://www.calvane.test/fr/support/faq/connexion#comment-utiliser-l-authentification-renforcee-a-deux-facteurs',
    );
  });

  it('in a browser, opens it as every outside address, never in the browser popup that keeps the app as its opener', () => {
    const platform = Platform.OS;
    Platform.OS = 'web';
    try {
      handleWebView({ url: '/fr/cgu' });
    } finally {
      // Platform is shared by the whole file, so the value goes back even when handleWebView
      // throws.
      Platform.OS = platform;
    }
    expect(openAddress).toHaveBeenCalledWith('https://www.calvane.test/fr/cgu');
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['/fr/cgu', 'https://www.calvane.test/fr/cgu'],
    ['@evil.tld/page', 'https://www.calvane.test/@evil.tld/page'],
    ['.evil.tld', 'https://www.calvane.test/.evil.tld'],
  ])('keeps %p on the site host', (path, address) => {
    expect(siteAddress(path)).toBe(address);
    expect(new URL(siteAddress(path)).host).toBe('www.calvane.test');
  });

  it('writes a browser failure to the debug log without throwing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    (openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    expect(() => handleWebView({ url: '/fr' })).not.toThrow();
    // The rejection is handled after handleWebView has returned; one turn of the event loop lets
    // its catch run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(debug).toHaveBeenCalledWith('err', expect.any(Error));
    debug.mockRestore();
  });
});
