// Getting in: the login with its second factor, the post-login set-up and the tour,
// against the sandbox's demo logins.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { generate } from 'otplib';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { logIn, typeCode } from './client-session';
import { ROOT, WEB_URL } from './settings';
import { typeInto } from './type-into';

const { password: PASSWORD, smsCode: SMS_CODE } = loadSettings();

interface UserFixture {
  login: string;
  twoFactor: { totpSecret: string };
}

const users = JSON.parse(readFileSync(path.join(ROOT, 'sandbox/fixtures/users.json'), 'utf8')) as UserFixture[];
const secretOf = (login: string) => users.find((user) => user.login === login)?.twoFactor.totpSecret ?? '';
const totpCode = (secret: string) => generate({ secret });

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

async function openLoginForm(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByPlaceholder('Identifiant ou email').waitFor();
}

async function submitLogin(page: Page, login: string, password = PASSWORD): Promise<void> {
  await typeInto(page.getByPlaceholder('Identifiant ou email'), login);
  await typeInto(page.getByPlaceholder('Mot de passe'), password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** Trusts this device when the challenge asks. */
async function trustDevice(page: Page): Promise<void> {
  await page.getByText('Veuillez sélectionner une valeur').waitFor();
  await page.getByRole('radio', { name: 'Oui' }).click();
}

/** Ends the tour (a browser offers no biometrics: the set-up goes on by itself), and waits for the tabs. */
async function finishSetupAndTour(page: Page): Promise<void> {
  await page.getByText('Quitter').click();
  await page.getByText('Accueil').first().waitFor();
}

describe('logging in', () => {
  it('passes the SMS challenge and reaches the tabs', () =>
    inPage(browser, 'login-sms', async ({ page }) => {
      await openLoginForm(page);
      await submitLogin(page, 'mmartin');
      await page.getByText('Code à 6 chiffres').waitFor();
      await page.getByText('Renvoyer un code (60 s)').waitFor();
      await typeCode(page, SMS_CODE);
      await trustDevice(page);
      await finishSetupAndTour(page);
    }));

  it('tells a wrong password', () =>
    inPage(browser, 'login-wrong-password', async ({ page }) => {
      await openLoginForm(page);
      await expectAccessible(page, 'login form');
      await submitLogin(page, 'jdupont', 'Mauvais#Mot2passe');
      await page.getByText('Couple login mot de passe incorrect').waitFor();
      await expectAccessible(page, 'login form with its error');
    }));

  it('leaves none of the previous person’s searches to the next one after a logout', () =>
    inPage(browser, 'login-second-person', async ({ page }) => {
      // Someone searched on this device earlier: the share they opened heads the search tab's history.
      await logIn(page, 'lpetit');
      await page.getByText('Recherche', { exact: true }).last().click();
      const searchField = page.getByPlaceholder('Rechercher une valeur');
      await typeInto(searchField, 'AIR');
      await page.getByText('Airbus', { exact: true }).first().click();
      await page.getByLabel(/^(Ajouter à vos listes|Valeur dans vos listes)$/).waitFor({ timeout: 30000 });
      await page.getByLabel('Retour').last().click();
      await typeInto(searchField, '', { clear: true });
      const history = page.getByText('Historique', { exact: true });
      await history.waitFor();
      await page.getByText('Compte', { exact: true }).last().click();
      await page.getByLabel('Se déconnecter').click();
      await page.getByText('Continuer', { exact: true }).click();

      // A refused login leaves a session behind; the form's back arrow logs it out.
      await page.getByRole('button', { name: 'Se connecter' }).click();
      await submitLogin(page, 'demo');
      await page.getByText('Statut démo non autorisé').waitFor();
      await page.getByRole('button', { name: 'Retour' }).first().click();

      await page.getByRole('button', { name: 'Se connecter' }).click();
      await submitLogin(page, 'jdupont');
      // The tour was shown on this device already: the login leads straight to the tabs.
      await page.getByText('Recherche', { exact: true }).last().click();
      await searchField.waitFor();
      expect(await history.count()).toBe(0);
    }));
});

describe('the re-login form', () => {
  // The stack's header draws its back arrow as a link named after the screen below ("…, back").
  const backArrows = (page: Page) =>
    page.getByRole('button', { name: 'Retour' }).or(page.getByRole('link', { name: /, back$/ }));

  it('shows one back arrow after a reload inside the app, and that arrow logs out', () =>
    inPage(browser, 'relogin-after-reload', async ({ page }) => {
      await logIn(page, 'jdupont');

      await page.reload();
      await page.getByPlaceholder('Mot de passe').waitFor({ timeout: 30000 });
      await expect(backArrows(page).all()).resolves.toHaveLength(1);
      await backArrows(page).click();
      await page.getByText('Investissez en bourse facilement et en toute sécurité.').waitFor();
      await expect(page.getByText('Accueil').count()).resolves.toBe(0);
    }));
});

describe('the authenticator app', () => {
  it('refuses a wrong code and lets the right one in', () =>
    inPage(browser, 'login-totp', async ({ page }) => {
      await openLoginForm(page);
      await submitLogin(page, 'arobert');
      await page.getByText("Code de l'application d'authentification").waitFor();
      await page.getByRole('radio', { name: 'Oui' }).click();

      const right = await totpCode(secretOf('arobert'));
      await typeCode(page, right === '000000' ? '111111' : '000000');
      await page.getByText('La vérification a échoué').waitFor();
      await page.getByText('Réessayer').click();
      // The boxes are empty again (the field lies over them, inside the same row).
      await page.getByTestId('code-input').locator('..').getByText(/^\d$/).first().waitFor({ state: 'detached' });

      await typeCode(page, await totpCode(secretOf('arobert')));
      await finishSetupAndTour(page);
    }));

  it('is set up after a first login, and asked for at the next one', () =>
    inPage(browser, 'setup-totp', async ({ page }) => {
      await openLoginForm(page);
      await submitLogin(page, 'cnouveau');
      // No biometric offer in a browser: the second factor's offer comes first.
      await page.getByText("Protégez votre compte avec l'authentification renforcée").waitFor();
      await page.getByRole('button', { name: 'Continuer' }).click();
      await page.getByText("Sécurisation par Application d'authentification").waitFor();
      await page.getByRole('button', { name: 'Activer' }).nth(1).click();
      await page.getByRole('button', { name: 'Continuer' }).click();
      const secret = (await page.getByTestId('totp-secret').textContent()) ?? '';
      expect(secret).toBe(secretOf('cnouveau'));
      await page.getByRole('button', { name: 'Continuer' }).click();
      await typeCode(page, await totpCode(secret));
      await page.getByText('Double authentification activée !').waitFor();
      // With a method on, the set-up ends by itself once the list has the new methods.
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByText('Quitter').click();
      await page.getByText('Accueil').first().waitFor();
    }).then(() =>
      inPage(browser, 'setup-totp-next-login', async ({ page }) => {
        await openLoginForm(page);
        await submitLogin(page, 'cnouveau');
        await page.getByText("Code de l'application d'authentification").waitFor();
      }),
    ));
});
