// `npm run bench:web`: the web start of the app beside a floor page built by the same toolchain (this
// project with a root of one text), in fresh Chromium browsers with a cold cache and a phone viewport.
// Prints, from one run, the bytes of JS and fonts fetched before the first screen, the time until the
// login button is painted, the login field after a touch on it at that moment (and after Playwright's
// locator tap, which comes later, behind its own checks), a returning visitor's first
// screen and the re-login up to the dashboard's valuation, a password manager's login at once and after
// a wait, with the longest tasks, at CPU 1×, CPU 4× and on a slow network.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { logIn } from '../../e2e/client-session';
import { typeInto } from '../../e2e/type-into';
import { startSandbox } from '../../sandbox/server';
import { loadSettings } from '../../sandbox/settings';
import { benchPort, buildSite, serveSite } from './bench-site';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const BUTTON_TEXT = 'Se connecter';

interface Condition {
  name: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** Aims, as ratios to the floor's first paint (medians). */
  aims: { paint?: number; loginField?: number; returning?: number };
}

// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip: a slow mobile network.
const SLOW = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CONDITIONS: Condition[] = [
  { name: 'localhost, CPU 1×', cpu: 1, aims: {} },
  { name: 'localhost, CPU 4×', cpu: 4, aims: { paint: 2, loginField: 2.5, returning: 2.5 } },
  { name: '1.6 Mbit/s, 150 ms, CPU 4×', cpu: 4, network: SLOW, aims: { paint: 4, loginField: 5 } },
];
const LONG_TASK_AIM_MS = 200;
// The re-login's submit to the dashboard's valuation at CPU 4×, as a ratio to the floor's first
// paint in the same run (the ratio holds under the machine's load better than the time), measured
// before the login road was split off: the aim is that it does not grow.
const VALUATION_BEFORE_RATIO = 4.5;
const LOGIN = 'jdupont';

interface FirstVisit {
  paintMs: number;
  longestTaskMs: number;
  jsBytes: number;
  fontBytes: number;
  /** The start's login button tapped the moment it is painted: the login form's field painted. */
  loginFieldMs: number | null;
  longestTaskToFieldMs: number;
}

interface ReturningVisit {
  /** The first screen of a visit with a session stored: the re-login form's password field painted. */
  firstScreenMs: number;
  longestTaskMs: number;
  /** From the re-login's submit to the dashboard's valuation painted. */
  valuationMs: number;
}

// Runs in the page before its scripts: notes the long tasks, the first frame that shows each mark,
// where the login button is then, and the last pointer release (a tap's time).
const PROBE = `
  window.__bench = { longTasks: [], painted: {}, releasedAt: null, buttonCentre: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerup', () => { window.__bench.releasedAt = performance.now(); }, true);
  const visible = (node) => node && node.getClientRects().length > 0;
  const marks = {
    button: () => {
      const label = [...document.querySelectorAll('*')].find((node) =>
        node.childElementCount === 0 && node.textContent === ${JSON.stringify(BUTTON_TEXT)} && visible(node));
      if (!label) return false;
      const box = label.getBoundingClientRect();
      window.__bench.buttonCentre = [box.x + box.width / 2, box.y + box.height / 2];
      return true;
    },
    loginField: () => visible(document.querySelector('input[placeholder="Identifiant ou email"]')),
    passwordField: () => visible(document.querySelector('input[placeholder="Mot de passe"]')),
    valuation: () => [...document.querySelectorAll('[data-testid="dashboard-total"]')].some((node) =>
      visible(node) && /\\d[.,]\\d{2}\\s?%/.test(node.textContent)),
  };
  window.__bench.watch = (names) => {
    const watch = () => {
      for (const name of names) {
        if (window.__bench.painted[name] === undefined && document.body && marks[name]()) {
          window.__bench.painted[name] = null;
          requestAnimationFrame(() => {
            window.__bench.painted[name] = performance.now();
            // A visit that touches the button hears of it at once, not at its next look at the page.
            if (name === 'button' && window.__benchButtonPainted) {
              window.__bench.watch(['loginField']);
              window.__benchButtonPainted(...window.__bench.buttonCentre);
            }
          });
        }
      }
      if (names.some((name) => window.__bench.painted[name] === undefined)) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
  window.__bench.watch(${JSON.stringify(['button'])});
`;

interface Probe {
  longTasks: [number, number][];
  painted: Record<string, number | null | undefined>;
  releasedAt: number | null;
}

const CONTEXT = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fr-FR' } as const;

async function throttle(page: Page, condition: Condition) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  return cdp;
}

async function waitPainted(page: Page, name: string, timeout = 180000): Promise<number> {
  // A function, not a text: the page's content security policy allows no text evaluated as script.
  await page.waitForFunction((mark) => ((window as unknown as { __bench: Probe }).__bench.painted[mark] ?? 0) > 0, name, {
    timeout,
    polling: 'raf',
  });
  return (await page.evaluate(`window.__bench.painted[${JSON.stringify(name)}]`)) as number;
}

const longestBetween = (tasks: [number, number][], from: number, to: number) =>
  Math.max(0, ...tasks.filter(([start, duration]) => start + duration >= from && start <= to).map(([, duration]) => duration));

/**
 * How the login button is tapped the moment it is painted: `touch`, as a finger does, a touch at the
 * place where it was painted, sent at once; `locator`, by Playwright's locator, which first runs its
 * own checks in the page (a search of the page's tree by role and name, two frames of stillness, the
 * hit target), each waiting its turn behind the page's tasks.
 */
type Tap = 'touch' | 'locator';

/** Opens `url` with the probe; with `touch`, touches the start's login button the moment it is painted. */
async function openStartPage(page: Page, url: string, touch: boolean): Promise<void> {
  // The page calls this in the frame after the one that drew the button: the touch is sent from here,
  // without waiting for a turn in the page to ask whether it is there yet.
  let touchAt: (place: [number, number]) => void = () => undefined;
  const buttonPainted = new Promise<[number, number]>((resolve) => (touchAt = resolve));
  if (touch) await page.exposeFunction('__benchButtonPainted', (x: number, y: number) => touchAt([x, y]));
  await page.addInitScript(PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  if (!touch) return;
  const [x, y] = await buttonPainted;
  await page.touchscreen.tap(x, y);
}

/** A first visit: the start page painted, its login button tapped at once, the login field painted. */
async function firstVisit(browser: Browser, url: string, condition: Condition, tap: Tap | null): Promise<FirstVisit> {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  const cdp = await throttle(page, condition);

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

  await openStartPage(page, url, tap === 'touch');
  const paintMs = await waitPainted(page, 'button');
  let loginFieldMs: number | null = null;
  if (tap) {
    if (tap === 'locator') {
      await page.evaluate(`window.__bench.watch(['loginField'])`);
      await page.getByRole('button', { name: BUTTON_TEXT }).first().tap();
    }
    // A tap the page loses is counted apart, not waited for.
    loginFieldMs = await waitPainted(page, 'loginField', 60000).catch(() => null);
  }
  const { longTasks } = (await page.evaluate('window.__bench')) as Probe;
  await context.close();

  const paintedAt = (startedAt ?? 0) + paintMs / 1000;
  const before = (kind: string) => loads.filter((load) => load.kind === kind && load.at <= paintedAt).reduce((sum, load) => sum + load.bytes, 0);
  return {
    paintMs,
    longestTaskMs: longestBetween(longTasks, 0, paintMs),
    jsBytes: before('Script'),
    fontBytes: before('Font'),
    loginFieldMs,
    longestTaskToFieldMs: loginFieldMs === null ? 0 : longestBetween(longTasks, paintMs, loginFieldMs),
  };
}

/**
 * A returning visitor: logged in through the form (without throttling), gone to another page in the
 * same tab, then back on the site: its first screen, then the identifier and password typed and the
 * re-login submitted, up to the dashboard's valuation. The session lives in the tab's session
 * storage, so a closed tab takes it along: the visitor who still holds one comes back in that tab.
 */
async function returningVisit(browser: Browser, url: string, condition: Condition): Promise<ReturningVisit> {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await logIn(page, LOGIN, undefined, url);

  await page.goto('about:blank');
  await throttle(page, condition);
  await page.addInitScript(PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate(`window.__bench.watch(['passwordField'])`);
  const firstScreenMs = await waitPainted(page, 'passwordField');
  // The login was not asked to keep the identifier: the re-login form asks for it again.
  await typeInto(page.getByPlaceholder('Identifiant ou email'), LOGIN);
  await typeInto(page.getByPlaceholder('Mot de passe'), loadSettings().password);
  await page.evaluate(`window.__bench.watch(['valuation'])`);
  await page.getByRole('button', { name: BUTTON_TEXT }).last().click();
  const valuationAt = await waitPainted(page, 'valuation');
  const { longTasks, releasedAt } = (await page.evaluate('window.__bench')) as Probe;
  await context.close();
  return { firstScreenMs, longestTaskMs: longestBetween(longTasks, 0, firstScreenMs), valuationMs: valuationAt - (releasedAt ?? valuationAt) };
}

/**
 * A password manager on a first visit: the start's login button touched the moment it is painted, the
 * form filled and submitted the moment its field is painted (`waitMs` 0), or that long after; the
 * time from the page's start until the dashboard's valuation is painted (the welcome tour of a first
 * login left as soon as it shows), null when it never is.
 */
async function managerLogin(browser: Browser, url: string, condition: Condition, waitMs: number): Promise<number | null> {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await throttle(page, condition);
  await openStartPage(page, url, true);
  try {
    await waitPainted(page, 'loginField', 60000);
    if (waitMs) await page.waitForTimeout(waitMs);
    await page.evaluate(`window.__bench.watch(['valuation'])`);
    // Filled as a password manager fills a form: each field's value set at once, then the form sent.
    await page.getByPlaceholder('Identifiant ou email').filter({ visible: true }).first().fill(LOGIN);
    const password = page.getByPlaceholder('Mot de passe').filter({ visible: true }).first();
    await password.fill(loadSettings().password);
    await password.press('Enter');
    // A first login on this device opens the welcome tour over the tabs: left at once, as in both cases.
    await page.getByText('Quitter', { exact: true }).click({ timeout: 60000 });
    return await waitPainted(page, 'valuation', 60000);
  } catch {
    return null;
  } finally {
    await context.close();
  }
}
// How long the later of the two password-manager logins waits: the app's code is in by then.
const MANAGER_WAIT_MS = 3000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[], unit: (value: number) => string) =>
  `${unit(Math.min(...values))} / ${unit(median(values))} / ${unit(Math.max(...values))}`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (value: number) => `${(value / 1e6).toFixed(2)} MB`;

const ratioLine = (label: string, ratio: number, aim: number | undefined) => {
  const met = aim === undefined || ratio <= aim;
  return { met, text: `  ${label} ${ratio.toFixed(2)}× the floor${aim ? `   aim ≤ ${aim}× ${met ? 'met' : 'NOT met'}` : ''}` };
};
const taskAim = (longest: number, condition: Condition) =>
  condition.cpu === 4 ? `   aim ≤ ${LONG_TASK_AIM_MS} ms ${longest <= LONG_TASK_AIM_MS ? 'met' : 'NOT met'}` : '';

async function main() {
  const sandbox = await startSandbox({ port: benchPort('BENCH_SANDBOX_PORT'), settings: { verbose: false } });
  const api = sandbox.url;
  const sandboxPort = new URL(api).port;
  console.log('Building the app and the floor page (production web exports)…');
  const appDir = buildSite('app', { API: api, SANDBOX_PORT: sandboxPort });
  const floorDir = buildSite('floor', { API: api, SANDBOX_PORT: sandboxPort, BENCH_FLOOR_ENTRY: '1' });
  const [app, floor] = await Promise.all([serveSite(appDir, benchPort('BENCH_APP_PORT')), serveSite(floorDir, benchPort('BENCH_FLOOR_PORT'))]);

  const lines: string[] = [];
  let met = true;
  const note = (line: { met: boolean; text: string }) => {
    met = met && line.met;
    lines.push(line.text);
  };
  try {
    for (const condition of CONDITIONS) {
      const visits: Record<'app' | 'floor', FirstVisit[]> = { app: [], floor: [] };
      const locatorTaps: (number | null)[] = [];
      const returning: ReturningVisit[] = [];
      // A password manager's login, at CPU 4× on localhost: filled at once, then after a wait.
      const measuresManager = condition.cpu === 4 && !condition.network;
      const manager: Record<'atOnce' | 'waited', (number | null)[]> = { atOnce: [], waited: [] };
      // App and floor alternate, so that the machine's load weighs on both alike.
      for (let run = 0; run < RUNS; run += 1) {
        for (const [name, site] of [['app', app], ['floor', floor]] as const) {
          const browser = await launchChromium();
          try {
            visits[name].push(await firstVisit(browser, site.url, condition, name === 'app' ? 'touch' : null));
            if (name === 'app') {
              locatorTaps.push((await firstVisit(browser, site.url, condition, 'locator')).loginFieldMs);
              returning.push(await returningVisit(browser, site.url, condition));
              if (measuresManager) {
                manager.atOnce.push(await managerLogin(browser, site.url, condition, 0));
                manager.waited.push(await managerLogin(browser, site.url, condition, MANAGER_WAIT_MS));
              }
            }
          } finally {
            await browser.close();
          }
        }
      }
      const of = <T>(runs: T[], pick: (run: T) => number) => runs.map(pick);
      const floorPaint = median(of(visits.floor, (r) => r.paintMs));
      const appPaints = of(visits.app, (r) => r.paintMs);
      const fields = visits.app.flatMap((r) => (r.loginFieldMs === null ? [] : [r.loginFieldMs]));
      const lostTaps = RUNS - fields.length;
      const locatorFields = locatorTaps.flatMap((field) => (field === null ? [] : [field]));
      const firstScreens = of(returning, (r) => r.firstScreenMs);
      const valuations = of(returning, (r) => r.valuationMs);
      const longestToPaint = Math.max(...of(visits.app, (r) => r.longestTaskMs));
      const longestToField = Math.max(...of(visits.app, (r) => r.longestTaskToFieldMs));
      const longestReturning = Math.max(...of(returning, (r) => r.longestTaskMs));
      lines.push(
        `${condition.name}   (min / median / max of ${RUNS})`,
        `  floor: its text painted                          ${spread(of(visits.floor, (r) => r.paintMs), ms)}`,
        `  first visit: login button painted                ${spread(appPaints, ms)}`,
      );
      note(ratioLine('    ', median(appPaints) / floorPaint, condition.aims.paint));
      lines.push(
        `  first visit: button touched at once → login field painted  ${spread(fields, ms)}` +
          (lostTaps ? `   (${lostTaps} tap${lostTaps > 1 ? 's' : ''} lost, not counted)` : ''),
      );
      note(ratioLine('    ', median(fields) / floorPaint, condition.aims.loginField));
      lines.push(
        `    the same, tapped by Playwright's locator after its checks   ${spread(locatorFields, ms)}` +
          (locatorFields.length < RUNS ? `   (${RUNS - locatorFields.length} lost)` : ''),
        `      ${(median(locatorFields) / floorPaint).toFixed(2)}× the floor`,
      );
      lines.push(`  returning visitor: first screen (re-login) painted         ${spread(firstScreens, ms)}`);
      note(ratioLine('    ', median(firstScreens) / floorPaint, condition.aims.returning));
      lines.push(`  re-login submitted → dashboard valuation painted          ${spread(valuations, ms)}`);
      note(
        ratioLine('    ', median(valuations) / floorPaint, condition.cpu === 4 && !condition.network ? VALUATION_BEFORE_RATIO : undefined),
      );
      if (measuresManager) {
        const atOnce = manager.atOnce.flatMap((time) => (time === null ? [] : [time]));
        const waited = manager.waited.flatMap((time) => (time === null ? [] : [time]));
        const failed = RUNS * 2 - atOnce.length - waited.length;
        const later = atOnce.length === 0 || waited.length === 0 || median(atOnce) > median(waited);
        lines.push(
          `  password manager: page start → dashboard valuation, filled at once   ${atOnce.length ? spread(atOnce, ms) : 'none'}`,
          `                                            filled after ${MANAGER_WAIT_MS / 1000} s   ${waited.length ? spread(waited, ms) : 'none'}` +
            (failed ? `   (${failed} login${failed > 1 ? 's' : ''} never reached it)` : ''),
        );
        note({ met: !later && failed === 0, text: `    at once no later than after a wait   ${!later && failed === 0 ? 'met' : 'NOT met'}` });
      }
      lines.push(
        `  longest task   before the first paint: app ${ms(longestToPaint)}, floor ${ms(Math.max(...of(visits.floor, (r) => r.longestTaskMs)))}` +
          taskAim(longestToPaint, condition),
        `                 first paint → login field: ${ms(longestToField)}${taskAim(longestToField, condition)}`,
        `                 returning visitor, before its first screen: ${ms(longestReturning)}`,
        '',
      );
      if (condition.cpu === 4) met = met && longestToPaint <= LONG_TASK_AIM_MS && longestToField <= LONG_TASK_AIM_MS;
      if (condition === CONDITIONS[0]) {
        lines.unshift(
          'Fetched before the first paint (median, as sent: brotli for text)',
          `  JS     app ${mb(median(of(visits.app, (r) => r.jsBytes)))}   floor ${mb(median(of(visits.floor, (r) => r.jsBytes)))}`,
          `  fonts  app ${mb(median(of(visits.app, (r) => r.fontBytes)))}   floor ${mb(median(of(visits.floor, (r) => r.fontBytes)))}`,
          '',
        );
      }
      console.log(`…${condition.name} done`);
      // Each condition's figures as soon as they are in, in case a later one fails.
      console.log(lines.slice(condition === CONDITIONS[0] ? 0 : lines.lastIndexOf('', lines.length - 2) + 1).join('\n'));
    }
  } finally {
    await Promise.all([app.close(), floor.close(), sandbox.close()]);
  }
  console.log(`\n${lines.join('\n')}\nAims ${met ? 'all met' : 'not all met'} (figures move with the machine's load).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
