import { Platform } from 'react-native';

import { API, REQUEST_TIME_LIMITS } from '@/config/config';
import { store } from '@/state/store';

import { createApiClient } from './create-api-client';
import { generateDeviceID, getUserAgentInfos } from './device-info';

/**
 * The one HTTP client of the app: every REST call to the broker's API goes through it.
 * On the web the device id goes in the `X-Device-Id` header, since browsers forbid scripts
 * to set `Cookie` and `User-Agent`; on the phone it is the `device_id` cookie.
 */
export const apiClient = createApiClient({
  baseURL: API,
  store,
  userAgent: getUserAgentInfos(),
  makeDeviceId: generateDeviceID,
  web: Platform.OS === 'web',
  timeLimits: REQUEST_TIME_LIMITS,
});
