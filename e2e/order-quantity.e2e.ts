import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { openPriceAlerts } from './price-alerts';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// Each size a person may key in that is no whole number of shares above zero, with what the form says about it.
const BAD_QUANTITIES: [string, string][] = [
  ['-5', 'La quantité doit être supérieure à zéro.'],
  ['2,5', 'La quantité doit être un nombre entier.'],
  ['1e3', 'La quantité ne doit comporter que des chiffres.'],
];

it('refuses each quantity that is no whole number above zero with its reason, and asks nothing of the server', () =>
  inPage(browser, 'order-quantity', async ({ page }) => {
    const creations: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/trading/api/order/create')) creations.push(request.url());
    });
    await logIn(page, 'jdupont');

    await openPriceAlerts(page);
    await page.getByText('Airbus', { exact: true }).click();
    await page.getByText('Acheter', { exact: true }).last().click();

    // A limit order on the securities account.
    await page.getByText('Sélection du compte').click();
    await page.getByText(/40001234/).last().click();
    await page.getByText('A cours limité').first().waitFor();
    await typeInto(page.getByPlaceholder('Limite'), '150', { clear: true });

    for (const [typed, reason] of BAD_QUANTITIES) {
      await typeInto(page.getByPlaceholder('Quantité'), typed, { clear: true });
      await page.getByText('Acheter', { exact: true }).last().click();
      await page.getByText(reason, { exact: true }).first().waitFor();
    }
    expect(creations).toEqual([]);
    expect(await page.getByText('Les paramètres de création sont erronés').count()).toBe(0);
  }));
