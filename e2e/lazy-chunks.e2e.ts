// The screens after the start come in chunks of their own: the first opening of each shows a
// placeholder until its chunk is there, and a chunk that cannot be fetched leaves a message with
// a retry, never a blank page. The journeys hold or refuse a chunk's request to see both.
import type { Browser, Page, Route } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';
import { START_SCREEN_TEXT } from './start-screen';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const FAILURE = 'Le chargement de cette page a échoué. Vérifiez votre connexion internet.';

/** Holds the requests for the chunk named `name` until the returned release is called. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

it('a chunk that cannot be fetched shows a message with a retry, and the retry opens the screen', () =>
  inPage(browser, 'lazy-chunk-retry', async ({ page }) => {
    await page.route('**/_expo/static/js/web/registration-navigator-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto(WEB_URL);
    await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });

    await page.getByText('Ouvrir un compte').click();
    await page.getByText(FAILURE).waitFor();
    expect(await page.getByText('Avant de commencer !').count()).toBe(0);

    // The network is back.
    await page.unroute('**/_expo/static/js/web/registration-navigator-*.js');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByText('Avant de commencer !').waitFor();
    expect(await page.getByText(FAILURE).count()).toBe(0);
  }));

it.each([
  ['Recherche', 'search-navigator', (page: Page) => page.getByPlaceholder('Rechercher une valeur')],
  ['Portefeuille', 'portfolio-navigator', (page: Page) => page.getByRole('button', { name: 'Ordres en carnet' })],
  ['Mes listes', 'lists-navigator', (page: Page) => page.getByText('Nouvelle liste')],
  ['Compte', 'settings-navigator', (page: Page) => page.getByText('Notifications', { exact: true })],
])('the tab %s opens the first time through its placeholder, then shows its screen', (tab, chunk, screenOf) =>
  inPage(browser, `lazy-tab-${chunk}`, async ({ page }) => {
    const release = await holdChunk(page, chunk);
    await logIn(page, 'jdupont');
    await page.getByText(tab, { exact: true }).last().waitFor({ timeout: 30000 });

    await page.getByText(tab, { exact: true }).last().click();
    await page.getByLabel('Chargement').filter({ visible: true }).first().waitFor();
    release();
    await screenOf(page).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    expect(await page.getByLabel('Chargement').filter({ visible: true }).count()).toBe(0);
  }));

it('a first visit shows the start page before the app’s code, whose login form opens at once and hands what is typed to the app', () =>
  inPage(browser, 'early-start-page', async ({ page }) => {
    const release = await holdChunk(page, 'load-app-in-stages');
    await page.goto(WEB_URL);
    const login = page.getByRole('button', { name: 'Se connecter' });
    await login.waitFor({ timeout: 30000 });

    // The form is there, and takes keys, before the app's code.
    await login.click();
    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'jdupont');
    await typeInto(page.getByPlaceholder('Mot de passe'), 'sec');
    expect(page.url()).toBe(`${WEB_URL}/`);
    release();
    // The app takes over: the tap enters the history (the address is the login form's), and the
    // form keeps what was typed and the focus, so the next keys go on in the same field.
    await page.waitForURL(`${WEB_URL}/login`, { timeout: 30000 });
    await page.keyboard.type('ret1');
    expect(await page.getByPlaceholder('Identifiant ou email').inputValue()).toBe('jdupont');
    expect(await page.getByPlaceholder('Mot de passe').inputValue()).toBe('secret1');

    // Back leads to the start screen.
    await page.goBack();
    await page.getByText('Ouvrir un compte').waitFor();
    expect(await page.getByTestId('loading-dots').count()).toBe(0);
  }));

it('a press on the early page held while the app comes is played once released, not lost in the swap', () =>
  inPage(browser, 'early-start-held-press', async ({ page }) => {
    const release = await holdChunk(page, 'load-app-in-stages');
    await page.goto(WEB_URL);
    const login = page.getByRole('button', { name: 'Se connecter' });
    await login.waitFor({ timeout: 30000 });

    const box = await login.boundingBox();
    if (!box) throw new Error('the start page’s login button has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    // The app's own start screen is drawn under the early page (covered, so hidden from the
    // accessibility tree) while the button is held.
    await page.getByRole('button', { name: 'Se connecter', includeHidden: true }).nth(1).waitFor({ state: 'attached', timeout: 30000 });
    await page.mouse.up();
    await page.getByPlaceholder('Identifiant ou email').waitFor({ timeout: 30000 });
  }));

it('a first visit whose app code cannot be fetched shows a message with a retry, and the retry opens the app', () =>
  inPage(browser, 'early-start-retry', async ({ page }) => {
    await page.route('**/_expo/static/js/web/load-app-in-stages-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto(WEB_URL);
    await page.getByText(FAILURE).waitFor({ timeout: 30000 });

    await page.unroute('**/_expo/static/js/web/load-app-in-stages-*.js');
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByPlaceholder('Identifiant ou email').waitFor({ timeout: 30000 });
  }));
