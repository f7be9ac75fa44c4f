import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// The build settings, as app.config.ts put them into the app's manifest. Their defaults live
// there only: this module reads, it never decides a value.
export type BuildConfig = BuildSettings;

const fromManifest = Constants.expoConfig?.extra?.build as BuildConfig | undefined;
if (!fromManifest) {
  throw new Error('The app manifest holds no build settings: was the app built through app.config.ts?');
}

export const config: Readonly<BuildConfig> = Object.freeze({ ...fromManifest });

/** The API base URL, without a trailing slash. */
export const API: string = config.API.replace(/\/+$/, '');

/** How long a REST call waits for its answer, from the build settings. */
export const REQUEST_TIME_LIMITS = {
  requestMs: config.REQUEST_TIMEOUT_MS,
  uploadMs: config.UPLOAD_TIMEOUT_MS,
} as const;
