import * as Sentry from '@sentry/react-native';

import { config, type BuildConfig } from '@/config/config';
import { AppMode } from '@/state/enums';

type CrashReportSettings = Pick<BuildConfig, 'SENTRY_DSN' | 'MODE' | 'TRACE_API_HOSTS'>;

/** The crash-report client's settings; none without a DSN, which leaves the client off. */
export function crashReportOptions(settings: CrashReportSettings): Sentry.ReactNativeOptions | null {
  const dsn = settings.SENTRY_DSN.trim();
  if (!dsn) return null;
  const apiHosts = settings.TRACE_API_HOSTS.split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  return {
    dsn,
    debug: settings.MODE === AppMode.Development,
    // Requests to the API hosts carry the trace headers and are recorded as spans.
    tracesSampleRate: 1,
    tracePropagationTargets: apiHosts,
    integrations: [Sentry.reactNativeTracingIntegration()],
  };
}

export function initCrashReports(settings: CrashReportSettings = config): void {
  const options = crashReportOptions(settings);
  if (options) Sentry.init(options);
}
