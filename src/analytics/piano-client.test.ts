import { createHash } from 'crypto';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { UserRoleType } from '@/state/enums';

import { pianoAnalyticsEvent, userRoleToId } from './piano-client';

jest.mock('@/config/config', () => ({
  config: {
    MODE: 'development',
    PIANO_COLLECTOR: 'https://collect.test/',
    PIANO_SITE_ID_DEV: '600001',
    PIANO_SITE_ID_PROD: '600000',
    APP_VERSION: '2.4.0',
  },
}));
// Node's own SHA-256 takes the place of the native digest, so the tests compare real hex digests.
// The factory fetches crypto itself because it may run before this file's imports are ready.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn((_algorithm: string, text: string) =>
    Promise.resolve(jest.requireActual('crypto').createHash('sha256').update(text).digest('hex')),
  ),
}));
jest.mock('expo-application', () => ({ getInstallationTimeAsync: jest.fn() }));
// DeviceType has to be present in the mock: the client builds its table of device names from it on
// loading.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getDeviceTypeAsync: jest.fn(),
  deviceName: 'Pixel de Jean',
  brand: 'google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '14',
}));

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const installTime = Application.getInstallationTimeAsync as jest.Mock;
const deviceType = Device.getDeviceTypeAsync as jest.Mock;

const mockConfig: { MODE: string } = jest.requireMock('@/config/config').config;
let fetchMock: jest.Mock;
/**
 * Kept so that afterAll can put it back once the tests have replaced the global.
 */
const realFetch = global.fetch;

/**
 * Reads the first call only, and throws if nothing was sent, so a test that expects silence cannot
 * use it.
 */
const sentRequest = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const body = JSON.parse(String(init.body));
  return { url: new URL(url), init, event: body.events[0], body };
};

beforeEach(() => {
  // Set anew each time because a test's own mockResolvedValue or mockRejectedValue would otherwise
  // stay in force for the next ones.
  installTime.mockResolvedValue(new Date('2024-01-02T03:04:05.000Z'));
  deviceType.mockResolvedValue(1);
  fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 204 } as Response));
  global.fetch = fetchMock as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('pianoAnalyticsEvent', () => {
  it('reports a premium member with category "4" and the digest of the lower-cased login, without credentials', async () => {
    await pianoAnalyticsEvent({
      lastLogin: 'Jean.Dupont@Mail.FR',
      screenData: { page: 'Tableau de bord' },
      userRole: UserRoleType.Premium,
    });
    const { url, init, event, body } = sentRequest();

    expect(url.origin + url.pathname).toBe('https://collect.test/events');
    expect(url.searchParams.get('s')).toBe('600001');
    // The visitor id is the digest of the ISO installation time, " + " and the device name.
    // Changing any part of that text would make every known installation count as a new visitor.
    expect(url.searchParams.get('idclient')).toBe(sha256('2024-01-02T03:04:05.000Z + Pixel de Jean'));
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('omit');
    // Header names may be written in any case, so they are lowered before the search.
    const headerNames = Object.keys(init.headers ?? {}).map((name) => name.toLowerCase());
    expect(headerNames).not.toContain('authorization');
    expect(headerNames).not.toContain('cookie');

    expect(body.events).toHaveLength(1);
    expect(event.name).toBe('page.display');
    expect(event.data.user_id).toBe(sha256('jean.dupont@mail.fr'));
    expect(event.data.user_category).toBe('4');
    // Checks the order as well as the names, and that no other key slips in: user keys first, the
    // screen's own last, as the client spreads them.
    expect(Object.keys(event.data)).toEqual([
      'user_id',
      'user_category',
      'visitor_privacy_mode',
      'device_brand',
      'device_name_tech',
      'device_type',
      'os_group',
      'os_version',
      'app_version',
      'device_screen_height',
      'device_screen_width',
      'page',
    ]);
    expect(event.data).toMatchObject({
      visitor_privacy_mode: 'exempt',
      device_brand: 'google',
      device_name_tech: 'Pixel 8',
      device_type: 'PHONE',
      os_group: 'Android',
      os_version: '14',
      app_version: '2.4.0',
      page: 'Tableau de bord',
    });
    // Only the type is checked, since the size comes from the test environment.
    expect(typeof event.data.device_screen_height).toBe('number');
  });

  it('sends no user keys without a login', async () => {
    // A role is given on purpose: without a login the client returns before it looks at the role.
    await pianoAnalyticsEvent({ lastLogin: null, screenData: { page: 'Login' }, userRole: UserRoleType.Client });
    const { event } = sentRequest();
    expect(event.data).not.toHaveProperty('user_id');
    expect(event.data).not.toHaveProperty('user_category');
  });

  it('sends a user id but no category for a role outside the four', async () => {
    await pianoAnalyticsEvent({ lastLogin: 'jean', screenData: { page: 'Profil' }, userRole: 'admin' });
    const { event } = sentRequest();
    expect(event.data.user_id).toBe(sha256('jean'));
    expect(event.data).not.toHaveProperty('user_category');
  });

  it("lets the screen's keys replace the built ones, and sends no page_chapter1 the screen does not give", async () => {
    // The screen's keys are spread last, so "9.9.9" wins over the configured "2.4.0".
    await pianoAnalyticsEvent({ lastLogin: null, screenData: { page: 'x', app_version: '9.9.9' }, userRole: null });
    const { event } = sentRequest();
    expect(event.data.app_version).toBe('9.9.9');
    expect(event.data).not.toHaveProperty('page_chapter1');
  });

  it('leaves device_type out for a device kind it does not know', async () => {
    // 7 is not in the client's table, so the key is omitted rather than sent as undefined.
    deviceType.mockResolvedValue(7);
    await pianoAnalyticsEvent({ lastLogin: null, screenData: { page: 'x' }, userRole: null });
    expect(sentRequest().event.data).not.toHaveProperty('device_type');
  });

  // The rows fail at different points: after the answer, during fetch, and before any request is
  // made. They are functions because fetchMock is only assigned in beforeEach, after this table is
  // built.
  it.each([
    ['an error answer', () => fetchMock.mockResolvedValue({ ok: false, status: 500 } as Response)],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an unreadable installation time', () => installTime.mockRejectedValue(new Error('no info'))],
  ])('fails with %s after a debug line', async (_case, arrange) => {
    arrange();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(
      pianoAnalyticsEvent({ lastLogin: null, screenData: { page: 'x' }, userRole: null }),
    ).rejects.toBeInstanceOf(Error);
    expect(debug).toHaveBeenCalledWith('error piano Request', expect.any(Error));
    debug.mockRestore();
  });
});

describe('site id', () => {
  // The mode is matched exactly: "Development" with a capital reports to the production site.
  it.each([
    ['development', '600001'],
    ['production', '600000'],
    ['Development', '600000'],
    ['', '600000'],
  ])('a %p build reports to site %s', (mode, site) => {
    const saved = mockConfig.MODE;
    mockConfig.MODE = mode;
    // The copy imported at the top has already chosen its site, so a separate one is loaded after
    // the mode is changed.
    jest.isolateModules(() => {
      const { PIANO_SITE_ID } = jest.requireActual<typeof import('./piano-client')>('./piano-client');
      expect(PIANO_SITE_ID).toBe(site);
    });
    mockConfig.MODE = saved;
  });
});

describe('userRoleToId', () => {
  // "toString" exists on every plain object by inheritance; the own-key check is what keeps it
  // from passing as a role.
  it.each([
    ['client', '2'],
    ['member', '3'],
    ['premium member', '4'],
    ['demo', '5'],
    ['admin', undefined],
    [null, undefined],
    ['toString', undefined],
  ])('userRoleToId(%p) is %p', (role, category) => {
    expect(userRoleToId(role)).toBe(category);
  });
});
