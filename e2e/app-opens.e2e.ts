/*
 * Two separate checks, each in its own inPage run: the start screen shows with no error recorded,
 * and a script inside the app's page can call the sandbox. The second uses fetch directly and
 * touches no form.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { SANDBOX_URL, WEB_URL } from './settings';
import { START_SCREEN_TEXT } from './start-screen';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('opens on the start screen without a console error', () =>
  inPage(browser, 'app-opens', async ({ page, errors }) => {
    await page.goto(WEB_URL);
    // The text may match several elements, and waitFor throws on more than one, hence first().
    await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });
    // Let the start-up requests (version check, page view, quotes) finish first.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    await expectAccessible(page, 'start page');
  }));

// Across origins, the JSON content type, X-Device-Id and Authorization each make the browser ask
// permission with a preflight request. A refusal makes fetch reject, so the test fails inside
// evaluate, before the statuses are compared.
it('reaches the sandbox from the app origin with the headers the web app sends', () =>
  inPage(browser, 'sandbox-cors', async ({ page }) => {
    await page.goto(WEB_URL);
    // Plain text: the test files are compiled for Node, this runs in the page as is.
    const statuses = await page.evaluate(`(async () => {
      const login = await fetch('${SANDBOX_URL}/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'e2e-browser' },
        body: JSON.stringify({ username: 'demo', password: ${JSON.stringify(loadSettings().password)}, branding: 'calvane' }),
      });
      const { jwt } = await login.json();
      const roles = await fetch('${SANDBOX_URL}/auth/roles', { headers: { Authorization: 'Bearer ' + jwt } });
      return [login.status, roles.status];
    })()`);
    expect(statuses).toEqual([200, 200]);
  }));
