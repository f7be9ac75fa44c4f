// What the portfolio tab shows once a sale is filled: the sold line's row at its
// new quantity and value, or no row once the whole line is sold, and the rows
// adding up to the account's "TITRES". mmartin's account is the one no other
// journey reads the lines of; each journey reads what is held before it sells.
import type { Browser, Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs } from './client-session';
import { swipeToConfirm } from './swipe';
import { typeInto } from './type-into';

const LOGIN = 'mmartin';
const ACCOUNT = '40009012';
const AIRBUS = 'cash-NL0000235190';
const RENAULT = 'cash-FR0000131906';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

interface RowFigures {
  key: string;
  quantity: number;
  price: number;
  value: number;
}

interface Figures {
  rows: RowFigures[];
  securities: number;
  /** Whether the screen holds still: every row's value is its quantity at its price, and the rows add up to "TITRES". */
  settled: boolean;
}

interface Expected {
  account: string;
  key: string;
  /** The row's quantity to wait for; 0 for no row at all, null for any. */
  quantity: number | null;
  /** The figures as they are, whether or not they hold still and show that quantity. */
  anyway?: boolean;
}

// Runs in the page as is (the test files are compiled for Node): no helper from outside.
function screenFigures({ account, key, quantity, anyway = false }: Expected): Figures | null {
  // Amounts and prices show two decimals, grouped or not, in the browser's locale.
  const amount = (text: string): number => {
    const clean = text.replace(/[^\d.,-]/g, '');
    const cut = Math.max(clean.lastIndexOf('.'), clean.lastIndexOf(','));
    return Number(cut < 0 ? clean : `${clean.slice(0, cut).replace(/[.,]/g, '')}.${clean.slice(cut + 1)}`);
  };
  const texts = (root: Element | null): string[] =>
    Array.from(root?.querySelectorAll('div[dir="auto"]') ?? []).map((text) => text.textContent ?? '');
  const rows = Array.from(document.querySelectorAll('[data-testid="portfolio-segments"] [data-testid^="position-row-"]')).map(
    (row) => ({
      key: (row.getAttribute('data-testid') ?? '').replace('position-row-', ''),
      quantity: Number((texts(row).find((text) => /^\d[\d\s\u00a0\u202f]*$/.test(text)) ?? '').replace(/\D/g, '')),
      price: amount(texts(row.querySelector('[data-testid="position-quote-cell"]'))[0] ?? ''),
      value: amount(texts(row.querySelector('[data-testid="position-value-cell"]'))[0] ?? ''),
    }),
  );
  const legend = texts(document.querySelector(`[data-testid="portfolio-page-${account}"]`));
  const securities = amount(legend[legend.indexOf('TITRES') + 1] ?? '');
  const row = rows.find((shown) => shown.key === key);
  const sum = rows.reduce((total, shown) => total + shown.value, 0);
  // Each value is rounded to the cent on its own, the total once. The rows' prices and "TITRES" come
  // through two channels, which a busy machine can hold a market step or two apart for long (each
  // moves about a cent a second): their gap may reach 5 cents a share held, far below any share's price.
  const marketSteps = rows.reduce((total, shown) => total + 0.05 * Math.abs(shown.quantity), 0);
  const settled =
    rows.every((shown) => Math.abs(shown.value - shown.quantity * shown.price) < 0.006) &&
    Math.abs(sum - securities) <= 0.005 * (rows.length + 1) + marketSteps;
  const reached = quantity === null ? Boolean(row) : quantity === 0 ? !row : row?.quantity === quantity;
  return (settled && reached) || anyway ? { rows, securities, settled } : null;
}

/**
 * Waits until the portfolio tab shows the line `key` at `quantity` with every row's figures
 * agreeing with "TITRES" (the rows' prices from the quotes channel and "TITRES" from the portfolio
 * channel, both moving each second, within a few market steps of each other).
 */
async function figuresWhen(page: Page, key: string, quantity: number | null): Promise<Figures> {
  const expected: Expected = { account: ACCOUNT, key, quantity };
  try {
    const handle = await page.waitForFunction(screenFigures, expected, { timeout: 45000 });
    return (await handle.jsonValue()) as Figures;
  } catch (failure) {
    const shown = await page.evaluate(screenFigures, { ...expected, anyway: true });
    throw new Error(`${String(failure)}\nwaited for ${key} at ${quantity}; the screen holds ${JSON.stringify(shown)}`);
  }
}

const rowOf = (figures: Figures, key: string): RowFigures | undefined => figures.rows.find((row) => row.key === key);

async function openPortfolio(page: Page): Promise<void> {
  await page.getByText('Portefeuille', { exact: true }).last().click();
  await page.getByTestId(`portfolio-page-${ACCOUNT}`).waitFor();
}

/** From an open sale form on the account: a market order of `quantity`, confirmed by swipe, up to the end of the order. */
async function sellAtMarket(page: Page, quantity: number): Promise<void> {
  await page.getByText('A cours limité', { exact: true }).first().click();
  await page.getByText('Au marché', { exact: true }).filter({ visible: true }).last().click();
  await typeInto(page.getByPlaceholder('Quantité'), String(quantity), { clear: true });
  await page.getByText('Vendre', { exact: true }).last().click();
  await page.getByText('Glisser vers la droite').waitFor();
  await swipeToConfirm(page);
  await page.getByText('Terminer', { exact: true }).click();
}

it('sells one share from the search and reads the row at its new quantity and value', () =>
  inPage(browser, 'position-after-sale-one', async ({ page }) => {
    await logIn(page, LOGIN);
    // The list is on show before the sale, and stays so until it is filled.
    await openPortfolio(page);
    const held = rowOf(await figuresWhen(page, AIRBUS, null), AIRBUS)!.quantity;

    await page.getByText('Recherche', { exact: true }).last().click();
    await typeInto(page.getByPlaceholder('Rechercher une valeur'), 'airbus');
    await page.getByTestId('search-hit').filter({ hasText: 'Airbus' }).first().click();
    await page.getByText('Vendre', { exact: true }).last().click();
    await page.getByText('Sélection du compte').click();
    await page.getByText(`${ACCOUNT} (Compte titre)`).last().click();
    await sellAtMarket(page, 1);

    // The sandbox fills the order a moment later; the portfolio channel brings the line.
    await openPortfolio(page);
    const sold = rowOf(await figuresWhen(page, AIRBUS, held - 1), AIRBUS)!;
    expect(sold.quantity).toBe(held - 1);
    expect(sold.value).toBeCloseTo((held - 1) * sold.price, 2);
  }), 120000);

it('sells a whole line from its position sheet and sees its row leave the list', () =>
  inPage(browser, 'position-after-sale-all', async ({ page }) => {
    // A line of the journey's own: a market purchase on the account, sent at the sandbox.
    const created = (await sandboxAs(LOGIN, '/trading/api/order/create', 'POST', {
      login: LOGIN,
      portfolio: ACCOUNT,
      mic: 'XPAR',
      ticker: 'RNO',
      currency: 'EUR',
      quantity: 3,
      type: 'market',
      side: 'buy',
      validity: 'day',
      validityDate: null,
      settlement: 'cash',
      limit: null,
      stop: null,
      position_effect: 'close',
      globex: false,
    })) as { id: string };
    const sent = await sandboxAs(LOGIN, '/trading/api/order/send', 'POST', { order_id: created.id, login: LOGIN, csrf: loadSettings().csrf });
    expect(sent).toEqual({ status: 'Ordre transmis' });

    await logIn(page, LOGIN);
    await openPortfolio(page);
    const held = rowOf(await figuresWhen(page, RENAULT, null), RENAULT)!.quantity;

    await page.getByTestId('portfolio-segments').getByTestId(`position-row-${RENAULT}`).click();
    await page.getByText('Vendre', { exact: true }).filter({ visible: true }).last().click();
    await sellAtMarket(page, held);

    await openPortfolio(page);
    const after = await figuresWhen(page, RENAULT, 0);
    expect(rowOf(after, RENAULT)).toBeUndefined();
  }), 120000);
