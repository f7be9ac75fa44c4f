// A member who left an account opening half-way logs in and picks it up where
// the server's state says it stands. Only reads the demand, so the shared
// sandbox keeps it in progress for the other journeys.
import type { Browser } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';

const { password: PASSWORD } = loadSettings();

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('a member with a demand in progress logs in and lands on its resume step', () =>
  inPage(browser, 'account-opening-resume', async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await typeInto(page.getByPlaceholder('Identifiant ou email'), 'sbernard');
    await typeInto(page.getByPlaceholder('Mot de passe'), PASSWORD);
    await page.getByRole('button', { name: 'Se connecter' }).click();

    // The member's road offers the demand in progress.
    await page.getByText('Abandonner la demande').waitFor();
    await page.getByText(/Vous avez une ouverture de compte en cours avec l'email/).waitFor();
    await page.getByText('Continuer', { exact: true }).click();

    // No folder and no document yet: the demand resumes at the start of the second section.
    await page.getByText("Êtes-vous dans l'un des cas suivants ?").waitFor();
  }));
