import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// The one demo login with new terms to accept; the dashboard's terms watcher opens the sheet.
it('validates the new terms from the dashboard sheet', () =>
  inPage(browser, 'terms', async ({ page }) => {
    await logIn(page, 'tconditions');

    await page.getByText('De nouvelles conditions générales sont à valider').waitFor();
    await page.getByText('Consulter', { exact: true }).click();
    await page.frameLocator('iframe[title="Conditions générales"]').locator('embed').waitFor({ state: 'attached' });
    // The acceptance comes with the reader's timer in a browser.
    await page.getByRole('checkbox').click({ timeout: 15000 });
    await page.getByText('Valider', { exact: true }).click();
    await page.getByText('Conditions générales validées').waitFor();
    await page.getByText('Terminer', { exact: true }).click();
    await page.getByText('Conditions générales validées').waitFor({ state: 'detached' });

    expect(await sandboxAs('tconditions', '/user/tos/check-validation')).toEqual({ message: 'true' });
  }));
