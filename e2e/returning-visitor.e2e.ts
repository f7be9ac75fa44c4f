// A returning visitor: the tab holds a session left without logging out. Going to another page and
// coming back to the site in that tab leads to the re-login form, drawn from the login's own code,
// and the identifier (not kept by that login) and the password lead back to the dashboard. A closed
// tab takes the session along (it lives in the tab's session storage): see closed-tab-storage.
import type { Browser } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { launchChromium } from './browser';
import { watchConsole } from './console-watch';
import { watchContentSecurityPolicy } from './csp-watch';
import { logIn } from './client-session';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('a visitor who left the site without logging out comes back in the same tab to the re-login form, and its identifier and password lead to the dashboard', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const consoleWatch = watchConsole(context, 'returning-visitor');
  const policy = watchContentSecurityPolicy(context);
  try {
    const page = await context.newPage();
    await logIn(page, 'jdupont');
    await page.goto('about:blank');

    await page.goto(WEB_URL);
    const password = page.getByPlaceholder('Mot de passe');
    await password.waitFor({ timeout: 30000 });
    // The re-login form, not the start page.
    expect(await page.getByText('Ouvrir un compte').count()).toBe(0);

    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'jdupont');
    await typeInto(password, loadSettings().password);
    await page.getByRole('button', { name: 'Se connecter' }).last().click();
    await page.getByTestId('dashboard-total').getByText(/\d[.,]\d{2}\s?%/).waitFor({ timeout: 30000 });
    await consoleWatch.expectQuiet();
    policy.expectNoBreach();
  } finally {
    await context.close();
  }
});
