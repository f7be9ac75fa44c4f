/*
 * Registers a new member through the browser, then asks the sandbox directly whether a demand
 * exists. The walk gets a fresh address and checks the accessibility of the steps it reports. The
 * second login, made outside the browser with the same address and password, also shows that the
 * credentials created on screen work.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { inPage, launchChromium } from './browser';
import { registerFromStartScreen } from './first-section-walk';
import { SANDBOX_URL, WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const PASSWORD = 'Calvane#Ouverture1';

/** The member's active demand, as the sandbox holds it, read with the member's own login. */
async function activeDemand(email: string): Promise<unknown> {
  // A separate login gives this check its own token, so nothing has to be taken from the page's
  // session.
  const login = await fetch(`${SANDBOX_URL}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'e2e-check' },
    body: JSON.stringify({ username: email, password: PASSWORD, branding: 'calvane' }),
  });
  const { jwt } = (await login.json()) as { jwt: string };
  const demand = await fetch(`${SANDBOX_URL}/registration/demand/id/active`, { headers: { Authorization: `Bearer ${jwt}` } });
  return ((await demand.json()) as { demand_id?: unknown }).demand_id;
}

it('a prospect gives a phone number, creates a login and reaches the second section, still without a demand', () =>
  inPage(browser, 'account-opening-first-section', async ({ page }) => {
    const address = `nouveau.${Date.now()}@exemple.fr`;
    await registerFromStartScreen(page, WEB_URL, address, PASSWORD, (at, step) => expectAccessible(at, `account opening: ${step}`));
    // The new member is logged in: the second section starts with the US-person question.
    await page.getByText("Êtes-vous dans l'un des cas suivants ?").waitFor();
    // The demand is looked up only once the second section is on show, so this covers the whole
    // first section: creating the login has not opened a demand.
    expect(await activeDemand(address)).toBeUndefined();
  }));
