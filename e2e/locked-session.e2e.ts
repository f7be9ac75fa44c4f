// A session is locked in a tab that holds it without having logged in there: after a reload, or in
// a tab that got a copy of the tab's session (one opened by script, as a duplicated tab is). The
// re-login form is all there is of it: the logged-in screens under the form are neither read out
// nor reached with the keyboard, and they ask the sandbox nothing until the login succeeds; then
// the place the client was at comes back.
import type { Browser, Page, Request } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { SANDBOX_URL } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

/** What the portfolio and the tabs under the lock would read out. */
const UNDER_THE_LOCK = ['40001234', '40005678', 'Accueil', 'Portefeuille', 'Mes listes'];
/** What the app asks for before anybody logs in: the store page's version check and the form's page view. */
const BEFORE_ANY_LOGIN = ['/store/details', '/piano/event/events'];
/** The controls of the re-login form ('' once the focus has left the page for the browser's own). */
const FORM_CONTROLS = [
  'Retour',
  'Identifiant ou email',
  'Effacer',
  'Identifiant oublié ?',
  'Mot de passe',
  'Afficher le mot de passe',
  'Mot de passe oublié ?',
  'Se souvenir de mon identifiant',
  'Se connecter',
  "S'inscrire",
  '',
];

const sandboxPath = (request: Request) => (request.url().startsWith(SANDBOX_URL) ? new URL(request.url()).pathname : undefined);

type Opening = (page: Page) => Promise<{ locked: Page; calls: string[] }>;

const OPENINGS: [string, Opening][] = [
  [
    'after a reload',
    async (page) => {
      const calls: string[] = [];
      let reloaded = false;
      page.on('framenavigated', (frame) => {
        reloaded ||= frame === page.mainFrame();
      });
      page.on('request', (request) => {
        const path = sandboxPath(request);
        if (reloaded && path) calls.push(path);
      });
      await page.reload();
      return { locked: page, calls };
    },
  ],
  [
    'in a tab it opens by script, which gets a copy of its session',
    async (page) => {
      const calls: string[] = [];
      page.context().on('request', (request) => {
        const path = sandboxPath(request);
        if (path && request.frame().page() !== page) calls.push(path);
      });
      const [locked] = await Promise.all([page.waitForEvent('popup'), page.evaluate(() => void window.open(window.location.href))]);
      return { locked, calls };
    },
  ],
];

/** The name of the element that has the focus: its label, else its placeholder, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    return (focused.getAttribute('aria-label') ?? focused.getAttribute('placeholder') ?? focused.textContent ?? '').trim();
  });

it.each(OPENINGS)('the re-login form %s keeps the session under it out of reach until the login', (name, open) =>
  inPage(browser, `locked-session-${name.split(' ').pop()}`, async ({ page }) => {
    await logIn(page, 'jdupont');
    await page.getByText('Portefeuille', { exact: true }).last().click();
    await page.getByTestId('portfolio-page-40001234').waitFor();

    const { locked, calls } = await open(page);
    const password = locked.getByPlaceholder('Mot de passe');
    await password.waitFor({ timeout: 30000 });
    await typeInto(locked.getByPlaceholder('Identifiant ou email'), 'jdupont', { clear: true });
    await typeInto(password, loadSettings().password);

    const readOut = await locked.locator('body').ariaSnapshot();
    expect(UNDER_THE_LOCK.filter((text) => readOut.includes(text))).toEqual([]);
    // Twice round the form, and never a step under it.
    const reached = new Set<string>();
    for (let press = 0; press < 2 * FORM_CONTROLS.length; press += 1) {
      await locked.keyboard.press('Tab');
      reached.add(await focusedName(locked));
    }
    expect([...reached].filter((control) => !FORM_CONTROLS.includes(control))).toEqual([]);
    expect(reached).toContain('Se connecter');
    await expectAccessible(locked, 're-login form');
    expect(calls.filter((path) => !BEFORE_ANY_LOGIN.includes(path))).toEqual([]);

    await locked.getByRole('button', { name: 'Se connecter' }).last().click();
    await locked.getByTestId('portfolio-page-40001234').waitFor({ timeout: 30000 });
  }),
);
