import { getLocales } from 'expo-localization';

import { catalogFr, type MessageCatalog } from './catalog-fr';

// The app speaks French only: the one catalog is registered for "fr" and "en",
// and any other device locale falls back to it.
const translations: Record<string, MessageCatalog> = { fr: catalogFr, en: catalogFr };
const DEFAULT_LOCALE = 'fr';

const deviceLocale = (): string => {
  try {
    return getLocales()[0]?.languageTag ?? DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
};

const lookup = (catalog: MessageCatalog, key: string): string | undefined => {
  let node: string | MessageCatalog | undefined = catalog;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
};

// Candidate catalogs for a locale: the exact tag, its language, then the default.
const catalogsFor = (locale: string, withFallback: boolean): MessageCatalog[] => {
  const language = locale.split(/[-_]/)[0];
  const names = withFallback ? [locale, language, DEFAULT_LOCALE] : [locale];
  return names.map((name) => translations[name]).filter((c): c is MessageCatalog => c !== undefined);
};

// Read on the first lookup, not when the module loads: the first reading of the device's locales
// costs the start a noticeable moment in a browser.
let locale: string | null = null;

export const translator = {
  translations,
  get locale(): string {
    return (locale ??= deviceLocale());
  },
  set locale(next: string) {
    locale = next;
  },
  enableFallback: true,
  /**
   * The catalog text at a dotted key path. A key that the catalog lacks (or
   * that names a group) gives the key itself, so a missing text shows up on
   * screen instead of breaking it.
   */
  t(key: string): string {
    for (const catalog of catalogsFor(translator.locale, translator.enableFallback)) {
      const text = lookup(catalog, key);
      if (text !== undefined) return text;
    }
    return key;
  },
};

export const $t = translator.t;
