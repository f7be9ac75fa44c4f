// What the web benches share: the production web export, served as a production host serves it
// (its headers included), on ports of their own.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { sendSecurityHeaders } from '../web-security';

const ROOT = path.join(__dirname, '..', '..');
// One folder per checkout, so that benches of two checkouts on one machine never share builds.
const OUT = path.join(os.tmpdir(), `calvane-bench-web-${path.basename(ROOT)}`);

/** Builds the production web export named `name` with the build settings `env`; returns its folder. */
export function buildSite(name: string, env: Record<string, string>): string {
  const dir = path.join(OUT, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const run = spawnSync('npx', ['tsx', 'scripts/export-web.ts', '--output-dir', dir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1', ...env },
  });
  if (run.status !== 0) throw new Error(`the ${name} build failed`);
  return dir;
}

// Served as a production host serves them: text files brotli-compressed beforehand (the fonts are
// WOFF2, compressed already), so the bytes counted are the bytes sent.
function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|html|css|json)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    writeFileSync(`${file}.br`, brotliCompressSync(readFileSync(file), { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
  }
}

/** Serves the built site in `dir` on 127.0.0.1 at `port` (any free one for 0). */
export async function serveSite(dir: string, port: number): Promise<{ url: string; close: () => Promise<void> }> {
  precompress(dir);
  const web = Fastify();
  sendSecurityHeaders(web, dir);
  await web.register(fastifyStatic, { root: dir, preCompressed: true });
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const address = await web.listen({ host: '127.0.0.1', port });
  return { url: address, close: () => web.close() };
}

/** A port set by the environment variable `name`, else any free one: benches beside other builds never collide. */
export const benchPort = (name: string) => Number(process.env[name] || 0);
