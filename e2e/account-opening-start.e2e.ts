/*
 * Walks a visitor with no login from the start screen through the personal-data notice to the
 * first step of an account opening, without typing anything.
 */
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';
import { START_SCREEN_TEXT } from './start-screen';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('a prospect opens an account: the personal-data notice, then the e-mail step', () =>
  inPage(browser, 'account-opening-start', async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });
    await page.getByText('Ouvrir un compte').click();
    await page.getByText('Avant de commencer !').waitFor();

    await page.getByText('Traitement des données personnelles').click();
    // Exact, because getByText otherwise ignores case and accepts substrings: the 'Traitement des
    // données personnelles' just clicked would match too.
    await page.getByText('Données personnelles', { exact: true }).waitFor();
    await page.getByText('Ok', { exact: true }).click();

    await page.getByText('Suivant', { exact: true }).click();
    await page.getByText('Commençons !').waitFor();
  }));
