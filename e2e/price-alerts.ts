// The way to the client's price alerts: the account tab, then its notification settings.
import type { Page } from 'playwright-core';

export async function openPriceAlerts(page: Page): Promise<void> {
  await page.getByText('Compte', { exact: true }).last().click();
  await page.getByText('Notifications', { exact: true }).click();
  await page.getByText('Instruments', { exact: true }).click();
}
