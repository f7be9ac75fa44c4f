// `npm run bench:web`: the web start of the app beside a floor page built by the same toolchain (this
// project with a root of one text), in fresh Chromium browsers with a cold cache and a phone viewport.
// Prints, from one run, the bytes of JS and fonts fetched before the first screen, the time until the
// login button is painted and the longest task before it, at CPU 1×, CPU 4× and on a slow network.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { Browser, CDPSession } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { startSandbox } from '../../sandbox/server';

const ROOT = path.join(__dirname, '..', '..');
const OUT = path.join(os.tmpdir(), 'calvane-bench-web');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const BUTTON_TEXT = 'Se connecter';

interface Condition {
  name: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  aim?: number;
}

// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip: a slow mobile network.
const SLOW = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CONDITIONS: Condition[] = [
  { name: 'localhost, CPU 1×', cpu: 1 },
  { name: 'localhost, CPU 4×', cpu: 4, aim: 2 },
  { name: '1.6 Mbit/s, 150 ms, CPU 4×', cpu: 4, network: SLOW, aim: 4 },
];
const LONG_TASK_AIM_MS = 200;

interface Run {
  paintMs: number;
  longestTaskMs: number;
  jsBytes: number;
  fontBytes: number;
}

function build(name: string, env: Record<string, string>): string {
  const dir = path.join(OUT, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', CI: '1', ...env },
  });
  if (run.status !== 0) throw new Error(`the ${name} build failed`);
  return dir;
}

// Both sites are served as a production host serves them: text files brotli-compressed beforehand (the
// fonts are WOFF2, compressed already), so the bytes counted are the bytes sent.
function precompress(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|html|css|json)$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    writeFileSync(`${file}.br`, brotliCompressSync(readFileSync(file), { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }));
  }
}

async function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  precompress(dir);
  const web = Fastify();
  await web.register(fastifyStatic, { root: dir, preCompressed: true });
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const address = await web.listen({ host: '127.0.0.1', port: 0 });
  return { url: address, close: () => web.close() };
}

// Runs in the page before its scripts: notes the long tasks and the first frame that shows the button.
const PROBE = `
  window.__bench = { longTasks: [], paintMs: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shown = () => [...document.querySelectorAll('*')].some((node) =>
    node.childElementCount === 0 && node.textContent === ${JSON.stringify(BUTTON_TEXT)} && node.getClientRects().length > 0);
  const watch = () => {
    if (window.__bench.paintMs === null && document.body && shown()) {
      requestAnimationFrame(() => { window.__bench.paintMs = performance.now(); });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

async function measure(browser: Browser, url: string, condition: Condition): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fr-FR' });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });

  const kinds = new Map<string, string>();
  const loads: { kind: string; bytes: number; at: number }[] = [];
  let startedAt: number | null = null;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (startedAt === null && event.type === 'Document') startedAt = event.timestamp;
  });
  cdp.on('Network.responseReceived', (event) => kinds.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) =>
    loads.push({ kind: kinds.get(event.requestId) ?? 'Other', bytes: event.encodedDataLength, at: event.timestamp }),
  );

  await page.addInitScript(PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__bench && window.__bench.paintMs !== null', undefined, { timeout: 180000, polling: 50 });
  const { paintMs, longTasks } = (await page.evaluate('window.__bench')) as { paintMs: number; longTasks: [number, number][] };
  await context.close();

  const paintedAt = (startedAt ?? 0) + paintMs / 1000;
  const before = (kind: string) => loads.filter((load) => load.kind === kind && load.at <= paintedAt).reduce((sum, load) => sum + load.bytes, 0);
  const longestTaskMs = Math.max(0, ...longTasks.filter(([start]) => start <= paintMs).map(([, duration]) => duration));
  return { paintMs, longestTaskMs, jsBytes: before('Script'), fontBytes: before('Font') };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[], unit: (value: number) => string) =>
  `${unit(Math.min(...values))} / ${unit(median(values))} / ${unit(Math.max(...values))}`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (value: number) => `${(value / 1e6).toFixed(2)} MB`;

async function main() {
  const sandbox = await startSandbox({ port: 0, settings: { verbose: false } });
  const api = sandbox.url;
  const port = new URL(api).port;
  console.log('Building the app and the floor page (production web exports)…');
  const appDir = build('app', { API: api, SANDBOX_PORT: port });
  const floorDir = build('floor', { API: api, SANDBOX_PORT: port, BENCH_FLOOR_ENTRY: '1' });
  const [app, floor] = await Promise.all([serve(appDir), serve(floorDir)]);

  const lines: string[] = [];
  let met = true;
  try {
    for (const condition of CONDITIONS) {
      const results: Record<'app' | 'floor', Run[]> = { app: [], floor: [] };
      // App and floor alternate, so that the machine's load weighs on both alike.
      for (let run = 0; run < RUNS; run += 1) {
        for (const [name, site] of [['app', app], ['floor', floor]] as const) {
          const browser = await launchChromium();
          try {
            results[name].push(await measure(browser, site.url, condition));
          } finally {
            await browser.close();
          }
        }
      }
      const ratio = median(results.app.map((run) => run.paintMs)) / median(results.floor.map((run) => run.paintMs));
      const longest = Math.max(...results.app.map((run) => run.longestTaskMs));
      const aimMet = condition.aim === undefined || ratio <= condition.aim;
      met = met && aimMet;
      lines.push(
        `${condition.name}`,
        `  login button painted (min / median / max of ${RUNS})  app ${spread(results.app.map((r) => r.paintMs), ms)}   floor ${spread(results.floor.map((r) => r.paintMs), ms)}`,
        `  ratio of medians ${ratio.toFixed(2)}×${condition.aim ? `   aim ≤ ${condition.aim}× ${aimMet ? 'met' : 'NOT met'}` : ''}`,
        `  longest task before the first screen  app ${ms(longest)}   floor ${ms(Math.max(...results.floor.map((run) => run.longestTaskMs)))}` +
          (condition.cpu === 4 ? `   aim ≤ ${LONG_TASK_AIM_MS} ms ${longest <= LONG_TASK_AIM_MS ? 'met' : 'NOT met'}` : ''),
      );
      if (condition === CONDITIONS[0]) {
        lines.unshift(
          'Fetched before the first screen (median, as sent: brotli for text)',
          `  JS     app ${mb(median(results.app.map((r) => r.jsBytes)))}   floor ${mb(median(results.floor.map((r) => r.jsBytes)))}`,
          `  fonts  app ${mb(median(results.app.map((r) => r.fontBytes)))}   floor ${mb(median(results.floor.map((r) => r.fontBytes)))}`,
          '',
        );
      }
      console.log(`…${condition.name} done`);
    }
  } finally {
    await Promise.all([app.close(), floor.close(), sandbox.close()]);
  }
  console.log(`\n${lines.join('\n')}\n\nAims ${met ? 'all met' : 'not all met'} (figures move with the machine's load).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
