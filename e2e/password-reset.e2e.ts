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
    headers: { 'X-Device-Id': 'e2e-check', ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

const login = (password: string) => sandbox('POST', '/auth/login', { username: LOGIN, password, branding: 'calvane' });

/** The token of the last e-mail sent to `email` whose link holds `path`. */
async function mailedToken(email: string, path: string): Promise<string> {
  const mails = (await sandbox('GET', `/mailbox/${email}`)).body as { text: string }[];
  const token = mails.map((mail) => new RegExp(`${path}\\?token=([\\w-]+)`).exec(mail.text)?.[1]).filter(Boolean).pop();
  expect(token).toBeTruthy();
  return token as string;
}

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
    const token = await mailedToken(EMAIL, 'reinitialiser-mon-mot-de-passe');

    // The web form of the e-mailed link; a token given twice counts once, the first.
    await page.goto(`${WEB_URL}/reinitialiser-mon-mot-de-passe?token=${token}&token=autre`);
    const password = page.getByPlaceholder('Votre nouveau mot de passe', { exact: true });
    await password.waitFor({ timeout: 30000 });
    // The single-use token leaves the address once the screen holds it.
    await page.waitForURL((url) => !url.search.includes('token'));
    await typeInto(password, NEW_PASSWORD);
    await typeInto(page.getByPlaceholder('Confimer votre nouveau mot de passe', { exact: true }), NEW_PASSWORD);
    await page.getByText('Valider', { exact: true }).click();
    await page.getByText('Votre mot de passe à bien été modifié').waitFor();
    await password.waitFor({ state: 'detached' });
    expect(page.url()).not.toContain(token);
    await page.goBack();
    expect(page.url()).not.toContain(token);

    expect((await login(OLD_PASSWORD)).status).toBe(400);
    expect((await login(NEW_PASSWORD)).status).toBe(200);
  }));

it('unlocks a locked login from the e-mailed link, and leaves its token neither in the address nor in the history', () =>
  inPage(browser, 'unlock-link', async ({ page }) => {
    const locked = { username: 'lverrou', password: OLD_PASSWORD, branding: 'calvane' };
    expect((await sandbox('POST', '/auth/login', locked)).body).toMatchObject({ fields: { errors: ['error_locked_user'] } });
    // Stands in for "Débloquer mon compte" on the login form's sheet.
    await sandbox('POST', '/auth/login/unlock/request', { username: 'lverrou', branding: 'calvane' });
    const token = await mailedToken('luc.verrou@example.fr', 'login/debloquer');

    await page.goto(`${WEB_URL}/login/debloquer?token=${token}&token=autre`);
    await page.getByText('Compte débloqué').waitFor({ timeout: 30000 });
    await page.waitForURL((url) => !url.search.includes('token'));
    await page.goBack();
    expect(page.url()).not.toContain(token);
    expect((await sandbox('POST', '/auth/login', locked)).status).toBe(200);
  }));
