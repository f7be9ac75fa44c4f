import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { logIn } from './client-session';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** The dashboard's section titles that are drawn, from top to bottom. */
async function sectionOrder(page: Page, titles: string[]): Promise<string[]> {
  const placed = await Promise.all(
    titles.map(async (title) => ({ title, y: await top(page.getByRole('heading', { name: title, exact: true }).first()) })),
  );
  return placed.sort((a, b) => a.y - b.y).map((entry) => entry.title);
}

/** Drags one row of the order editor onto another, as a finger would after its long press. */
async function dragRow(page: Page, from: Locator, to: Locator): Promise<void> {
  const source = (await from.boundingBox())!;
  const target = (await to.boundingBox())!;
  const x = source.x + source.width / 2;
  await page.mouse.move(x, source.y + source.height / 2);
  await page.mouse.down();
  // The long press that picks the row up is a gesture of its own length, not a wait on the screen.
  await page.waitForTimeout(400);
  await page.mouse.move(x, target.y + target.height / 3, { steps: 20 });
  await page.mouse.up();
}

it('shows the valuation and the last order, and keeps a new section order after logging in again', () =>
  inPage(browser, 'dashboard', async ({ page }) => {
    await logIn(page, 'jdupont');

    // Both accounts of the portfolio channel, at the live prices, against 43 350,35 € the day before.
    const valuation = page.getByTestId('dashboard-total');
    await valuation.getByText('Évaluation de vos 2 comptes').waitFor();
    await valuation.getByText(/^[+-]?\s?\d[.,]\d{2}\s?%$/).waitFor();
    const lastOrder = page.getByTestId('dashboard-last-order');
    await lastOrder.getByText(/Air Liquide|TotalEnergies/).first().waitFor();
    await expectAccessible(page, 'dashboard');

    const titles = ['DERNIER ORDRE TRANSMIS', 'PALMARÈS'];
    expect(await sectionOrder(page, titles)).toEqual(['PALMARÈS', 'DERNIER ORDRE TRANSMIS']);

    await page.getByLabel("Modifier l'ordre des sections").click();
    await page.getByText('Edition du tableau de bord').waitFor();
    await dragRow(page, page.getByTestId('order-row-Order_Transmited'), page.getByTestId('order-row-List_Of_Hits'));
    await page.getByText('Sauvegarder', { exact: true }).click();
    await page.getByText('Edition du tableau de bord').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'PALMARÈS' }).waitFor();
    expect(await sectionOrder(page, titles)).toEqual(['DERNIER ORDRE TRANSMIS', 'PALMARÈS']);

    // Out and in again: the order belongs to the device.
    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByLabel('Se déconnecter').click();
    await page.getByText('Continuer', { exact: true }).click();
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'jdupont', { clear: true });
    await typeInto(page.getByPlaceholder('Mot de passe'), loadSettings().password);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    // The same login on the same device: no set-up again, straight to the dashboard.
    await page.getByTestId('dashboard-last-order').waitFor();
    await page.getByRole('heading', { name: 'PALMARÈS' }).waitFor();
    expect(await sectionOrder(page, titles)).toEqual(['DERNIER ORDRE TRANSMIS', 'PALMARÈS']);
  }));
