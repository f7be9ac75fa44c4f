import type { AxiosError } from 'axios';

import { apiPath } from './request-path';

// Axios marks its errors itself; the check reads that mark, so that code which logs (the start
// page among it) does not bring the whole request library with it.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** Writes a diagnostic line to the debug log (development builds only). */
export const debugLog = (...parts: unknown[]): void => {
  if (__DEV__) console.debug(...parts);
};

/**
 * One safe line for a failed request: method, path and status. Headers and bodies stay out,
 * since they hold the session token, passwords and one-time codes.
 */
export const describeTransportError = (error: unknown): string => {
  if (!isAxiosError(error)) return error instanceof Error ? error.name : 'unknown error';
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = apiPath(error.config?.url, error.config?.baseURL ?? '') ?? '(external address)';
  const status = error.response?.status ?? 'no response';
  return `${method} ${path} ${status}`;
};

/** Logs a failed request under a label, through `describeTransportError`. */
export const logTransportError = (label: string, error: unknown): void => {
  debugLog(label, describeTransportError(error));
};
