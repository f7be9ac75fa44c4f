import type { ReactNativeOptions } from '@sentry/react-native';

import { config, type BuildConfig } from '@/config/config';
import { AppMode } from '@/state/enums';

type CrashReportClient = typeof import('@sentry/react-native');

// Set once the client has started: until then (and in every build without a DSN) reports go nowhere.
let client: CrashReportClient | null = null;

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
  client = Sentry;
}

/**
 * Sends an error that a page caught while drawing, with the components it was drawn in, when the
 * client is on: such an error never reaches the client's own handler of uncaught errors.
 */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  client?.captureException(error, { contexts: { react: { componentStack: componentStack ?? '' } } });
}
