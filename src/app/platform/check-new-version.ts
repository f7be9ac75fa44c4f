import { config } from '@/config/config';
import { confirm } from '@/kit/confirm';
import { debugLog } from '@/net/debug-log';
import { openAddress } from '@/platform/open-address';
import { storePageAddress } from '@/platform/store-page-address';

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

const fetchStoreVersion = async (address: string): Promise<string | null> => {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`store page answered ${response.status}`);
  return readStoreVersion(await response.text());
};

const offerUpdate = (storeVersion: string, storePage: string): void => {
  confirm({
    title: `Nouvelle version ${storeVersion} disponible !`,
    message:
      "Nous vous recommandons d'installer cette dernière mise à jour afin de profiter au maximum de notre application.",
    buttons: [
      { text: 'Non merci', style: 'cancel' },
      {
        text: 'Mettre à jour',
        onPress: () => {
          openAddress(storePage).catch((error: unknown) =>
            debugLog('error new version function', error),
          );
        },
      },
    ],
  });
};

/** Compares the installed version with the store's and offers the update when the store holds a newer one. */
export const checkNewVersion = async (): Promise<void> => {
  const checked = storePageAddress({ hl: 'fr', gl: 'US' });
  const storePage = storePageAddress({ hl: 'fr' });
  // A build that names no store page has nothing to compare with.
  if (!checked || !storePage) return;
  try {
    const storeVersion = await fetchStoreVersion(checked);
    if (storeVersion && isNewerVersion(storeVersion, config.APP_VERSION)) offerUpdate(storeVersion, storePage);
  } catch (error) {
    debugLog('error new version function', error);
  }
};
