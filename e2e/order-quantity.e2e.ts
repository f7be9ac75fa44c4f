import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { openPriceAlerts } from './price-alerts';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// A digit keyboard types digits only, and so does the field in a browser; pasted text goes in whole. The paste
// is a person's: the text typed into another field (the limit), copied there, then pasted into the quantity.
async function pasteQuantity(page: Page, text: string): Promise<void> {
  const limit = page.getByPlaceholder('Limite');
  await typeInto(limit, text, { clear: true });
  await limit.press('ControlOrMeta+a');
  await limit.press('ControlOrMeta+c');
  await typeInto(limit, '150', { clear: true });
  const quantity = page.getByPlaceholder('Quantité');
  await quantity.click();
  await quantity.press('ControlOrMeta+a');
  await quantity.press('ControlOrMeta+v');
}

// Each size a person may paste that is no whole number of shares above zero, with what the form says about it.
const BAD_QUANTITIES: [string, string][] = [
  ['-5', 'La quantité doit être supérieure à zéro.'],
  ['2,5', 'La quantité doit être un nombre entier.'],
  ['1e3', 'La quantité ne doit comporter que des chiffres.'],
];

it('takes only typed digits, and refuses each pasted quantity that is no whole number above zero with its reason, asking nothing of the server', () =>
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

    await typeInto(page.getByPlaceholder('Quantité'), '1,5abc');
    expect(await page.getByPlaceholder('Quantité').inputValue()).toBe('15');

    for (const [pasted, reason] of BAD_QUANTITIES) {
      await pasteQuantity(page, pasted);
      expect(await page.getByPlaceholder('Quantité').inputValue()).toBe(pasted);
      await page.getByText('Acheter', { exact: true }).last().click();
      await page.getByText(reason, { exact: true }).first().waitFor();
    }
    expect(creations).toEqual([]);
    expect(await page.getByText('Les paramètres de création sont erronés').count()).toBe(0);
  }));
