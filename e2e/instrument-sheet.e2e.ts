/*
 * Drives one Chromium page as a logged-in client who opens a share from the price alerts, reads
 * one of its articles and returns to the sheet. The browser is launched once before the test and
 * closed after it, while inPage hands the journey its page. Each step starts from the screen the
 * previous one left, so their order matters.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

// The optional call keeps a failed launch from adding a second error here.
afterAll(() => browser?.close());

it('opens a share’s sheet with its live price, reads one of its articles and comes back', () =>
  inPage(browser, 'instrument-sheet', async ({ page }) => {
    await logIn(page, 'jdupont');

    // The sheet of a share, reached from its price alert.
    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByText('Notifications', { exact: true }).click();
    await page.getByText('Instruments', { exact: true }).click();
    await page.getByText('Airbus', { exact: true }).click();

    // The live price arrives from the quotes channel.
    const last = page.getByTestId('sheet-last');
    // The element may be missing or still without a digit, and both count as not yet. The options
    // come third, after the page function's argument, hence the undefined.
    await page.waitForFunction(
      () => /\d/.test(document.querySelector('[data-testid="sheet-last"]')?.textContent ?? ''),
      undefined,
      { timeout: 30000 },
    );
    // The whole text must be numeric: "1 234,50" passes, "12 EUR" does not.
    expect(await last.textContent()).toMatch(/^\d[\d\s.,]*$/);
    await page.getByText('+ HAUT', { exact: true }).waitFor();
    await page.getByText('Dernières transactions', { exact: true }).waitFor();
    await expectAccessible(page, 'instrument sheet: chart, book and news');

    // One of its news opens in the reader, in a frame of its own.
    await page.getByText('Actualités', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText("Airbus : l'avis de nos experts", { exact: true }).first().click();
    const article = page.frameLocator('iframe[title="Article"]');
    await article.locator('#news-title').getByText("Airbus : l'avis de nos experts").waitFor();
    // Anchored at the end only, so whatever origin precedes the path is accepted.
    expect(await article.locator('#news-illustration').getAttribute('src')).toMatch(/\/media\/news\/experts\.svg$/);

    await page.getByLabel('Retour').last().click();
    await page.getByText('Dernières transactions', { exact: true }).waitFor();
    await last.waitFor();
  }));
