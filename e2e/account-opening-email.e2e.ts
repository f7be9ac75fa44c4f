/*
 * Drives the e-mail step of the account opening in a real browser, from the start screen to the
 * phone number. A malformed address is refused first, then a fresh one is accepted and the
 * sandbox's outbox supplies the code mailed to it. That code must be read after the address is
 * sent, as sending it is what causes the mail. The test ends on the phone step, checking what its
 * field accepts and that going back asks for confirmation.
 */
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { mailedCode } from './sandbox-outbox';
import { WEB_URL } from './settings';
import { START_SCREEN_TEXT } from './start-screen';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('a prospect checks an e-mail address, told so of a wrong code, with the mailed code and reaches the phone step', () =>
  inPage(browser, 'account-opening-email', async ({ page }) => {
    // The time in the address makes it new on each run, so the outbox lookup does not meet a code
    // from an earlier run.
    const address = `prospect.${Date.now()}@exemple.fr`;
    await page.goto(WEB_URL);
    await page.getByText(START_SCREEN_TEXT).first().waitFor({ timeout: 30000 });
    await page.getByText('Ouvrir un compte').click();
    await page.getByText('Suivant', { exact: true }).click();
    await page.getByText('Commençons !').waitFor();

    const field = page.getByPlaceholder('Email');
    await typeInto(field, 'a@b');
    await page.getByText('Continuer', { exact: true }).click();
    await page.getByText("L'email saisi n'a pas un format valide.").waitFor();

    await typeInto(field, address, { clear: true });
    await page.getByText('Continuer', { exact: true }).click();
    await page.getByText("Vérification de l'email").waitFor();
    await page.getByText('Renvoyer le code dans 30').waitFor();

    // A wrong code says so and stays in the boxes; the mailed one, typed over it, goes on.
    const code = await mailedCode(address);
    // The wrong code must differ from the mailed one: if that happens to be 111111, 222222 is
    // typed instead.
    await typeInto(page.getByTestId('otp-input'), code === '111111' ? '222222' : '111111');
    await page.getByText("Ce code n'est pas valide.").waitFor();
    await page.getByText("Vérification de l'email").waitFor();
    await typeInto(page.getByTestId('otp-input'), code, { clear: true });
    await page.getByText('Le code est validé.').waitFor();
    await page.getByText('Téléphone', { exact: true }).waitFor();

    // The number field takes what a number pad types: the letters typed on a computer stay out.
    const phone = page.getByPlaceholder('Numéro de téléphone');
    await typeInto(phone, '12ab');
    expect(await phone.inputValue()).toBe('12');

    await page.goBack();
    await page.getByText('Quitter ?').waitFor();
    // Declining to quit must leave the prospect on the phone step.
    await page.getByText('Non', { exact: true }).click();
    await page.getByText('Téléphone', { exact: true }).waitFor();
  }));
