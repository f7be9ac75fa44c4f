import { openBrowserAsync } from 'expo-web-browser';
import { Platform } from 'react-native';

import { config } from '@/config/config';
import { debugLog } from '@/net/debug-log';

import { openAddress } from './open-address';

export interface WebViewTarget {
  /** A path of the broker's public web site, beginning with "/". */
  url: string;
}

/**
 * The public web site's address of a path. The path always starts with "/", so
 * that nothing in it can change the host the address points to.
 */
export const siteAddress = (path: string): string =>
  `${config.SITE_ORIGIN.replace(/\/+$/, '')}${path.startsWith('/') ? path : `/${path}`}`;

/**
 * Opens a page of the broker's public web site in the in-app browser; in a browser, in a tab of its
 * own as every outside address (the browser's popup would keep a hold on the app's page).
 */
export const handleWebView = ({ url }: WebViewTarget): void => {
  const address = siteAddress(url);
  const opening = Platform.OS === 'web' ? openAddress(address) : openBrowserAsync(address);
  opening.catch((error: unknown) => debugLog('err', error));
};
