// The app's page on the store's web site, a build setting. The version check reads it, and in a
// browser, which opens no store app, the review row leads there.
import { config } from '@/config/config';

type Query = Record<string, string>;

/** The store page with the package id in `id` and the given query keys; null when the build names no store page. */
export const storePageAddress = (query: Query): string | null => {
  if (!config.STORE_PAGE_URL) return null;
  const params = Object.entries({ id: config.ANDROID_PACKAGE, ...query })
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const separator = config.STORE_PAGE_URL.includes('?') ? '&' : '?';
  return `${config.STORE_PAGE_URL}${separator}${params}`;
};
