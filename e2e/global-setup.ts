// Builds the web app against the test sandbox, then starts the sandbox and a
// static server for the build. Both are stopped by the global teardown.
import { spawnSync } from 'node:child_process';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { startSandbox } from '../sandbox/server';
import { sendSecurityHeaders } from '../scripts/web-security';
import { BUILD_DIR, REQUEST_TIMEOUT_MS, ROOT, SANDBOX_PORT, SESSION_TOKEN_SECONDS, UPLOAD_TIMEOUT_MS, WEB_PORT, WEB_URL } from './settings';

// The build settings are inlined when a module is transformed, and Metro's transform cache is not
// keyed by them: `--clear` keeps a build made for another port (say, by `npm start`) from leaking in.
export default async function globalSetup(): Promise<void> {
  // The sandbox first: the build is told where its stand-in online viewer listens, an origin of its own.
  const sandbox = await startSandbox({ port: SANDBOX_PORT, viewerPort: 0, settings: { verbose: false, webOrigin: WEB_URL, sessionTtl: SESSION_TOKEN_SECONDS } });
  const build = spawnSync('npx', ['tsx', 'scripts/export-web.ts', '--output-dir', BUILD_DIR, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      API: `http://127.0.0.1:${SANDBOX_PORT}`,
      SANDBOX_PORT: String(SANDBOX_PORT),
      PDF_VIEWER_ORIGIN: sandbox.viewer?.url ?? '',
      // Short enough for a journey to wait a held answer out, long enough for every other journey's
      // answers on a busy machine.
      REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
      UPLOAD_TIMEOUT_MS: String(UPLOAD_TIMEOUT_MS),
      EXPO_OFFLINE: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: '1',
    },
  });
  if (build.status !== 0) {
    await sandbox.close();
    throw new Error(`The web build failed (exit ${build.status ?? build.signal})`);
  }

  const web = Fastify();
  sendSecurityHeaders(web, BUILD_DIR);
  await web.register(fastifyStatic, { root: BUILD_DIR });
  // A single-page app: every other path is the app's own route.
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await web.listen({ host: '127.0.0.1', port: WEB_PORT });

  globalThis.__e2eServers = {
    close: async () => void (await Promise.all([web.close(), sandbox.close()])),
    unmatchedRequests: () => sandbox.unmatchedRequests(),
  };
}
