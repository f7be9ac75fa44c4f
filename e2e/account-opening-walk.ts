// The last section of an account opening as a user walks it in the browser:
// the IBAN and the supporting documents, then the signature from the document
// status to the start screen. Shared by the journeys that reach it.
import type { Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { SANDBOX_URL } from './settings';
import { typeInto } from './type-into';

const { password: PASSWORD, smsCode: SMS_CODE } = loadSettings();

const CONTRACT_DOCUMENTS = [
  'Dossier pré-rempli',
  'Conditions générales',
  "Politique d'éxecution",
  "Lettre d'information MIFID",
  "Politique conflit d'intérêts",
  'CGU signature électronique',
];

// The smallest file the PDF picker takes: its header and end marker.
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
});

async function choosePdf(page: Page, opener: () => Promise<void>, name: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener()]);
  await chooser.setFiles(pdf(name));
  await page.getByText(name).waitFor();
}

/** Logs a member in from the start screen and continues the demand in progress. */
export async function resumeOpening(page: Page, webUrl: string, login: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await typeInto(page.getByPlaceholder('Identifiant ou email'), login);
  await typeInto(page.getByPlaceholder('Mot de passe'), PASSWORD);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByText('Continuer', { exact: true }).click();
}

/** From the IBAN step: an IBAN, a proof of address and both sides of an identity card, up to the document status. */
export async function giveIbanAndDocuments(page: Page): Promise<void> {
  await page.getByText("L'IBAN doit obligatoirement être à votre nom").waitFor();
  await page.getByText("Ok j'ai compris").click();
  await typeInto(page.getByPlaceholder('IBAN', { exact: true }), 'DE89370400440532013000');
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();

  await page.getByRole('heading', { name: 'Justificatif de domicile' }).waitFor();
  await page.getByRole('button', { name: 'Télécharger un document', exact: true }).click();
  await choosePdf(page, () => page.getByText('Télécharger un document PDF').click(), 'facture.pdf');
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  await page.getByText('Téléchargé avec succès !').waitFor();

  await page.getByText('Sélectionnez et scannez').waitFor();
  await page.getByRole('button', { name: 'Continuer', exact: true }).click();
  await choosePdf(page, () => page.getByText('Télécharger un document PDF').click(), 'cni-recto.pdf');
  await choosePdf(page, () => page.getByRole('button', { name: 'Télécharger un document', exact: true }).click(), 'cni-verso.pdf');
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();

  await page.getByRole('heading', { name: 'Documents nécessaires' }).waitFor();
  await page.getByText("Carte d'identité (Recto)").waitFor();
}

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

/** From the document status: the six documents read, a drawn signature, the SMS code, the signed status, "Ok". */
export async function signFromDocumentStatus(page: Page, signedTitle: string): Promise<void> {
  await page.getByRole('heading', { name: 'Documents nécessaires' }).waitFor();
  await page.getByRole('button', { name: 'Procéder à la signature électronique' }).click();

  await page.getByRole('heading', { name: 'Signature du contrat' }).waitFor();
  for (const title of CONTRACT_DOCUMENTS) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.locator('iframe').waitFor();
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByRole('heading', { name: 'Signature du contrat' }).waitFor();
  }
  await page.getByRole('button', { name: 'Signer et terminer' }).click();

  await page.getByText('Signature électronique', { exact: true }).waitFor();
  await drawSignature(page);
  await page.getByRole('button', { name: 'Confirmer', exact: true }).click();

  await page.getByText('Entrez le code à 6 chiffres envoyé par SMS').first().waitFor();
  await typeInto(page.getByTestId('otp-input'), SMS_CODE);
  await page.getByText('Bravo, la signature électronique de votre ouverture de compte est acceptée !').waitFor();
  await page.getByText(/Dossier signé le \d{2}\/\d{2}\/\d{4}/).waitFor();
  await page.getByRole('button', { name: 'Suivre mon ouverture de compte' }).click();

  await page.getByRole('heading', { name: signedTitle }).waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByText('Reprendre mon ouverture de compte').waitFor();
}

/** Addresses holding a credential: among those given, and among all the sandbox was asked for. */
export async function addressesWithCredential(seen: string[]): Promise<string[]> {
  const own = seen.filter((address) => /[?&](token|jwt|access_token)=|eyJ[\w-]+\.[\w-]+/.test(address));
  const logged = (await (await fetch(`${SANDBOX_URL}/__dev/requests/with-credential`)).json()) as { addresses: string[] };
  return [...own, ...logged.addresses];
}
