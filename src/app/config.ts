import Constants from 'expo-constants';

// The build settings, as app.config.ts put them into the app's manifest.
export interface BuildConfig {
  API: string;
  MODE: string;
  PUSH_PROJECT_ID: string;
  APP_NAME: string;
  APP_VERSION: string;
  APP_BUILD: string;
  ANDROID_PACKAGE: string;
  TAV_USER: string;
  SENTRY_DSN: string;
  TRACE_API_HOSTS: string;
  PIANO_COLLECTOR: string;
  PIANO_SITE_ID_PROD: string;
  PIANO_SITE_ID_DEV: string;
  SITE_ORIGIN: string;
  /** Origin of the online document viewer that shows the terms PDF. */
  PDF_VIEWER_ORIGIN: string;
  STORE_PAGE_URL: string;
  CSRF: string;
  CUSTOMER_SERVICE_PHONE: string;
  CUSTOMER_SERVICE_PHONE_INTL: string;
  BANK_TEAM_PHONE: string;
}

const DEFAULTS: BuildConfig = {
  API: 'http://127.0.0.1:4010',
  MODE: 'development',
  PUSH_PROJECT_ID: '',
  APP_NAME: 'Calvane',
  APP_VERSION: '1.0.0',
  APP_BUILD: '1',
  ANDROID_PACKAGE: 'fr.calvane.app',
  TAV_USER: '',
  SENTRY_DSN: '',
  TRACE_API_HOSTS: '127.0.0.1',
  PIANO_COLLECTOR: 'http://127.0.0.1:4010/piano/event',
  PIANO_SITE_ID_PROD: '600000',
  PIANO_SITE_ID_DEV: '600001',
  SITE_ORIGIN: 'http://127.0.0.1:4010',
  PDF_VIEWER_ORIGIN: 'http://127.0.0.1:4010',
  STORE_PAGE_URL: 'http://127.0.0.1:4010/store/details',
  CSRF: '',
  CUSTOMER_SERVICE_PHONE: '',
  CUSTOMER_SERVICE_PHONE_INTL: '',
  BANK_TEAM_PHONE: '',
};

const fromManifest = (Constants.expoConfig?.extra?.build ?? {}) as Partial<BuildConfig>;

export const config: Readonly<BuildConfig> = Object.freeze({ ...DEFAULTS, ...fromManifest });

/** The API base URL, without a trailing slash. */
export const API: string = config.API.replace(/\/+$/, '');
