// The quotes socket client of the whole run, created unconnected when the app
// loads; the root navigator connects it, logins authenticate it.
import { Platform } from 'react-native';

import { API } from '@/config/config';
import { debugLog } from '@/net/debug-log';
import { getUserAgentInfos } from '@/net/device-info';

import { Streaming } from './quotes-socket-client';

export const streamingClient = new Streaming({
  url: API,
  userAgent: getUserAgentInfos,
  web: Platform.OS === 'web',
  debugLog,
});
