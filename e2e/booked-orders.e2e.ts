import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { dragRowLeft } from './swipe';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// The pending Air Liquide order of the demo account 40001234.
const PENDING = 'order-6c1f6c0e-1f7a-4a57-9d2b-0a1e6a4b7c01';

it('cancels a pending order by its swipe row and sees it being cancelled, then cancelled', () =>
  inPage(browser, 'booked-orders', async ({ page }) => {
    await logIn(page, 'jdupont');

    await page.getByText('Portefeuille', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Ordres en carnet' }).click();
    const card = page.getByTestId(PENDING);
    await card.getByText('Ordre en cours').waitFor();
    await expectAccessible(page, 'booked orders');

    // Swipe the row to the left, as a finger would, to uncover its cancel button.
    await dragRowLeft(page, card);
    // Within the portfolio: the hidden dashboard's last-order card has a cancel button too.
    await page.getByTestId('portfolio-segments').getByLabel("Annuler l'ordre").first().click();

    await page.getByText('Êtes-vous sûr de vouloir annuler cet ordre ?').waitFor();
    await page.getByText('Continuer', { exact: true }).click();

    await card.getByText("En cours d'annulation").waitFor();
    // The market's confirmation comes later, through the portfolio channel.
    await card.getByText('Ordre annulé').waitFor({ timeout: 15000 });
  }));
