/*
 * Runs the crash-report settings and start-up against a mocked client, so no report leaves the
 * test. The settings cases are pure; the last case works through the module's client variable,
 * which stays set after a successful start, so the disabled half has to come before the enabled
 * one.
 */
import * as Sentry from '@sentry/react-native';

import { crashReportOptions, initCrashReports, reportRenderError } from './crash-reports';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4242';

describe('crash reports', () => {
  // Clearing drops the recorded calls but keeps the implementations given to jest.fn, so the
  // integration mock still returns its named object.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['development', true],
    ['production', false],
    ['staging', false],
  ])('a %s build has debug output %s', (MODE, debug) => {
    expect(crashReportOptions({ SENTRY_DSN: DSN, MODE, TRACE_API_HOSTS: 'api.calvane.fr' })?.debug).toBe(debug);
  });

  it('traces the requests to every configured API host', () => {
    const options = crashReportOptions({
      SENTRY_DSN: DSN,
      MODE: 'production',
      TRACE_API_HOSTS: 'api.calvane.fr, api-test.calvane.fr',
    });
    expect(options?.tracePropagationTargets).toEqual(['api.calvane.fr', 'api-test.calvane.fr']);
  });

  it('stays off without a DSN, and starts with request tracing with one; a page that failed to draw is reported once it is on', async () => {
    const fault = new Error('cours absent');
    // A DSN of one space trims to an empty text: no options are built, the client stays null, and
    // the report below goes nowhere.
    await initCrashReports({ SENTRY_DSN: ' ', MODE: 'development', TRACE_API_HOSTS: '127.0.0.1' });
    expect(Sentry.init).not.toHaveBeenCalled();
    reportRenderError(fault, '\n    at InstrumentScreen');
    expect(Sentry.captureException).not.toHaveBeenCalled();

    await initCrashReports({ SENTRY_DSN: DSN, MODE: 'development', TRACE_API_HOSTS: '127.0.0.1' });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, integrations: [{ name: 'ReactNativeTracing' }] }),
    );
    reportRenderError(fault, '\n    at InstrumentScreen');
    expect(Sentry.captureException).toHaveBeenCalledWith(fault, { contexts: { react: { componentStack: '\n    at InstrumentScreen' } } });
  });
});
