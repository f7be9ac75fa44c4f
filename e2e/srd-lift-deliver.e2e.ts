// A client logs in through the form, sees the valuation move, lifts the bought
// SRD Airbus line and delivers the sold SRD TotalEnergies line, and reads each
// instruction on its position sheet.
import type { Browser, Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';
import { swipeToConfirm } from './swipe';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// The demo account 40001234 holds 20 Airbus bought at SRD (and 15 in cash), and 40 TotalEnergies
// sold at SRD against 150 held in cash.
const AIRBUS_SRD = 'position-row-srd-NL0000235190';
const TOTAL_SRD = 'position-row-srd-FR0014000MR3';

async function logIn(page: Page, login: string): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByPlaceholder('Identifiant ou email').click();
  await page.getByPlaceholder('Identifiant ou email').pressSequentially(login);
  await page.getByPlaceholder('Mot de passe').click();
  await page.getByPlaceholder('Mot de passe').pressSequentially(loadSettings().password);
  await page.getByRole('button', { name: 'Se connecter' }).last().click();
  // A browser offers no biometrics: the tour comes next.
  await page.getByText('Quitter').click();
  await page.getByText('Accueil').first().waitFor();
}

/** Opens the position sheet of an SRD row of the SRD segment, on its instruction page. */
async function openSrdSheet(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).first().click();
  await page.getByText('Votre instruction', { exact: true }).waitFor();
}

/**
 * A touch on the backdrop above the sheet closes it. While the sheet still slides into place the
 * backdrop does not take touches yet: as a person would, tap again until the sheet goes.
 */
async function closeSheet(page: Page): Promise<void> {
  const menu = page.getByText('Votre instruction', { exact: true });
  for (let attempt = 1; ; attempt += 1) {
    await page.mouse.click(page.viewportSize()!.width / 2, 6);
    try {
      await menu.waitFor({ state: 'hidden', timeout: 2000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

/** Gives the instruction of the open sheet: the choice, then "Max." or a typed quantity, then the swipe. */
async function instruct(page: Page, choice: 'Lever' | 'Livrer', quantity: 'Max.' | string): Promise<void> {
  await page.getByText('Votre instruction', { exact: true }).click();
  await page.getByText('Que voulez-vous faire ?').waitFor();
  await page.getByText(choice, { exact: true }).click();
  if (quantity === 'Max.') {
    await page.getByText('Max.', { exact: true }).click();
  } else {
    const field = page.getByLabel('Quantité');
    // The field shows 0 once the choice is made: the cursor to its end, the 0 away, then the quantity.
    await field.click();
    await field.press('End');
    await field.press('Backspace');
    await field.pressSequentially(quantity);
  }
  await swipeToConfirm(page);
  await page.getByText('Instruction transmise 🚀').waitFor();
  await page.getByText('Terminer', { exact: true }).click();
}

it('lifts the bought SRD line and delivers the sold one, and reads both on their sheets', () =>
  inPage(browser, 'srd-lift-deliver', async ({ page }) => {
    await logIn(page, 'jdupont');

    // The valuation follows the prices.
    const valuation = page.getByTestId('dashboard-total');
    await valuation.getByText('Évaluation de vos 2 comptes').waitFor();
    const first = await valuation.innerText();
    await page.waitForFunction(
      (wait: { before: string }) => {
        const card = document.querySelector('[data-testid="dashboard-total"]') as HTMLElement | null;
        return card !== null && card.innerText !== wait.before;
      },
      { before: first },
      { timeout: 20000 },
    );

    await page.getByText('Portefeuille', { exact: true }).last().click();
    await page.getByRole('button', { name: 'Au SRD' }).click();

    await openSrdSheet(page, AIRBUS_SRD);
    await instruct(page, 'Lever', 'Max.');
    await openSrdSheet(page, AIRBUS_SRD);
    const lifted = page.getByTestId('instruction-line').filter({ visible: true });
    await lifted.filter({ hasText: 'Levé' }).waitFor();
    expect(await lifted.allInnerTexts()).toEqual([expect.stringMatching(/01\/2027[\s\S]*Levé\s+20$/)]);
    await closeSheet(page);

    await openSrdSheet(page, TOTAL_SRD);
    await instruct(page, 'Livrer', '40');
    await openSrdSheet(page, TOTAL_SRD);
    const delivered = page.getByTestId('instruction-line').filter({ visible: true });
    await delivered.filter({ hasText: 'Livré' }).waitFor();
    expect(await delivered.allInnerTexts()).toEqual([expect.stringMatching(/01\/2027[\s\S]*Livré\s+-40$/)]);
  }));
