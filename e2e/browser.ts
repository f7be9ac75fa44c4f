// Chromium for the browser tests: the system's own (on PATH as `chromium`, or
// CHROMIUM_PATH), never a downloaded one. Each test gets a fresh page that
// records console errors, fails on a console message it does not expect
// (console-watch.ts) and leaves a screenshot in e2e/artifacts/ on failure, its message ending with
// the journey's last requests (request-timeline.ts).
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { watchConsole } from './console-watch';
import { watchContentSecurityPolicy } from './csp-watch';
import { recordRequestTimeline } from './request-timeline';
import { ARTIFACTS_DIR } from './settings';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

export interface AppPage {
  page: Page;
  /** Console errors, uncaught exceptions and failed loads of the page, in order. */
  errors: string[];
}

/** Runs a test body on a fresh page; on failure saves `<name>.png` before rethrowing. */
export async function inPage(browser: Browser, name: string, body: (app: AppPage) => Promise<void>): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const consoleWatch = watchConsole(context, name);
  const policy = watchContentSecurityPolicy(context);
  const timeline = recordRequestTimeline(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // The console line of a failed load does not say what failed: name it.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${response.request().method()} ${response.url()}`);
  });
  try {
    await body({ page, errors });
    await consoleWatch.expectQuiet();
    policy.expectNoBreach();
  } catch (failure) {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`), fullPage: true }).catch(() => undefined);
    if (failure instanceof Error) {
      // Jest prints the stack, which repeats the message as it was when thrown.
      const note = `\n\nThe journey's last requests:\n${timeline.lines().join('\n')}`;
      failure.stack = failure.stack?.replace(failure.message, `${failure.message}${note}`);
      failure.message += note;
    }
    throw failure;
  } finally {
    await context.close();
  }
}
