import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { offDashboard } from './background-tabs';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { openPriceAlerts } from './price-alerts';
import { recordSessionRefreshes } from './session-refreshes';
import { swipeToConfirm } from './swipe';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('sends a limit order by swiping and sees it executed', () =>
  inPage(browser, 'order-swipe', async ({ page }) => {
    const refreshes = recordSessionRefreshes(page);
    await logIn(page, 'jdupont');

    // The instrument screen, reached from a price alert.
    await openPriceAlerts(page);
    await page.getByText('TotalEnergies', { exact: true }).click();
    await page.getByText('Acheter', { exact: true }).last().click();

    // The order form.
    await page.getByText('Sélection du compte').click();
    await page.getByText(/40001234/).last().click();
    await typeInto(page.getByPlaceholder('Quantité'), '2', { clear: true });
    await typeInto(page.getByPlaceholder('Limite'), '29,5', { clear: true });
    await expectAccessible(page, 'order form');
    await page.getByText('Acheter', { exact: true }).last().click();

    // The confirm step: the knob dragged with a real pointer to the end of the bar.
    await page.getByText('Glisser vers la droite').waitFor();
    await page.getByText('Cout liés aux services').waitFor();
    await expectAccessible(page, 'order confirmation');
    await swipeToConfirm(page);

    // The dashboard has texts of its own ("Dernier ordre transmis", the last order's status).
    await offDashboard(page, page.getByText('Ordre transmis').or(page.getByText('Ordre exécuté'))).first().waitFor();
    // The sandbox fills the order a moment later; the portfolio channel brings the news.
    await offDashboard(page, page.getByText('Ordre exécuté', { exact: true })).waitFor();
    await page.getByText('Renouveler mon ordre').waitFor();
    await expectAccessible(page, 'order sent');

    // The recap comes as a PDF file.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('Récapitulatif', { exact: true }).click()]);
    expect(download.suggestedFilename()).toBe('Recapitulatif.pdf');
    // The order outlived the session's first token: the recap came under a refreshed one.
    expect(new Set(refreshes())).toEqual(new Set([200]));
  }));
