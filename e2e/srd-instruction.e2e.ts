import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { swipeToConfirm } from './swipe';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// The bought SRD Airbus line of the demo account 40001234, which also holds 15 Airbus in cash.
const AIRBUS_SRD = 'position-row-srd-NL0000235190';

it('lifts an SRD position by swiping and sees the instruction in the history', () =>
  inPage(browser, 'srd-instruction', async ({ page }) => {
    await logIn(page, 'jdupont');

    await page.getByText('Portefeuille', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Au SRD' }).click();
    await page.getByTestId(AIRBUS_SRD).first().click();

    // The position sheet opens on its SRD menu's instruction page.
    await page.getByText('Votre instruction', { exact: true }).click();
    await page.getByText('Que voulez-vous faire ?').waitFor();
    await page.getByText('Lever', { exact: true }).click();
    await page.getByText('Max.', { exact: true }).click();
    await swipeToConfirm(page);

    await page.getByText('Instruction transmise 🚀').waitFor();
    await page.getByText('positions', { exact: false }).filter({ hasText: '20' }).first().waitFor();
    await page.getByText('Terminer', { exact: true }).click();

    // The done sheet's sync stored the instruction: the account's history shows it.
    await page.getByText('Ins. de liquidation', { exact: true }).first().click();
    await page.getByText('Vos instructions').first().waitFor();
    const line = page.getByTestId('instructions-history-line').filter({ hasText: 'Airbus' });
    await line.waitFor();
    expect(await line.allInnerTexts()).toEqual([expect.stringMatching(/Airbus\s+15\s+20\s+20\s+0/)]);
  }));
