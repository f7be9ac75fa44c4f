// The browser's Back does what the app's own back does: on the order summary it returns to the
// form with what was typed, over a sheet or a confirmation it closes that and nothing else, and
// after a logout it leaves the start screen in place.
import type { Browser, Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const pathOf = (page: Page) => new URL(page.url()).pathname;

it('Back on the order summary returns to the form with what was typed, and Back on the form closes it', () =>
  inPage(browser, 'back-order-summary', async ({ page }) => {
    await logIn(page, 'jdupont');
    await page.getByText('Recherche', { exact: true }).last().click();
    await typeInto(page.getByPlaceholder('Rechercher une valeur'), 'airbus');
    await page.getByText('Airbus', { exact: true }).first().click();
    await page.getByText('Vendre', { exact: true }).last().click();

    // Back over the account sheet closes the sheet, and the order stays.
    const chooseAccount = page.getByText('Sélection du compte');
    await chooseAccount.click();
    const account = page.getByText(/40001234/).last();
    await account.waitFor();
    await page.goBack();
    await account.waitFor({ state: 'detached' });
    await chooseAccount.waitFor();
    expect(pathOf(page)).toMatch(/^\/OrdertradeModal/);
    await chooseAccount.click();
    await account.click();
    await page.getByLabel(/^Type d'ordre/).click();
    await page.getByText('A seuil de déclenchement', { exact: true }).last().click();
    await page.getByLabel("Type d'ordre : A seuil de déclenchement").waitFor();
    await typeInto(page.getByPlaceholder('Quantité'), '3', { clear: true });
    await typeInto(page.getByPlaceholder('Stop'), '140,5', { clear: true });
    await page.getByText('Vendre', { exact: true }).last().click();
    const swipe = page.getByText('Glisser vers la droite');
    await swipe.waitFor();
    const summaryAddress = page.url();

    await page.goBack();
    await swipe.waitFor({ state: 'detached' });
    const quantity = page.getByPlaceholder('Quantité');
    expect(await quantity.inputValue()).toBe('3');
    // The trigger price comes back as the number it holds.
    expect(await page.getByPlaceholder('Stop').inputValue()).toBe('140.5');
    await page.getByLabel("Type d'ordre : A seuil de déclenchement").waitFor();
    expect(await page.getByText(/40001234/).count()).toBeGreaterThan(0);
    // Still the order's own address: the entry was kept, not left.
    expect(page.url()).toBe(summaryAddress);

    // The same order goes to its summary again.
    await page.getByText('Vendre', { exact: true }).last().click();
    await swipe.waitFor();
    await page.getByLabel('Retour').last().click();
    await quantity.waitFor();

    // On the form, Back closes the order: the instrument's sheet again.
    await page.goBack();
    await quantity.waitFor({ state: 'detached' });
    await page.waitForURL(/\/instrument-screen\?/);
  }));

it('Back closes the logout confirmation and nothing else; after the logout it stays on the start screen', () =>
  inPage(browser, 'back-logout', async ({ page }) => {
    await logIn(page, 'jdupont');
    // Away from the site, then back to the account page by its address: the tab's history holds
    // nothing of the app before it.
    await page.goto('about:blank');
    await page.goto(`${WEB_URL}/Root/profile-tab/profile-screen`);
    const password = page.getByPlaceholder('Mot de passe');
    await password.waitFor({ timeout: 30000 });
    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'jdupont', { clear: true });
    await typeInto(password, loadSettings().password);
    await page.getByRole('button', { name: 'Se connecter' }).last().click();
    const logout = page.getByLabel('Se déconnecter');
    await logout.click({ timeout: 30000 });

    const question = page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?');
    await question.waitFor();
    await page.goBack();
    await question.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/Root/profile-tab/profile-screen');
    await logout.click();

    await page.getByText('Continuer', { exact: true }).click();
    const startScreen = page.getByRole('button', { name: 'Ouvrir un compte' });
    await startScreen.waitFor();
    await page.waitForURL(`${WEB_URL}/`);
    await page.goBack();
    await page.waitForURL(`${WEB_URL}/`);
    await startScreen.waitFor();
    expect(await password.count()).toBe(0);
  }));
