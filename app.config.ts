import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value can be overridden from the environment at build
// time; the defaults point at the local sandbox back end so that a fresh clone
// runs without any other set-up.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const sandboxPort = env('SANDBOX_PORT', '4010');

/** A whole, positive number of milliseconds; anything else stops the build, since 0 would mean no limit at all. */
const milliseconds = (name: string, fallback: number): number => {
  const text = env(name, String(fallback));
  const value = Number(text);
  if (!/^\d+$/.test(text) || value <= 0) throw new Error(`${name} must be a whole number of milliseconds above 0, got "${text}"`);
  return value;
};

/** The form of the order send's anti-forgery text: 82 characters of the base64 alphabet. */
export const CSRF_FORM = /^[A-Za-z0-9+/]{82}$/;

/** Stands in for the broker's anti-forgery text outside production; the sandbox expects it by default. */
export const DEVELOPMENT_CSRF =
  'Y2FsdmFuZS1zYW5kYm94LWFudGktZm9yZ2VyeS1wbGFjZWhvbGRlci1mb3ItZGV2ZWxvcG1lbnQtYnVpbG';
const csrfSetting = env('CSRF', '');

export const buildSettings = {
  API: env('API', `http://127.0.0.1:${sandboxPort}`),
  MODE: env('MODE', 'development'),
  PUSH_PROJECT_ID: env('PUSH_PROJECT_ID', '00000000-0000-4000-8000-000000000000'),
  APP_NAME: env('APP_NAME', 'Calvane'),
  APP_VERSION: env('APP_VERSION', '1.0.0'),
  APP_BUILD: env('APP_BUILD', '1'),
  ANDROID_PACKAGE: env('ANDROID_PACKAGE', 'fr.calvane.app'),
  TAV_USER: env('TAV_USER', ''),
  SENTRY_DSN: env('SENTRY_DSN', ''),
  TRACE_API_HOSTS: env('TRACE_API_HOSTS', '127.0.0.1'),
  PIANO_COLLECTOR: env('PIANO_COLLECTOR', `http://127.0.0.1:${sandboxPort}/piano/event`),
  PIANO_SITE_ID_PROD: env('PIANO_SITE_ID_PROD', '600000'),
  PIANO_SITE_ID_DEV: env('PIANO_SITE_ID_DEV', '600001'),
  SITE_ORIGIN: env('SITE_ORIGIN', `http://127.0.0.1:${sandboxPort}`),
  KIID_SUPPLIER_BASE: env('KIID_SUPPLIER_BASE', `http://127.0.0.1:${sandboxPort}/kiid-supplier`),
  PDF_VIEWER_ORIGIN: env('PDF_VIEWER_ORIGIN', `http://127.0.0.1:${sandboxPort}`),
  STORE_PAGE_URL: env('STORE_PAGE_URL', `http://127.0.0.1:${sandboxPort}/store/details`),
  CSRF: csrfSetting || DEVELOPMENT_CSRF,
  // Milliseconds a REST call waits for its answer before it fails as a dropped connection does;
  // an upload (a multipart body) waits longer.
  REQUEST_TIMEOUT_MS: milliseconds('REQUEST_TIMEOUT_MS', 30_000),
  UPLOAD_TIMEOUT_MS: milliseconds('UPLOAD_TIMEOUT_MS', 120_000),
  CUSTOMER_SERVICE_PHONE: env('CUSTOMER_SERVICE_PHONE', '01 23 45 67 89'),
  CUSTOMER_SERVICE_PHONE_INTL: env('CUSTOMER_SERVICE_PHONE_INTL', '+33123456789'),
  BANK_TEAM_PHONE: env('BANK_TEAM_PHONE', '01 98 76 54 32'),
  // The desks the contact screen calls, ten digits without spaces.
  TRADING_DESK_PHONE: env('TRADING_DESK_PHONE', '0123456780'),
  ISSUER_DESK_PHONE: env('ISSUER_DESK_PHONE', '0123456781'),
  // The web site's name as the personal-data screen shows it.
  SITE_NAME: env('SITE_NAME', 'calvane.fr'),
  // The broker's receiving account of manual transfers, shown as written.
  BROKER_IBAN: env('BROKER_IBAN', 'FR76 3000 4000 0100 0012 3456 789'),
  BROKER_BIC: env('BROKER_BIC', 'CALVFRPPXXX'),
  // The host (and its subdomains) whose pages end the bank's payment page.
  BROKER_WEB_DOMAIN: env('BROKER_WEB_DOMAIN', '127.0.0.1'),
  // The origin of the bank's payment page, which a transfer shows in a frame: the web build's
  // content security policy lets frames show it (the sandbox's stand-in answers on "localhost").
  PAYMENT_PAGE_ORIGIN: env('PAYMENT_PAGE_ORIGIN', `http://localhost:${sandboxPort}`),
  // Where the pictures of the most-viewed shares' logos are loaded from: the API's origin and "/instruments".
  INSTRUMENT_LOGO_BASE: env('INSTRUMENT_LOGO_BASE', `http://127.0.0.1:${sandboxPort}/instruments`),
  // The broker's video playlist; the web embeds it from VIDEO_EMBED_BASE + "/videoseries?list=",
  // the phone's player runs in the page at VIDEO_PLAYER_PAGE (the broker hosts its own copy).
  VIDEO_PLAYLIST_ID: env('VIDEO_PLAYLIST_ID', 'PLcalvane-seances'),
  VIDEO_EMBED_BASE: env('VIDEO_EMBED_BASE', `http://127.0.0.1:${sandboxPort}/video/embed`),
  VIDEO_PLAYER_PAGE: env('VIDEO_PLAYER_PAGE', `http://127.0.0.1:${sandboxPort}/video/player`),
};

export type BuildSettings = typeof buildSettings;

// The broker's server refuses every order send whose anti-forgery text has another form, so a
// production build without the real one would ship an app that cannot place an order.
function checkProductionSettings(): void {
  if (buildSettings.MODE !== 'production') return;
  if (csrfSetting === '') {
    throw new Error('CSRF is not set: a production build needs the anti-forgery text of the order send.');
  }
  if (!CSRF_FORM.test(csrfSetting)) {
    // The value itself stays out of the build log.
    throw new Error(
      `CSRF must be 82 characters of the base64 alphabet (A-Z, a-z, 0-9, "+" and "/"); the value set is not (${csrfSetting.length} characters).`,
    );
  }
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: buildSettings.APP_NAME,
  slug: 'calvane',
  scheme: 'calvaneapp',
  version: buildSettings.APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: buildSettings.ANDROID_PACKAGE,
    versionCode: Number(buildSettings.APP_BUILD) || 1,
  },
  // Every text is French: the page says so, and screen readers read it with a French voice.
  web: { bundler: 'metro', output: 'single', lang: 'fr' },
  // The web export groups the code that lazily loaded screens share by the screens that need it, so
  // a screen fetches only its own and what it shares, never one chunk of everything shared.
  experiments: { chunking: { mode: 'granular' } },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: { build: buildSettings },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  checkProductionSettings();
  return appConfig(config);
};
