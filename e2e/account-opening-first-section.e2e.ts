import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { mailedCode } from './sandbox-outbox';
import { SANDBOX_URL, WEB_URL } from './settings';
import { START_SCREEN_TEXT } from './start-screen';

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

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).click();

it('a prospect gives a phone number, creates a login and reaches the second section, still without a demand', () =>
  inPage(browser, 'account-opening-first-section', async ({ page }) => {
    const address = `nouveau.${Date.now()}@exemple.fr`;
    await page.goto(WEB_URL);
    await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });
    await page.getByText('Ouvrir un compte').click();
    await press(page, 'Suivant');
    await page.getByPlaceholder('Email').fill(address);
    await press(page, 'Continuer');
    await page.getByText("Vérification de l'email").waitFor();
    await page.getByTestId('otp-input').fill(await mailedCode(address));

    await page.getByText('Téléphone', { exact: true }).waitFor();
    await page.getByText('+33').waitFor();
    await page.getByPlaceholder('Numéro de téléphone').fill('0612345678');
    await press(page, 'Continuer');
    await page.getByText('Ne ratez rien').waitFor();
    await press(page, 'Pas maintenant');

    await press(page, 'Compte individuel');
    await press(page, 'Madame');
    await page.getByPlaceholder('Prénom').fill('Élodie');
    await page.getByPlaceholder('Nom de naissance').fill('Martin-Durand');
    await press(page, 'Continuer');
    await press(page, 'Non');
    await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
    await press(page, 'Continuer');
    await page.getByPlaceholder('Confirmer le mot de passe').fill(PASSWORD);
    await press(page, 'Continuer');

    await page.getByText('Première étape validée !').waitFor();
    await press(page, 'Continuer');
    // The new member is logged in: the second section starts with the US-person question.
    await page.getByText("Êtes-vous dans l'un des cas suivants ?").waitFor();
    expect(await activeDemand(address)).toBeUndefined();
  }));
