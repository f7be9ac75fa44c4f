// A client's portfolio tab: the positions of the first account, a swipe to the
// second account's page, and one month of that account's history.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// A price as the rows format it: digits with grouping and decimals.
const PRICE = /\d[\d\s\u202f.,]*\d/;

/** Waits until the quote cell of a row shows a price other than `other`, and returns its text. */
async function livePrice(page: Page, rowId: string, other: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    // Plain arguments: the test files are compiled for Node, and this runs in the page as is.
    (wait: { id: string; previous: string | null; pattern: string }) => {
      const cell = document.querySelector(`[data-testid="${wait.id}"] [data-testid="position-quote-cell"]`);
      const text = cell?.textContent ?? '';
      return new RegExp(wait.pattern).test(text) && text !== wait.previous ? text : null;
    },
    { id: rowId, previous: other, pattern: PRICE.source },
    { timeout: 20000 },
  );
  return (await handle.jsonValue()) as string;
}

const monthTitle = (date: Date) =>
  new Intl.DateTimeFormat('fr-FR', { month: 'long', year: 'numeric' }).format(date).toUpperCase();

// The sandbox's PEA history has its operations in December 2026.
const HISTORY_MONTH = new Date(2026, 11, 1);

it('shows the positions of the first account, swipes to the second one and reads a month of its history', () =>
  inPage(browser, 'portfolio', async ({ page }) => {
    await logIn(page, 'jdupont');

    await page.getByText('Portefeuille', { exact: true }).last().click();
    // The CTO comes first (ids in ascending order): its lines, an Airbus cash row and one SRD row.
    const pager = page.getByTestId('portfolio-pager');
    await page.getByTestId('position-row-cash-NL0000235190').waitFor();
    await page.getByTestId('position-row-srd-NL0000235190').waitFor();
    expect(await page.getByTestId('position-row-srd-NL0000235190-2026-12').count()).toBe(0);
    await page.getByRole('button', { name: 'Au SRD' }).waitFor();
    await expectAccessible(page, 'portfolio');

    // The quote cell of a row follows the quotes channel: a price, then another one.
    const first = await livePrice(page, 'position-row-cash-FR0000121014', null);
    await livePrice(page, 'position-row-cash-FR0000121014', first);

    // A swipe over the pager: a browser scrolls it sideways by wheel, and the pages snap.
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    // The segments follow the PEA, which holds no SRD line.
    await page.getByText('Air Liquide', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Au SRD' }).waitFor({ state: 'detached' });

    await page.getByTestId('portfolio-page-40005678').getByRole('button', { name: 'Historique' }).click();
    await page.getByText('Historique du compte').filter({ visible: true }).first().waitFor();
    const today = new Date();
    await page.getByText(monthTitle(today)).waitFor();
    await page.getByText("L'historique est actuellement vide").or(page.getByTestId(/^history-card-/).first()).first().waitFor();

    const back = (today.getFullYear() - HISTORY_MONTH.getFullYear()) * 12 + today.getMonth() - HISTORY_MONTH.getMonth();
    for (let step = 0; step < back; step += 1) await page.getByLabel('Mois précédent').click();
    await page.getByText(monthTitle(HISTORY_MONTH)).waitFor();
    await page.getByTestId('history-card-order').filter({ hasText: 'Air Liquide' }).waitFor();
    await page.getByText('FRAIS DE TENUE DE COMPTE').waitFor();
    await expectAccessible(page, 'account history');

    await page.getByRole('button', { name: 'Frais', exact: true }).click();
    await page.getByText('FRAIS', { exact: true }).waitFor();
    await page.getByText('VIREMENT RECU').waitFor({ state: 'detached' });
  }));
