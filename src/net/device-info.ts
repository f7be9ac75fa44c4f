import * as Device from 'expo-device';
import { getRandomBytes } from 'expo-crypto';

import { config } from '@/config/config';

/**
 * The `User-Agent` text of the app's requests and sockets:
 * app name (blanks removed) / app version / OS name / OS version / device model.
 */
export const getUserAgentInfos = (): string =>
  [
    config.APP_NAME.replace(/\s/g, ''),
    config.APP_VERSION,
    Device.osName ?? '',
    Device.osVersion ?? '',
    Device.modelName ?? '',
  ].join('/');

const FRACTION_BITS = 52;

// A number drawn uniformly from [1, 2) on the 2^52 grid of doubles there, from
// cryptographic random bytes (48 bits from six bytes, 4 more from a seventh).
const randomInOneToTwo = (): number => {
  const bytes = getRandomBytes(7);
  let fraction = 0;
  for (let i = 0; i < 6; i += 1) fraction = fraction * 256 + bytes[i];
  fraction = fraction * 16 + (bytes[6] & 0x0f);
  return 1 + fraction / 2 ** FRACTION_BITS;
};

/**
 * A new random device identifier: the base-36 fraction digits of a number drawn
 * from [1, 2), a text of lower-case letters and digits (about ten characters).
 */
export const generateDeviceID = (): string => {
  for (;;) {
    const digits = randomInOneToTwo().toString(36).split('.')[1];
    // Only the draw of exactly 1 has no fraction digits; draw again then.
    if (digits) return digits;
  }
};
