// The dashboard's market widgets: the world-index cards follow the quotes
// channel, a tab change of the list of hits brings the rows of the new index,
// and a market-point card opens the news reader.
import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

/** Waits until the first index card's price is a number other than `other`, and returns it. */
async function nextIndexPrice(page: Page, other: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    // Plain arguments: the test files are compiled for Node, and this runs in the page as is.
    (previous: string | null) => {
      const text = document.querySelector('[data-testid="index-card-last"]')?.textContent ?? '';
      return /\d/.test(text) && text !== previous ? text : null;
    },
    other,
    { timeout: 20000 },
  );
  return (await handle.jsonValue()) as string;
}

const hitNames = (page: Page) => page.getByTestId('hit-row').allTextContents();

it('shows moving index prices, changes the index of the list of hits, and opens a market point', () =>
  inPage(browser, 'dashboard-market', async ({ page }) => {
    await logIn(page, 'jdupont');

    // The world indices, with prices that move.
    await page.getByTestId('instrument-card').first().waitFor({ timeout: 30000 });
    expect(await page.getByTestId('instrument-card').first().textContent()).toContain('CAC 40');
    const first = await nextIndexPrice(page, null);
    await nextIndexPrice(page, first);

    // The list of hits: six shares of the CAC 40, then those of the SRD.
    await page.getByTestId('hit-row').nth(5).waitFor({ timeout: 20000 });
    const cac = await hitNames(page);
    await page.getByRole('tab', { name: 'SRD', exact: true }).click();
    await page.waitForFunction(
      (before: string) => {
        const rows = Array.from(document.querySelectorAll('[data-testid="hit-row"]')).map((row) => row.textContent ?? '');
        return rows.length > 0 && JSON.stringify(rows) !== before;
      },
      JSON.stringify(cac),
      { timeout: 20000 },
    );
    expect(await page.getByRole('tab', { name: 'SRD', exact: true }).getAttribute('aria-selected')).toBe('true');

    // A market point opens in the reader.
    await page.getByRole('tab', { name: 'Points marché', exact: true }).click();
    const card = page.getByTestId('info-card').first();
    await card.waitFor({ timeout: 20000 });
    const title = 'Mi-séance : le CAC 40 se maintient au-dessus des 7 600 points';
    expect(await card.textContent()).toContain(title);
    await card.click();
    await page.frameLocator('iframe[title="Article"]').locator('#news-title').getByText(title).waitFor({ timeout: 20000 });
  }));

it('draws the most-viewed shares\' logos, from SVG markup or as pictures from the logo base', () =>
  inPage(browser, 'dashboard-populars', async ({ page, errors }) => {
    await logIn(page, 'jdupont');

    const populars = page.getByTestId('instruments-populars');
    await populars.getByText('LVMH', { exact: true }).waitFor({ timeout: 30000 });
    await populars.locator('svg circle').first().waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('[data-testid="instruments-populars"] img')).some((img) => /\/instruments\/logos\/apple\.png$/.test((img as HTMLImageElement).src)),
      undefined,
      { timeout: 20000 },
    );
    expect(errors.filter((error) => /svg|logo/i.test(error))).toEqual([]);
  }));
