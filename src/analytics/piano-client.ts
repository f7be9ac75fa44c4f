import * as Application from 'expo-application';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { config } from '@/config/config';
import { debugLog } from '@/net/debug-log';
import { AppMode, UserRoleType } from '@/state/enums';

import { webInstallationId } from './web-installation-id';

/** The page keys that a screen reports (page name, chapters, instrument or article keys). */
export type AnalyticsScreenData = Record<string, string>;

export interface PageViewArgs {
  /** The user's login (or the applicant's e-mail), null when none is known. */
  lastLogin: string | null;
  screenData: AnalyticsScreenData;
  userRole: UserRoleType | string | null;
}

/** The collection site: chosen once, the development site only for a "development" build. */
export const PIANO_SITE_ID = config.MODE === AppMode.Development ? config.PIANO_SITE_ID_DEV : config.PIANO_SITE_ID_PROD;

const USER_CATEGORIES: Record<string, string> = {
  [UserRoleType.Client]: '2',
  [UserRoleType.Member]: '3',
  [UserRoleType.Premium]: '4',
  [UserRoleType.Demo]: '5',
};

/** The analytics user category of a role; none for an unknown role. */
export const userRoleToId = (role: string | null | undefined): string | undefined =>
  role && Object.hasOwn(USER_CATEGORIES, role) ? USER_CATEGORIES[role] : undefined;

const DEVICE_TYPES: Partial<Record<Device.DeviceType, string>> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

const sha256 = (text: string): Promise<string> => digestStringAsync(CryptoDigestAlgorithm.SHA256, text);

// Stable for one installation on one device: installation time and device name; in a browser,
// which knows neither, the installation id kept in its storage.
const visitorId = async (): Promise<string> => {
  if (Platform.OS === 'web') return sha256(webInstallationId());
  const installedAt = await Application.getInstallationTimeAsync();
  return sha256(`${installedAt ? installedAt.toISOString() : ''} + ${Device.deviceName ?? ''}`);
};

const userKeys = async (lastLogin: string | null, userRole: string | null): Promise<Record<string, string>> => {
  if (!lastLogin) return {};
  const keys: Record<string, string> = { user_id: await sha256(lastLogin.toLowerCase()) };
  const category = userRoleToId(userRole);
  if (category) keys.user_category = category;
  return keys;
};

const collectorAddress = (visitor: string): string =>
  `${config.PIANO_COLLECTOR.replace(/\/+$/, '')}/events?s=${encodeURIComponent(PIANO_SITE_ID)}` +
  `&idclient=${encodeURIComponent(visitor)}`;

/**
 * Builds and posts one "page.display" event to the collector. The request is a
 * plain fetch of its own, sent without credentials: it never carries the
 * session token or the app's cookies. Fails (after a debug line) when the event
 * cannot be built or the collector does not accept it.
 */
export const pianoAnalyticsEvent = async ({ lastLogin, screenData, userRole }: PageViewArgs): Promise<void> => {
  try {
    const [visitor, user, deviceType] = await Promise.all([
      visitorId(),
      userKeys(lastLogin, userRole),
      Device.getDeviceTypeAsync(),
    ]);
    const screen = Dimensions.get('screen');
    const deviceTypeName = DEVICE_TYPES[deviceType];
    const data = {
      ...user,
      visitor_privacy_mode: 'exempt',
      device_brand: Device.brand,
      device_name_tech: Device.modelName,
      ...(deviceTypeName ? { device_type: deviceTypeName } : {}),
      os_group: Device.osName,
      os_version: Device.osVersion,
      app_version: config.APP_VERSION,
      device_screen_height: screen.height,
      device_screen_width: screen.width,
      ...screenData,
    };
    const response = await fetch(collectorAddress(visitor), {
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ events: [{ name: 'page.display', data }] }),
    });
    if (!response.ok) throw new Error(`collector answered ${response.status}`);
  } catch (error) {
    debugLog('error piano Request', error);
    throw error;
  }
};
