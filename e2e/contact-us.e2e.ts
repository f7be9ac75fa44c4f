// "Nous contacter" in the browser: calling a desk hands the number to the
// browser, and the app goes on answering as before.
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('answers the back arrow and the tabs after a call', () =>
  inPage(browser, 'contact-us-call', async ({ page }) => {
    await logIn(page, 'jdupont');
    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByText('Nous contacter', { exact: true }).last().click();
    await page.getByText('Salle des marchés', { exact: true }).waitFor();

    await page.getByLabel('Appeler Service client').click();
    await page.getByLabel('Retour').last().click();
    await page.getByText('Salle des marchés', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Nous contacter', { exact: true }).last().click();
    await page.getByLabel('Appeler Salle des marchés', { exact: true }).click();
    await page.getByText('Accueil').last().click();
    // A row of the dashboard's list opens its instrument.
    await page.getByText('LVMH', { exact: true }).first().click();
    await page.getByText('FR0000121014', { exact: true }).waitFor();
  }));
