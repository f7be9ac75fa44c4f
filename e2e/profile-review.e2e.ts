// "Donner votre avis" in the browser: the review row opens the store's web page for the app in a
// tab of its own, and the app goes on answering as before.
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('opens the store page for the reviews, and the tabs and rows still answer', () =>
  inPage(browser, 'profile-review', async ({ page }) => {
    await logIn(page, 'jdupont');
    await page.getByText('Compte', { exact: true }).last().click();

    const storeTab = page.waitForEvent('popup');
    await page.getByText('Donner votre avis', { exact: true }).last().click();
    const store = await storeTab;
    await store.getByText('Calvane', { exact: true }).waitFor();
    expect(new URL(store.url()).searchParams.get('showAllReviews')).toBe('true');
    // The app's page stayed where it was.
    expect(page.url()).toMatch(/\/profile-tab/);

    // A row of the profile still opens its screen, and so does a tab.
    await page.getByText('Nous contacter', { exact: true }).last().click();
    await page.getByText('Salle des marchés', { exact: true }).waitFor();
    await page.getByText('Accueil').last().click();
    // A row of the dashboard's list opens its instrument.
    await page.getByText('LVMH', { exact: true }).first().click();
    await page.getByText('FR0000121014', { exact: true }).waitFor();
  }));
