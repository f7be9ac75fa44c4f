import type { ReactNativeOptions } from '@sentry/react-native';

import { config, type BuildConfig } from '@/config/config';
import { AppMode } from '@/state/enums';

type CrashReportSettings = Pick<BuildConfig, 'SENTRY_DSN' | 'MODE' | 'TRACE_API_HOSTS'>;

/** The crash-report client's settings, less its integrations; none without a DSN, which leaves the client off. */
export function crashReportOptions(settings: CrashReportSettings): ReactNativeOptions | null {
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
  };
}

/**
 * Starts the crash-report client with request tracing. The client is large and most builds set no
 * DSN, so its code is loaded only when there is one.
 */
export async function initCrashReports(settings: CrashReportSettings = config): Promise<void> {
  const options = crashReportOptions(settings);
  if (!options) return;
  const Sentry = await import('@sentry/react-native');
  Sentry.init({ ...options, integrations: [Sentry.reactNativeTracingIntegration()] });
}
