import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { press, registerFromStartScreen } from './first-section-walk';
import { SANDBOX_URL, WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const PASSWORD = 'Calvane#Ouverture1';

/** The member's active demand, as the sandbox holds it, read with the member's own login. */
async function activeDemand(email: string): Promise<unknown> {
  const login = await fetch(`${SANDBOX_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'e2e-check' },
    body: JSON.stringify({ username: email, password: PASSWORD, branding: 'calvane' }),
  });
  const { jwt } = (await login.json()) as { jwt: string };
  const demand = await fetch(`${SANDBOX_URL}/registration/demand/id/active`, { headers: { Authorization: `Bearer ${jwt}` } });
  return ((await demand.json()) as { demand_id?: unknown }).demand_id;
}

it('a prospect gives a phone number, creates a login and reaches the birth date with a demand opened', () =>
  inPage(browser, 'account-opening-first-section', async ({ page }) => {
    const address = `nouveau.${Date.now()}@exemple.fr`;
    await registerFromStartScreen(page, WEB_URL, address, PASSWORD);
    // The steps between the first section and the birth date are still stand-ins.
    for (const step of ['AmericanCitizen', 'CountryOfResidence', 'Addresses', 'OtherFiscalResidence']) {
      await page.getByText(new RegExp(`Étape ${step} `)).waitFor();
      await press(page, 'Étape suivante');
    }
    await page.getByText('Date de naissance', { exact: true }).waitFor();
    await page.getByPlaceholder('JJ/MM/AAAA').fill('12031990');
    await page.getByText('12/03/1990').or(page.locator('input[value="12/03/1990"]')).first().waitFor();
    expect(await activeDemand(address)).toEqual(expect.stringMatching(/^\d+$/));
  }));
