// The first section of an account opening as a new prospect walks it in the
// browser, from the start screen to the member's log-in: shared by the
// journeys that start an opening from scratch.
import type { Page } from 'playwright-core';

import { mailedCode } from './sandbox-outbox';
import { START_SCREEN_TEXT } from './start-screen';

export const press = (page: Page, text: string) => page.getByText(text, { exact: true }).click();

/** Start screen, notice, e-mail and its code, phone, push, account kind, civility, names and password, log-in. */
export async function registerFromStartScreen(page: Page, webUrl: string, address: string, password: string): Promise<void> {
  await page.goto(webUrl);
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
  await page.getByPlaceholder('Mot de passe').fill(password);
  await press(page, 'Continuer');
  await page.getByPlaceholder('Confirmer le mot de passe').fill(password);
  await press(page, 'Continuer');

  await page.getByText('Première étape validée !').waitFor();
  await press(page, 'Continuer');
}
