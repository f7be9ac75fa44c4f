import { Linking } from 'react-native';

import { config } from '@/config/config';
import { confirm } from '@/kit/confirm';
import { debugLog } from '@/net/debug-log';

type Query = Record<string, string>;

/** The app's store page: the package id in `id`, plus the given query keys. */
export const storePageAddress = (query: Query): string => {
  const params = Object.entries({ id: config.ANDROID_PACKAGE, ...query })
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const separator = config.STORE_PAGE_URL.includes('?') ? '&' : '?';
  return `${config.STORE_PAGE_URL}${separator}${params}`;
};

const VERSION = String.raw`\d+(?:\.\d+)+`;
// Where a store details page states the published version: the page's embedded
// data (`[[["1.2.3"]]`), or the microdata of its "softwareVersion" field.
const VERSION_PATTERNS = [
  new RegExp(String.raw`\[\[\["(${VERSION})"\]\]`),
  new RegExp(String.raw`softwareVersion[^>]*>\s*(${VERSION})`),
  new RegExp(String.raw`"softwareVersion"\s*:\s*"(${VERSION})"`),
];

/** The version that a store page publishes, or null when the page states none. */
export const readStoreVersion = (page: string): string | null => {
  for (const pattern of VERSION_PATTERNS) {
    const match = pattern.exec(page);
    if (match) return match[1];
  }
  return null;
};

const segments = (version: string): number[] => version.split('.').map((part) => parseInt(part, 10) || 0);

/** True when `candidate` is a higher dotted version than `installed` ("1.10.0" > "1.9.3"; "1.2" = "1.2.0"). */
export const isNewerVersion = (candidate: string, installed: string): boolean => {
  const a = segments(candidate);
  const b = segments(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
};

const fetchStoreVersion = async (): Promise<string | null> => {
  const response = await fetch(storePageAddress({ hl: 'fr', gl: 'US' }), { credentials: 'omit' });
  if (!response.ok) throw new Error(`store page answered ${response.status}`);
  return readStoreVersion(await response.text());
};

const offerUpdate = (storeVersion: string): void => {
  confirm({
    title: `Nouvelle version ${storeVersion} disponible !`,
    message:
      "Nous vous recommandons d'installer cette dernière mise à jour afin de profiter au maximum de notre application.",
    buttons: [
      { text: 'Non merci', style: 'cancel' },
      {
        text: 'Mettre à jour',
        onPress: () => {
          Linking.openURL(storePageAddress({ hl: 'fr' })).catch((error: unknown) =>
            debugLog('error new version function', error),
          );
        },
      },
    ],
  });
};

/** Compares the installed version with the store's and offers the update when the store holds a newer one. */
export const checkNewVersion = async (): Promise<void> => {
  try {
    const storeVersion = await fetchStoreVersion();
    if (storeVersion && isNewerVersion(storeVersion, config.APP_VERSION)) offerUpdate(storeVersion);
  } catch (error) {
    debugLog('error new version function', error);
  }
};
