// The first section of an account opening as a new prospect walks it in the
// browser, from the start screen to the member's log-in: shared by the
// journeys that start an opening from scratch.
import type { Page } from 'playwright-core';

import { mailedCode } from './sandbox-outbox';
import { START_SCREEN_TEXT } from './start-screen';
import { typeInto } from './type-into';

export const press = (page: Page, text: string) => page.getByText(text, { exact: true }).click();

/** Start screen, notice, e-mail and its code, phone, push, account kind, civility, names and password, log-in. */
export async function registerFromStartScreen(page: Page, webUrl: string, address: string, password: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });
  await page.getByText('Ouvrir un compte').click();
  await press(page, 'Suivant');
  await typeInto(page.getByPlaceholder('Email'), address);
  await press(page, 'Continuer');
  await page.getByText("Vérification de l'email").waitFor();
  await typeInto(page.getByTestId('otp-input'), await mailedCode(address));

  await page.getByText('Téléphone', { exact: true }).waitFor();
  await page.getByText('+33').waitFor();
  await typeInto(page.getByPlaceholder('Numéro de téléphone'), '0612345678');
  await press(page, 'Continuer');
  await page.getByText('Ne ratez rien').waitFor();
  await press(page, 'Pas maintenant');

  await press(page, 'Compte individuel');
  await press(page, 'Madame');
  await typeInto(page.getByPlaceholder('Prénom'), 'Élodie');
  await typeInto(page.getByPlaceholder('Nom de naissance'), 'Martin-Durand');
  await press(page, 'Continuer');
  await press(page, 'Non');
  await typeInto(page.getByPlaceholder('Mot de passe'), password);
  await press(page, 'Continuer');
  await typeInto(page.getByPlaceholder('Confirmer le mot de passe'), password);
  await press(page, 'Continuer');

  await page.getByText('Première étape validée !').waitFor();
  await press(page, 'Continuer');
}
