/*
 * Replaces window.open with a mock to check that accepted addresses go to a new tab, that others
 * are refused before any tab is opened, and that the page's own location stays the same.
 */
import { openAddress } from './open-address.web';

describe('openAddress on the web', () => {
  const location = window.location;
  let open: jest.Mock;

  beforeEach(() => {
    // A browser also returns null when 'noopener' is asked for, so success cannot be read from the
    // result.
    open = jest.fn(() => null);
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });

  it.each(['tel:0140000000', 'mailto:service@example.org', 'https://store.example/details?id=fr.example'])(
    'opens %s in a tab of its own, with no opener and no referrer, and leaves the page where it is',
    async (address) => {
      await expect(openAddress(address)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
      expect(window.location).toBe(location);
    },
  );

  it.each([
    'market://details?id=fr.example&showAllReviews=true',
    'intent://scan/#Intent;scheme=zxing;end',
    'otpauth://',
    'javascript:alert(1)',
  ])('refuses %s, which no browser opens, and changes nothing', async (address) => {
    // The scheme is checked before window.open: 'market:' is not in the accepted set, so the
    // promise rejects.
    await expect(openAddress(address)).rejects.toThrow('The browser opens no');
    expect(open).not.toHaveBeenCalled();
    expect(window.location).toBe(location);
  });
});
