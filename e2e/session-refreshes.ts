// The journeys' sandbox lets a session token live a few seconds (SESSION_TOKEN_SECONDS): a long
// journey sees the app's refresh of the session on its way, and checks that it did.
import type { Page } from 'playwright-core';

/** The statuses of the page's session refreshes so far, in order, read when called. */
export function recordSessionRefreshes(page: Page): () => number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/auth/refresh-token') statuses.push(response.status());
  });
  return () => [...statuses];
}

/**
 * Console lines of the requests that met an expired session token: the app answers them with its
 * refresh and sends them again, and with tokens of a few seconds any journey meets some.
 */
export const withoutTokenRefusals = (errors: string[]): string[] =>
  errors.filter((error) => !/^HTTP 403 |status of 403/.test(error));
