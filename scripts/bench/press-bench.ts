// `npm run bench:press`: presses on a first visit's start page, in fresh browser contexts against the
// production web export, with a mouse (desktop window) and a finger (phone viewport) at CPU 1× and
// 4×: the start page's "Ouvrir un compte" and "Se connecter", and the early login form's submit
// (the form opened by a tap at the start page's first paint, its fields typed). Two presses in three
// are aimed within 100 ms, either side, of the moment the app takes over from the early page (the
// page marks it; foreseen from the latest visits), the others spread over the 2 s after the first
// paint. Prints, for each
// button, pointer and CPU, the presses lost (nothing answered) and doubled (answered twice): 0 of
// each is the aim.
import type { Browser, BrowserContextOptions, CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/browser';
import { typeInto } from '../../e2e/type-into';
import { startSandbox } from '../../sandbox/server';
import { loadSettings } from '../../sandbox/settings';
import { benchPort, buildSite, serveSite } from './bench-site';

// Presses per button, pointer and CPU.
const PRESSES = Number(process.env.BENCH_PRESSES || 100);
// Browsers pressing side by side: the machine's time, not the figures, sets how many.
const PARALLEL = Number(process.env.BENCH_PRESS_PARALLEL || 2);
// The visits without a press that find the moment of the take-over, for each pointer and CPU.
const CALIBRATION_RUNS = 3;
// Share of the presses aimed at the take-over; the rest spread from the first paint to 2 s after.
const AIMED_SHARE = 2 / 3;
const AIM_MS = 100;
// The take-over's moment is foreseen from this many of the latest visits of the same kind.
const RECENT_VISITS = 5;
const SPREAD_MS = 2000;
// How long a press is held: a person's click or tap lasts some 50 to 150 ms.
const HOLD_MS: [number, number] = [40, 150];
// An answer not seen by then counts the press lost; a second one seen within the settle time, doubled.
const ANSWER_MS = 15000;
const SETTLE_MS = 800;
const LOGIN = 'jdupont';

type Button = 'opening' | 'login' | 'submit';
type Pointer = 'mouse' | 'touch';
const BUTTONS: Button[] = ['opening', 'login', 'submit'];
const POINTERS: Pointer[] = ['mouse', 'touch'];
const CPUS = [1, 4];

const CONTEXTS: Record<Pointer, BrowserContextOptions> = {
  mouse: { viewport: { width: 1280, height: 800 }, locale: 'fr-FR' },
  touch: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fr-FR' },
};

// In the page before its scripts: the pointers' presses, the page's marks of the take-over, and the
// start page's "Se connecter" painted, told to the bench at once.
const PROBE = `
  window.__press = { downs: [], marks: {}, paintedAt: null, historyAtPaint: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__press.marks[entry.name] ??= entry.startTime;
  }).observe({ type: 'mark', buffered: true });
  addEventListener('pointerdown', () => window.__press.downs.push(performance.now()), true);
  window.__pressButton = (text) => {
    const button = [...document.querySelectorAll('[role="button"]')].find((node) =>
      node.textContent.trim() === text && node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'));
    if (!button) return null;
    const box = button.getBoundingClientRect();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  const watch = () => {
    if (!document.body || !window.__pressButton('Se connecter')) return requestAnimationFrame(watch);
    requestAnimationFrame(() => {
      window.__press.paintedAt = performance.now();
      window.__press.historyAtPaint = history.length;
      window.__pressPainted(window.__pressButton('Ouvrir un compte'), window.__pressButton('Se connecter'));
    });
  };
  requestAnimationFrame(watch);
`;

interface Probe {
  downs: number[];
  marks: Record<string, number | undefined>;
  paintedAt: number;
  historyAtPaint: number;
}

// The page's marks: the app drawn in place of the early start page, and the early page (its login
// form included) gone.
const TAKE_OVER: Record<Button, string> = { opening: 'app-shown', login: 'app-shown', submit: 'early-page-left' };

interface Run {
  cpu: number;
  pointer: Pointer;
  button: Button | null;
}

interface Outcome {
  /** The press's time from the take-over it aimed at (negative: before it); null without a mark. */
  fromTakeOverMs: number | null;
  takeOverMs: number | null;
  answers: number;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const between = ([low, high]: [number, number]) => low + Math.random() * (high - low);

async function press(page: Page, cdp: CDPSession, pointer: Pointer, [x, y]: [number, number]): Promise<void> {
  const hold = between(HOLD_MS);
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await wait(hold);
    await page.mouse.up();
  } else {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await wait(hold);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The take-over's time after the first paint seen so far, for each CPU, pointer and mark.
const seen = new Map<string, number[]>();
const seenKey = (cpu: number, pointer: Pointer, mark: string) => `${cpu} ${pointer} ${mark}`;
const note = (key: string, value: number) => seen.set(key, [...(seen.get(key) ?? []), value]);

/** When, after the first paint, the press of `run` is made: aimed at the take-over or spread. */
function pressDelay(run: Run & { button: Button }): number {
  // The latest visits only: the moment moves with the machine's load.
  const known = seen.get(seenKey(run.cpu, run.pointer, TAKE_OVER[run.button]))?.slice(-RECENT_VISITS);
  if (known?.length && Math.random() < AIMED_SHARE) return Math.max(0, median(known) + between([-AIM_MS, AIM_MS]));
  return between([0, SPREAD_MS]);
}

async function visit(browser: Browser, url: string, run: Run): Promise<Outcome> {
  const context = await browser.newContext(CONTEXTS[run.pointer]);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: run.cpu });
    let logins = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/auth/login') logins += 1;
    });
    let painted: (places: [[number, number], [number, number]]) => void = () => undefined;
    const paintedPlaces = new Promise<[[number, number], [number, number]]>((resolve) => (painted = resolve));
    await page.exposeFunction('__pressPainted', (opening: [number, number], login: [number, number]) => painted([opening, login]));
    await page.addInitScript(PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    const [opening, login] = await paintedPlaces;
    const paintedNow = Date.now();
    const probe = async () => (await page.evaluate('window.__press')) as Probe;

    if (!run.button) {
      // A function, not a text: the page's content security policy allows no text evaluated as script.
      await page.waitForFunction(() => (window as unknown as { __press: Probe }).__press.marks['app-shown'] !== undefined, undefined, {
        timeout: ANSWER_MS,
      });
      const { marks, paintedAt } = await probe();
      return { fromTakeOverMs: null, takeOverMs: (marks['app-shown'] ?? 0) - paintedAt, answers: 0 };
    }
    const { button } = run;
    const delay = pressDelay({ ...run, button });
    let answered: () => Promise<number>;
    if (button === 'submit') {
      // The form opened at the first paint, as a person quick to it does, its fields typed.
      await press(page, cdp, run.pointer, login);
      await typeInto(page.getByPlaceholder('Identifiant ou email').filter({ visible: true }).first(), LOGIN);
      await typeInto(page.getByPlaceholder('Mot de passe').filter({ visible: true }).first(), loadSettings().password);
      const place = (await page.evaluate(`window.__pressButton('Se connecter')`)) as [number, number] | null;
      if (!place) throw new Error('the login form has no visible "Se connecter"');
      await wait(paintedNow + delay - Date.now());
      await press(page, cdp, run.pointer, place);
      answered = async () => {
        const until = Date.now() + ANSWER_MS;
        while (!logins && Date.now() < until) await wait(50);
        await wait(SETTLE_MS);
        return logins;
      };
    } else {
      await wait(paintedNow + delay - Date.now());
      await press(page, cdp, run.pointer, button === 'opening' ? opening : login);
      const shown =
        button === 'opening'
          ? page.getByText('Avant de commencer !').filter({ visible: true }).first()
          : page.getByPlaceholder('Identifiant ou email').filter({ visible: true }).first();
      answered = async () => {
        const ok = await shown.waitFor({ timeout: ANSWER_MS }).then(
          () => true,
          () => false,
        );
        if (!ok) return 0;
        await wait(SETTLE_MS);
        // Each answer enters the browser's history once.
        const { historyAtPaint } = await probe();
        return (await page.evaluate('history.length')) as number - historyAtPaint;
      };
    }
    const answers = await answered();
    const { downs, marks, paintedAt } = await probe();
    const mark = marks[TAKE_OVER[button]];
    const pressedAt = downs.at(-1);
    if (mark !== undefined) note(seenKey(run.cpu, run.pointer, TAKE_OVER[button]), mark - paintedAt);
    return {
      fromTakeOverMs: mark === undefined || pressedAt === undefined ? null : pressedAt - mark,
      takeOverMs: mark === undefined ? null : mark - paintedAt,
      answers,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const sandbox = await startSandbox({ port: benchPort('BENCH_SANDBOX_PORT'), settings: { verbose: false } });
  const sandboxPort = new URL(sandbox.url).port;
  console.log('Building the app (production web export)…');
  const site = await serveSite(buildSite('press', { API: sandbox.url, SANDBOX_PORT: sandboxPort }), benchPort('BENCH_APP_PORT'));

  // The presses of all kinds in turn, so that the machine's load weighs on each alike.
  const runs: Run[] = [];
  for (const cpu of CPUS) for (const pointer of POINTERS) for (let n = 0; n < CALIBRATION_RUNS; n += 1) runs.push({ cpu, pointer, button: null });
  for (let n = 0; n < PRESSES; n += 1) for (const cpu of CPUS) for (const pointer of POINTERS) for (const button of BUTTONS) runs.push({ cpu, pointer, button });

  const results = new Map<string, Outcome[]>();
  let done = 0;
  const worker = async () => {
    const browser = await launchChromium();
    try {
      for (let run = runs.shift(); run; run = runs.shift()) {
        const outcome = await visit(browser, site.url, run).catch((error: unknown) => {
          console.log(`  a visit failed (${String(error).split('\n')[0]}), counted lost`);
          return { fromTakeOverMs: null, takeOverMs: null, answers: 0 };
        });
        if (run.button) {
          const key = `CPU ${run.cpu}×  ${run.pointer.padEnd(5)}  ${run.button}`;
          results.set(key, [...(results.get(key) ?? []), outcome]);
        } else if (outcome.takeOverMs !== null) note(seenKey(run.cpu, run.pointer, 'app-shown'), outcome.takeOverMs);
        done += 1;
        if (done % 20 === 0) console.log(`…${done} visits`);
      }
    } finally {
      await browser.close();
    }
  };
  try {
    await Promise.all(Array.from({ length: PARALLEL }, worker));
  } finally {
    await Promise.all([site.close(), sandbox.close()]);
  }

  let lost = 0;
  let doubled = 0;
  console.log(`\nPresses (each in a fresh context)          presses  within ±${AIM_MS} ms  lost  doubled   take-over after paint (min / median / max)`);
  for (const [key, outcomes] of [...results].sort()) {
    const near = outcomes.filter((o) => o.fromTakeOverMs !== null && Math.abs(o.fromTakeOverMs) <= AIM_MS).length;
    const keyLost = outcomes.filter((o) => o.answers === 0).length;
    const keyDoubled = outcomes.filter((o) => o.answers > 1).length;
    lost += keyLost;
    doubled += keyDoubled;
    const takeOvers = outcomes.flatMap((o) => (o.takeOverMs === null ? [] : [o.takeOverMs]));
    const spread = takeOvers.length ? `${Math.round(Math.min(...takeOvers))} / ${Math.round(median(takeOvers))} / ${Math.round(Math.max(...takeOvers))} ms` : '-';
    console.log(`  ${key.padEnd(40)} ${String(outcomes.length).padStart(6)} ${String(near).padStart(10)} ${String(keyLost).padStart(10)} ${String(keyDoubled).padStart(7)}   ${spread}`);
  }
  console.log(`\n${lost} lost, ${doubled} doubled${lost || doubled ? '' : ': the aim is met'}.`);
  if (lost || doubled) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
