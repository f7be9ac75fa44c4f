// One client logs out and another logs in on the same browser: the second one sees only their
// own accounts and watch-list, and the first one's portfolio channel is gone from the server.
// The browser's Back after the logout brings back no screen of the ended session.
import type { Browser, Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { SANDBOX_URL, WEB_URL } from './settings';

const { password: PASSWORD, smsCode: SMS_CODE } = loadSettings();

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

/** Taps a field and types into it, key by key. */
async function typeInto(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder);
  await field.click();
  await field.pressSequentially(text);
}

async function logIn(page: Page, login: string): Promise<void> {
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await typeInto(page, 'Identifiant ou email', login);
  await typeInto(page, 'Mot de passe', PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
}

/** The logins whose portfolio sockets the sandbox holds open at the moment. */
async function portfolioSocketLogins(): Promise<string[]> {
  const answer = await fetch(`${SANDBOX_URL}/__dev/portfolio/sockets`);
  const { sockets } = (await answer.json()) as { sockets: { login: string }[] };
  return sockets.map((socket) => socket.login);
}

async function untilSockets(holds: (logins: string[]) => boolean, timeoutMs = 20000): Promise<string[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const logins = await portfolioSocketLogins();
    if (holds(logins)) return logins;
    if (Date.now() > end) throw new Error(`portfolio sockets still held by: ${logins.join(', ') || 'nobody'}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const accountPage = (page: Page, id: string) => page.getByTestId(`portfolio-page-${id}`);

it("shows the next client only their own accounts, and the previous client's channel is closed", () =>
  inPage(browser, 'next-client-after-logout', async ({ page }) => {
    await page.goto(WEB_URL);
    await logIn(page, 'jdupont');
    // A new device: the tour (a browser offers no biometrics).
    await page.getByText('Quitter').click();
    await page.getByText('Accueil').first().waitFor();
    await page.getByText('MA LISTE LUXE').waitFor();

    await page.getByText('Portefeuille', { exact: true }).last().click();
    await accountPage(page, '40001234').waitFor();
    await accountPage(page, '40005678').waitFor({ state: 'attached' });
    await untilSockets((logins) => logins.includes('jdupont'));

    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByLabel('Se déconnecter').click();
    await page.getByText('Êtes-vous sûr de vouloir vous déconnecter ?').waitFor();
    await page.getByText('Continuer', { exact: true }).click();
    const startScreen = page.getByText('Investissez en bourse facilement et en toute sécurité.');
    await startScreen.waitFor();

    // Back: still the start screen, and the address names it, not a screen of jdupont's session.
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.startsWith('/Root'));
    await startScreen.waitFor();
    expect(await page.getByText('Accueil').count()).toBe(0);

    // From here on nothing may be asked for on behalf of jdupont.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));

    await logIn(page, 'mmartin');
    await page.getByText('Code à 6 chiffres').waitFor();
    const code = page.getByTestId('code-input');
    await code.click();
    await code.pressSequentially(SMS_CODE);
    await page.getByText('Veuillez sélectionner une valeur').waitFor();
    await page.getByRole('radio', { name: 'Oui' }).click();
    await page.getByText('Accueil').first().waitFor();
    await page.getByText('MA LISTE DÉFENSE').waitFor();
    expect(await page.getByText('MA LISTE LUXE').count()).toBe(0);

    await page.getByText('Portefeuille', { exact: true }).last().click();
    await accountPage(page, '40009012').waitFor();
    const logins = await untilSockets((held) => !held.includes('jdupont') && held.includes('mmartin'));
    expect(logins).toEqual(['mmartin']);
    // Once jdupont's channel is gone nothing more of theirs can arrive: what shows now is all there is.
    expect(await accountPage(page, '40001234').count()).toBe(0);
    expect(await accountPage(page, '40005678').count()).toBe(0);
    expect(await page.getByText(/4000(1234|5678)/).count()).toBe(0);
    expect(asked.filter((path) => /\/instruments\/lists\/120\d/.test(path))).toEqual([]);
    // The channels closed by the logout are no lost connection.
    expect(await page.getByText('Perte de la connexion internet').count()).toBe(0);
  }), 120000);
