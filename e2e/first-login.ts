// A person's first login on this browser, typed into the form: the biometric
// offer is declined (a browser has none) and the welcome tour comes next.
import type { Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { WEB_URL } from './settings';

const { password: PASSWORD } = loadSettings();

/** Logs `login` in from the start screen and stops on the first page of the tour. */
export async function logInUpToTour(page: Page, login: string): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByPlaceholder('Identifiant ou email').click();
  await page.keyboard.type(login);
  await page.getByPlaceholder('Mot de passe').click();
  await page.keyboard.type(PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).last().click();
  await page.getByRole('button', { name: 'Pas maintenant' }).click();
  await page.getByText('Quitter').waitFor();
}

/** Logs `login` in, leaves the tour and waits for the tabs. */
export async function logIn(page: Page, login: string): Promise<void> {
  await logInUpToTour(page, login);
  await page.getByText('Quitter').click();
  await page.getByText('Accueil').first().waitFor();
}
