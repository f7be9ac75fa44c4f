import type { Browser } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { SANDBOX_URL, WEB_URL } from './settings';
import { typeInto } from './type-into';

// A member without a second-factor method: the reset needs no challenge.
const LOGIN = 'plefevre';
const EMAIL = 'paul.lefevre@example.fr';
const OLD_PASSWORD = loadSettings().password;
const NEW_PASSWORD = 'Nouveau#Mdp27';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

async function sandbox(method: string, path: string, body?: object): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${SANDBOX_URL}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

const login = (password: string) => sandbox('POST', '/auth/login', { username: LOGIN, password, branding: 'calvane' });

it('sets a new password from the e-mailed link, after which only the new one opens the session', () =>
  inPage(browser, 'password-reset', async ({ page }) => {
    // "Mot de passe oublié ?" on the login form: the identifier typed, the link mailed.
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText('Mot de passe oublié ?').click();
    await typeInto(page.getByPlaceholder('Votre identifiant'), LOGIN);
    // The sheet does not wait for the request: the mail is there once the answer is.
    await Promise.all([page.waitForResponse(/\/auth\/forgot-password\/request$/), page.getByRole('button', { name: 'Valider' }).click()]);
    await page.getByText('Validez le lien envoyé par email').waitFor();
    const [mail] = (await sandbox('GET', `/mailbox/${EMAIL}`)).body as { text: string }[];
    const token = /reinitialiser-mon-mot-de-passe\?token=([\w-]+)/.exec(mail.text)?.[1];
    expect(token).toBeTruthy();

    // The web form of the e-mailed link.
    await page.goto(`${WEB_URL}/reinitialiser-mon-mot-de-passe?token=${token}`);
    const password = page.getByPlaceholder('Votre nouveau mot de passe', { exact: true });
    await password.waitFor({ timeout: 30000 });
    await typeInto(password, NEW_PASSWORD);
    await typeInto(page.getByPlaceholder('Confimer votre nouveau mot de passe', { exact: true }), NEW_PASSWORD);
    await page.getByText('Valider', { exact: true }).click();
    await page.getByText('Votre mot de passe à bien été modifié').waitFor();

    expect((await login(OLD_PASSWORD)).status).toBe(400);
    expect((await login(NEW_PASSWORD)).status).toBe(200);
  }));
