// Where the browser tests run: ports of the sandbox and of the web build, and
// the folder of the build. Each can be moved by an environment variable.
import path from 'node:path';

export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 4011);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8091);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
export const ROOT = path.join(__dirname, '..');
export const BUILD_DIR = path.join(ROOT, 'dist-e2e');
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
/** The web build's time limits of its REST calls (30 s and 120 s in a real build). */
export const REQUEST_TIMEOUT_MS = 8_000;
export const UPLOAD_TIMEOUT_MS = 15_000;
/**
 * Seconds a session token lasts at the journeys' sandbox (15 minutes at a real broker): short enough
 * that every long journey (the whole account opening, an order to its end, the funding) meets
 * expired tokens and the app's refresh on the way.
 */
export const SESSION_TOKEN_SECONDS = 5;
