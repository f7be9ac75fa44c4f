/*
 * Logs in, deletes the LVMH price alert and checks the outcome twice, on the screen and then in
 * the sandbox's own list. Names the dashboard may repeat are looked up through offDashboard. The
 * deletion reaches the back end, so the journey needs all three alerts there when it starts.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { offDashboard } from './background-tabs';
import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs } from './client-session';
import { openPriceAlerts } from './price-alerts';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('lists the price alerts from the profile tab in name order and deletes one', () =>
  inPage(browser, 'alerts', async ({ page }) => {
    await logIn(page, 'jdupont');

    await openPriceAlerts(page);

    // The home tab's watch-list has an LVMH row too.
    const names = offDashboard(page, page.getByText(/^(Airbus|LVMH|TotalEnergies)$/));
    await page.getByText('TotalEnergies', { exact: true }).waitFor();
    // allTextContents reads at once without waiting, hence the wait before it. The locator is
    // resolved again at each call, so the same one yields two names after the deletion.
    expect(await names.allTextContents()).toEqual(['Airbus', 'LVMH', 'TotalEnergies']);
    await page.getByText('Perd : -2 %').waitFor();
    await expectAccessible(page, 'price alerts');

    await page.getByLabel("Supprimer l'alerte LVMH").click();
    await page.getByText('Souhaitez-vous effacer cette alerte ?').waitFor();
    await page.getByText('Confirmer', { exact: true }).click();
    await offDashboard(page, page.getByText('LVMH', { exact: true })).waitFor({ state: 'detached' });
    expect(await names.allTextContents()).toEqual(['Airbus', 'TotalEnergies']);

    // What the back end now holds for this login.
    const held = (await sandboxAs('jdupont', '/instruments/alerts')) as { instrument: { name: string } }[];
    // Not in name order, unlike the screen.
    expect(held.map((alert) => alert.instrument.name)).toEqual(['TotalEnergies', 'Airbus']);
  }));
