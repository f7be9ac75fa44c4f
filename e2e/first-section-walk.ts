// The first section of an account opening as a new prospect walks it in the
// browser, from the start screen to the member's log-in: shared by the
// journeys that start an opening from scratch.
import type { Page } from 'playwright-core';

import { mailedCode } from './sandbox-outbox';
import { START_SCREEN_TEXT } from './start-screen';
import { typeInto } from './type-into';

export const press = (page: Page, text: string) => page.getByText(text, { exact: true }).click();

/** A check run on each step as it stands (say, the accessibility check), named after the step. */
export type StepCheck = (page: Page, step: string) => Promise<void>;

const noCheck: StepCheck = async () => undefined;

/** Start screen, notice, e-mail and its code, phone, push, account kind, civility, names and password, log-in. */
export async function registerFromStartScreen(
  page: Page,
  webUrl: string,
  address: string,
  password: string,
  check: StepCheck = noCheck,
): Promise<void> {
  await page.goto(webUrl);
  await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });
  await page.getByText('Ouvrir un compte').click();
  await page.getByText('Suivant', { exact: true }).waitFor();
  await check(page, 'opening notice');
  await press(page, 'Suivant');
  await typeInto(page.getByPlaceholder('Email'), address);
  await check(page, 'e-mail');
  await press(page, 'Continuer');
  await page.getByText("Vérification de l'email").waitFor();
  await check(page, 'e-mail code');
  await typeInto(page.getByTestId('otp-input'), await mailedCode(address));

  await page.getByText('Téléphone', { exact: true }).waitFor();
  await page.getByText('+33').waitFor();
  await typeInto(page.getByPlaceholder('Numéro de téléphone'), '0612345678');
  await check(page, 'phone');
  await press(page, 'Continuer');
  await page.getByText('Ne ratez rien').waitFor();
  await check(page, 'notifications');
  await press(page, 'Pas maintenant');

  await page.getByText('Compte individuel', { exact: true }).waitFor();
  await check(page, 'account kind');
  await press(page, 'Compte individuel');
  await page.getByText('Madame', { exact: true }).waitFor();
  await check(page, 'civility and names');
  await press(page, 'Madame');
  await typeInto(page.getByPlaceholder('Prénom'), 'Élodie');
  await typeInto(page.getByPlaceholder('Nom de naissance'), 'Martin-Durand');
  await press(page, 'Continuer');
  await page.getByText('Non', { exact: true }).waitFor();
  await check(page, 'name of use');
  await press(page, 'Non');
  await typeInto(page.getByPlaceholder('Mot de passe'), password);
  await check(page, 'password');
  await press(page, 'Continuer');
  await typeInto(page.getByPlaceholder('Confirmer le mot de passe'), password);
  await check(page, 'password confirmation');
  await press(page, 'Continuer');

  await page.getByText('Première étape validée !').waitFor();
  await check(page, 'first section done');
  await press(page, 'Continuer');
}
