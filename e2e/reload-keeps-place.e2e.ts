// A reload on a logged-in screen locks the session; once the client has logged in again the app
// opens the screen the address named, and from then on the browser's Back shows what its address
// names. The address of the history holds the account's id, never an object.
import type { Browser, Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { holdNext } from './sandbox-hold';
import { logIn } from './client-session';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const historyTitle = (page: Page) => page.getByText('Historique du compte').filter({ visible: true }).first();

it('opens the history again after the re-login that follows a reload, and Back then agrees with the address', () =>
  inPage(browser, 'reload-keeps-place', async ({ page }) => {
    await logIn(page, 'jdupont');
    await page.getByText('Portefeuille', { exact: true }).last().click();
    await page.getByTestId('portfolio-page-40001234').getByRole('button', { name: 'Historique' }).click();
    await historyTitle(page).waitFor();
    await page.waitForURL(/\/Root\/portfolio-tab\/history-screen\?account=40001234$/);

    await page.reload();
    const password = page.getByPlaceholder('Mot de passe');
    await password.waitFor({ timeout: 30000 });
    // Back cannot lift the lock: the address comes back to it, and the form stays.
    await page.goBack();
    await page.waitForURL(/\/AuthModal$/);
    await password.waitFor();

    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'jdupont', { clear: true });
    await typeInto(password, loadSettings().password);
    await page.getByRole('button', { name: 'Se connecter' }).last().click();
    await page.waitForURL(/\/Root\/portfolio-tab\/history-screen\?account=40001234$/, { timeout: 30000 });
    await password.waitFor({ state: 'detached' });
    await historyTitle(page).waitFor();

    // Back: the portfolio, as the address says.
    await page.goBack();
    await page.waitForURL(/\/Root\/portfolio-tab\/portfolio-screen$/);
    await page.getByTestId('portfolio-page-40001234').waitFor();
    await historyTitle(page).waitFor({ state: 'detached' });
  }));


it('shows a watch-list opened from its address, though the dashboard never brought the lists in', () =>
  inPage(browser, 'reload-keeps-list', async ({ page }) => {
    // The dashboard's load of the lists gets lost: the store holds none when the page goes.
    await holdNext('GET', '/instruments/lists');
    await logIn(page, 'jdupont');
    await page.goto(`${WEB_URL}/Root/lists-tab/list-screen?id=1202`);

    const password = page.getByPlaceholder('Mot de passe');
    await password.waitFor({ timeout: 30000 });
    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'jdupont', { clear: true });
    await typeInto(password, loadSettings().password);
    await page.getByRole('button', { name: 'Se connecter' }).last().click();
    await password.waitFor({ state: 'detached', timeout: 30000 });
    // The page of the list, not the placeholders of lists the store does not hold.
    await page.getByText('Apple', { exact: true }).filter({ visible: true }).first().waitFor();

    // Back to the cards: every list the client holds, not the creation card alone.
    await page.getByLabel('Retour').last().click();
    await page.getByText('Luxe', { exact: true }).waitFor();
    await page.getByText('Tech US', { exact: true }).waitFor();
  }));
