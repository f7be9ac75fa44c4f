import { openBrowserAsync } from 'expo-web-browser';

import { config } from '@/config/config';
import { debugLog } from '@/net/debug-log';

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

/** Opens a page of the broker's public web site in the in-app browser. */
export const handleWebView = ({ url }: WebViewTarget): void => {
  openBrowserAsync(siteAddress(url)).catch((error: unknown) => debugLog('err', error));
};
