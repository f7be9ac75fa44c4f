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
    const current = page.getByPlaceholder('Votre mot de passe actuel', { exact: true });
    const next = page.getByPlaceholder('Votre nouveau mot de passe', { exact: true });
    const confirmation = page.getByPlaceholder('Confirmer votre nouveau mot de passe', { exact: true });
    const mismatch = page.getByText('Les mots de passe saisis ne sont pas identiques.', { exact: true });

    // A confirmation out of step with the new password is told under it at once, and goes once it matches.
    await typeInto(next, NEW_PASSWORD);
    await typeInto(confirmation, 'Chx');
    await mismatch.waitFor();
    await typeInto(confirmation, NEW_PASSWORD, { clear: true });
    await mismatch.waitFor({ state: 'detached' });

    // A wrong current password is only known once the server has it, behind the SMS code; the
    // refusal says so and, as a refused password change does, leaves the three fields empty.
    await typeInto(current, 'Pas#LeBon2027');
    await page.getByTestId('password-submit').click();
    await page.getByText('Code à 6 chiffres').first().waitFor();
    await typeCode(page, SMS_CODE);
    await page.getByText('Le mot de passe actuel est incorrect.').waitFor();
    expect([await current.inputValue(), await next.inputValue(), await confirmation.inputValue()]).toEqual(['', '', '']);

    await typeInto(current, OLD_PASSWORD);
    await typeInto(next, NEW_PASSWORD);
    await typeInto(confirmation, NEW_PASSWORD);
    await page.getByTestId('password-submit').click();

    await page.getByText('Code à 6 chiffres').first().waitFor();
    await typeCode(page, SMS_CODE);
    await page.getByText('Votre mot de passe à bien été modifié').waitFor();
    // Back on the profile.
    await page.getByText('Se déconnecter', { exact: true }).waitFor();

    expect(await loginStatus(OLD_PASSWORD)).toBe(400);
    expect(await loginStatus(NEW_PASSWORD)).toBe(200);
  }));
