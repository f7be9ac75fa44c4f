// The start screen's carousel, seen by a visitor who is not logged in: its
// tiles show the quotes channel's prices, and those prices move.
import type { Browser, Page } from 'playwright-core';

import { CAROUSEL_ROWS } from '@/auth/start/carousel-instruments';
import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';
import { START_SCREEN_TEXT } from './start-screen';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// A price as the tiles format it: digits with fr-FR grouping and decimals.
const PRICE = /^\d[\d\s\u202f.,]*\d/;

/**
 * Waits until a tile's last-price text (its third text: label, change, last
 * price with unit) is a price other than `other`, and returns it.
 */
async function nextPrice(page: Page, testId: string, other: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    // Plain arguments: the test files are compiled for Node, and this runs in the page as is.
    (wait: { id: string; previous: string | null; pattern: string }) => {
      const texts = document.querySelectorAll(`[data-testid="${wait.id}"] div[dir="auto"]`);
      const text = texts[2]?.textContent ?? '';
      return new RegExp(wait.pattern).test(text) && text !== wait.previous ? text : null;
    },
    { id: testId, previous: other, pattern: PRICE.source },
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as string;
}

it('shows live prices in the carousel tiles, and they move', () =>
  inPage(browser, 'live-quotes', async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });

    // The first tile of each row: an index, a Paris share, a Nasdaq share.
    for (const [{ exchange, symbol, label }] of CAROUSEL_ROWS) {
      const testId = `tile-${exchange}-${symbol}`;
      const tile = page.getByTestId(testId);
      await tile.waitFor({ state: 'attached' });
      expect(await tile.locator('div[dir="auto"]').first().textContent()).toBe(label.toUpperCase());

      const snapshot = await nextPrice(page, testId, null);
      await nextPrice(page, testId, snapshot);
    }
  }));
