// A client who closes the tab without logging out leaves nothing of theirs in the browser: the
// storage that outlives the tab (read through the browser context, as the next person at that
// browser could) holds none of their names, e-mail, accounts or balances. The login stays
// only when the client asked the app to remember it.
import type { Browser } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { launchChromium } from './browser';
import { watchConsole } from './console-watch';
import { watchContentSecurityPolicy } from './csp-watch';
import { finishLogin } from './client-session';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// What the sandbox holds of jdupont: profile, account numbers and a balance.
const PERSONAL = ['Jean', 'Dupont', 'jean.dupont@example.fr', '+33612345678', 'JEAND-7K2Q', '40001234', '40005678', '28640.52'];

it.each([
  ['without "Se souvenir de mon identifiant", keeps no trace of the login', false],
  ['with "Se souvenir de mon identifiant", keeps the login alone', true],
])('a closed tab, %s', async (_, remember) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const consoleWatch = watchConsole(context, `closed-tab-storage${remember ? '-remembered' : ''}`);
  const policy = watchContentSecurityPolicy(context);
  try {
    const page = await context.newPage();
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'jdupont');
    await typeInto(page.getByPlaceholder('Mot de passe'), loadSettings().password);
    if (remember) await page.getByLabel('Se souvenir de mon identifiant').click();
    await page.getByRole('button', { name: 'Se connecter' }).last().click();
    await finishLogin(page);
    await page.getByText('Portefeuille', { exact: true }).last().click();
    await page.getByTestId('portfolio-page-40001234').waitFor();
    await page.close();

    const stored = JSON.stringify(await context.storageState());
    expect(PERSONAL.filter((text) => stored.includes(text))).toEqual([]);
    expect(stored.includes('jdupont')).toBe(remember);
    await consoleWatch.expectQuiet();
    policy.expectNoBreach();
  } finally {
    await context.close();
  }
}, 120000);
