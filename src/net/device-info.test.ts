/*
 * Checks the user agent text and the random device identifier with the app, device and byte
 * sources replaced by mocks. The byte source has no answer of its own, so each identifier test
 * first says what it returns: real random bytes to look at shape and spread, chosen bytes to pin
 * an exact text.
 */
import { getRandomBytes } from 'expo-crypto';

import { generateDeviceID, getUserAgentInfos } from './device-info';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));
jest.mock('expo-device', () => ({ osName: 'Android', osVersion: '14', modelName: 'Pixel 8' }));
// Two spaces and a tab: removing only the first blank, or only plain spaces, would fail.
jest.mock('@/config/config', () => ({ config: { APP_NAME: 'Calvane  Bourse\tApp', APP_VERSION: '3.2.1' } }));

const randomBytes = getRandomBytes as jest.MockedFunction<typeof getRandomBytes>;

describe('getUserAgentInfos', () => {
  it('joins the app name without blanks, version, OS name, OS version and model with "/"', () => {
    expect(getUserAgentInfos()).toBe('CalvaneBourseApp/3.2.1/Android/14/Pixel 8');
  });
});

describe('generateDeviceID', () => {
  beforeEach(() => randomBytes.mockReset());

  it('draws from the cryptographic source and gives base-36 digits', () => {
    const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');
    randomBytes.mockImplementation((count) => new Uint8Array(nodeCrypto.randomBytes(count)));
    const ids = new Set(Array.from({ length: 200 }, generateDeviceID));
    expect(randomBytes).toHaveBeenCalledTimes(200);
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{6,12}$/);
  });

  it('maps the bytes onto the fraction digits of a number in [1, 2)', () => {
    // Half of the range: 1.5 is "1.i" in base 36.
    randomBytes.mockReturnValue(new Uint8Array([0x80, 0, 0, 0, 0, 0, 0]));
    // The first byte, 128, makes the fraction 2^51; over 2^52 that is 0.5, and 0.5 × 36 = 18, the
    // digit "i".
    expect(generateDeviceID()).toBe('i');
  });

  it('draws again when the draw has no fraction digits', () => {
    randomBytes
      .mockReturnValueOnce(new Uint8Array(7))
      .mockReturnValueOnce(new Uint8Array([0x80, 0, 0, 0, 0, 0, 0]));
    expect(generateDeviceID()).toBe('i');
    expect(randomBytes).toHaveBeenCalledTimes(2);
  });
});
