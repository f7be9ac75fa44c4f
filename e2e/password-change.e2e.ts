// A logged-in client changes the password from the profile tab, behind the SMS
// challenge; from then on only the new password opens a session. A login of
// its own: no other journey needs its password afterwards.
import type { Browser } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { logIn, typeCode } from './client-session';
import { SANDBOX_URL } from './settings';
import { typeInto } from './type-into';

const LOGIN = 'rmotdepasse';
const { password: OLD_PASSWORD, smsCode: SMS_CODE } = loadSettings();
const NEW_PASSWORD = 'Change#Mdp2028';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const loginStatus = async (password: string) =>
  (
    await fetch(`${SANDBOX_URL}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'e2e-check' },
      body: JSON.stringify({ username: LOGIN, password, branding: 'calvane' }),
    })
  ).status;

it('changes the password from the profile behind the SMS code, after which only the new one opens a session', () =>
  inPage(browser, 'password-change', async ({ page }) => {
    await logIn(page, LOGIN);

    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByText('Modifier le mot de passe', { exact: true }).click();
    await typeInto(page.getByPlaceholder('Votre mot de passe actuel', { exact: true }), OLD_PASSWORD);
    await typeInto(page.getByPlaceholder('Votre nouveau mot de passe', { exact: true }), NEW_PASSWORD);
    await typeInto(page.getByPlaceholder('Confirmer votre nouveau mot de passe', { exact: true }), NEW_PASSWORD);
    await page.getByTestId('password-submit').click();

    await page.getByText('Code à 6 chiffres').first().waitFor();
    await typeCode(page, SMS_CODE);
    await page.getByText('Votre mot de passe à bien été modifié').waitFor();
    // Back on the profile.
    await page.getByText('Se déconnecter', { exact: true }).waitFor();

    expect(await loginStatus(OLD_PASSWORD)).toBe(400);
    expect(await loginStatus(NEW_PASSWORD)).toBe(200);
  }));
