/*
 * Checks the store version lookup from end to end, with fetch, the dialog and the address opener
 * replaced, then its two pure helpers on tables of inputs. The installed version is fixed at
 * 2.4.0, so the body given to the fake store page decides whether an update is offered. Failures
 * are observed through console.debug, because the check itself resolves either way.
 */
import { config } from '@/config/config';
import { confirm } from '@/kit/confirm';

import { openAddress } from '@/platform/open-address';

import { checkNewVersion, isNewerVersion, readStoreVersion } from './check-new-version';

jest.mock('@/config/config', () => ({
  config: {
    ANDROID_PACKAGE: 'fr.calvane.app',
    APP_VERSION: '2.4.0',
    STORE_PAGE_URL: 'https://store.test/store/apps/details',
  },
}));
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/platform/open-address', () => ({ openAddress: jest.fn(async () => true) }));

const confirmMock = confirm as jest.Mock;
/**
 * Builds a fetch mock whose answer has just the parts the lookup reads: 200 gives ok true, 503
 * gives ok false.
 */
const storePage = (body: string, status = 200) =>
  jest.fn(() => Promise.resolve({ ok: status < 300, status, text: () => Promise.resolve(body) } as Response));

describe('checkNewVersion', () => {
  const realFetch = global.fetch;
  let debug: jest.SpyInstance;
  beforeEach(() => {
    confirmMock.mockReset();
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());
  afterAll(() => {
    // fetch is assigned directly rather than spied on, so restoring mocks would not bring it back.
    global.fetch = realFetch;
  });

  it('asks the store page with id, hl=fr and gl=US, without credentials', async () => {
    const fetchMock = storePage('<html></html>');
    global.fetch = fetchMock as typeof fetch;
    await checkNewVersion();
    expect(fetchMock).toHaveBeenCalledWith('https://store.test/store/apps/details?id=fr.calvane.app&hl=fr&gl=US', {
      credentials: 'omit',
    });
  });

  it('offers a newer store version, and "Mettre à jour" opens the store page', async () => {
    // 2.10.1 beats 2.4.0 only when segments are compared as numbers (10 > 4); compared as text,
    // "2.10.1" would sort first.
    global.fetch = storePage('<script>AF_initDataCallback({data:[[["2.10.1"]],null]})</script>') as typeof fetch;
    await checkNewVersion();

    expect(confirmMock).toHaveBeenCalledTimes(1);
    const { title, message, buttons } = confirmMock.mock.calls[0][0];
    expect(title).toBe('Nouvelle version 2.10.1 disponible !');
    expect(message).toBe(
      "Nous vous recommandons d'installer cette dernière mise à jour afin de profiter au maximum de notre application.",
    );
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Non merci', 'Mettre à jour']);
    // Declining has no handler of its own, so it does nothing beyond what the dialog does.
    expect(buttons[0].onPress).toBeUndefined();
    buttons[1].onPress();
    // The address opened for the user leaves out gl=US, which belongs to the lookup request alone.
    expect(openAddress).toHaveBeenCalledWith('https://store.test/store/apps/details?id=fr.calvane.app&hl=fr');
  });

  it.each([
    ['the same version', '[[["2.4.0"]]'],
    ['an older version', '[[["2.3.9"]]'],
    ['no version at all', '<html>Not found</html>'],
  ])('shows nothing when the store holds %s', async (_case, body) => {
    global.fetch = storePage(body) as typeof fetch;
    await checkNewVersion();
    expect(confirmMock).not.toHaveBeenCalled();
  });

  // The 503 body holds a newer version, 9.0.0, so silence here proves that the status is checked
  // before the body is read.
  it.each([
    ['an error answer', storePage('[[["9.0.0"]]', 503)],
    ['no network', jest.fn(() => Promise.reject(new TypeError('Network request failed')))],
  ])('writes %s to the debug log and shows nothing', async (_case, fetchMock) => {
    global.fetch = fetchMock as typeof fetch;
    await expect(checkNewVersion()).resolves.toBeUndefined();
    expect(confirmMock).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('error new version function', expect.any(Error));
  });

  it('asks nothing when the build names no store page', async () => {
    const fetchMock = storePage('[[["9.0.0"]]');
    global.fetch = fetchMock as typeof fetch;
    const settings = config as { STORE_PAGE_URL: string };
    settings.STORE_PAGE_URL = '';
    // The mocked config object is shared by the whole file, so the address is put back even when
    // the call throws.
    try {
      await checkNewVersion();
    } finally {
      settings.STORE_PAGE_URL = 'https://store.test/store/apps/details';
    }
    expect(fetchMock).not.toHaveBeenCalled();
    expect(confirmMock).not.toHaveBeenCalled();
  });
});

describe('store version helpers', () => {
  // The first three pages match one pattern each, in the order they are tried: embedded data,
  // microdata, then a JSON field. The last has no dotted number and gives null.
  it.each([
    ['[[["3.1.0"]]', '3.1.0'],
    ['<div itemprop="softwareVersion"> 1.2.3 </div>', '1.2.3'],
    ['{"softwareVersion": "4.0.12"}', '4.0.12'],
    ['Varies with device', null],
  ])('readStoreVersion(%p) is %p', (page, version) => {
    expect(readStoreVersion(page)).toBe(version);
  });

  // The first differing segment decides, so 3.0 beats 2.99.99; a missing segment counts as 0,
  // which makes 2.4 equal to 2.4.0.
  it.each([
    ['2.10.0', '2.9.9', true],
    ['2.4.1', '2.4.0', true],
    ['3.0', '2.99.99', true],
    ['2.4.0', '2.4.0', false],
    ['2.4', '2.4.0', false],
    ['2.3.9', '2.4.0', false],
  ])('isNewerVersion(%p, %p) is %p', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
