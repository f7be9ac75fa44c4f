// A prospect whose documents are on file signs the account opening: the
// document status, the six contract documents read, a signature drawn on the
// canvas, the SMS code, the signed status, and back to the start screen, which
// offers to follow the opening. No address the browser asks for carries the
// session token.
import type { Browser, Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { SANDBOX_URL, WEB_URL } from './settings';

const { password: PASSWORD, smsCode: SMS_CODE } = loadSettings();
const DOCUMENTS = [
  'Dossier pré-rempli',
  'Conditions générales',
  "Politique d'éxecution",
  "Lettre d'information MIFID",
  "Politique conflit d'intérêts",
  'CGU signature électronique',
];

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

async function drawSignature(page: Page): Promise<void> {
  const box = await page.getByTestId('signature-pad').locator('canvas').boundingBox();
  if (!box) throw new Error('no signature pad');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20 + step * 20, box.y + box.height / 2 + (step % 2 ? -20 : 20), { steps: 3 });
  }
  await page.mouse.up();
}

it('reads the six documents, signs with a drawn signature and the SMS code, and returns to the start screen', () =>
  inPage(browser, 'account-opening-signature', async ({ page }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));

    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByPlaceholder('Identifiant ou email').fill('ogarnier');
    await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText('Continuer', { exact: true }).click();

    // Every document is on file: the demand resumes at the signature step's status list.
    await page.getByRole('heading', { name: 'Documents nécessaires' }).waitFor();
    await page.getByText("Carte d'identité (Recto)").waitFor();
    await page.getByRole('button', { name: 'Procéder à la signature électronique' }).click();

    await page.getByRole('heading', { name: 'Signature du contrat' }).waitFor();
    const sign = page.getByRole('button', { name: 'Signer et terminer' });
    for (const title of DOCUMENTS) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.locator('iframe').waitFor();
      await page.getByRole('button', { name: 'Retour' }).click();
      await page.getByRole('heading', { name: 'Signature du contrat' }).waitFor();
    }
    await sign.click();

    await page.getByText('Signature électronique', { exact: true }).waitFor();
    await drawSignature(page);
    await page.getByRole('button', { name: 'Confirmer', exact: true }).click();

    await page.getByText('Entrez le code à 6 chiffres envoyé par SMS').first().waitFor();
    await page.getByTestId('otp-input').fill(SMS_CODE);
    await page.getByText('Bravo, la signature électronique de votre ouverture de compte est acceptée !').waitFor();
    await page.getByText(/Dossier signé le \d{2}\/\d{2}\/\d{4}/).waitFor();
    await page.getByRole('button', { name: 'Suivre mon ouverture de compte' }).click();

    await page.getByRole('heading', { name: 'Vérification en cours' }).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('Reprendre mon ouverture de compte').waitFor();

    const withToken = addresses.filter((address) => /[?&](token|jwt|access_token)=|eyJ[\w-]+\.[\w-]+/.test(address));
    expect(withToken).toEqual([]);
    // Nor any address the sandbox was asked for during the tests.
    const logged = (await (await fetch(`${SANDBOX_URL}/__dev/requests/with-credential`)).json()) as { addresses: string[] };
    expect(logged.addresses).toEqual([]);
  }));
