// A prospect whose demand stands at the funding IBAN resumes it, gives the
// IBAN, sends a proof of address and both sides of an identity card through
// the browser's file input, and reaches the signature step.
import type { Browser, Page } from 'playwright-core';

import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';

const { password: PASSWORD } = loadSettings();
// The smallest file the PDF picker takes: its header and end marker.
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
});

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

async function choosePdf(page: Page, opener: () => Promise<void>, name: string): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener()]);
  await chooser.setFiles(pdf(name));
  await page.getByText(name).waitFor();
}

it('gives the IBAN, the proof of address and the identity card, and reaches the signature', () =>
  inPage(browser, 'account-opening-documents', async ({ page }) => {
    await page.goto(WEB_URL);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByPlaceholder('Identifiant ou email').fill('nlambert');
    await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await page.getByText('Continuer', { exact: true }).click();

    // A folder without any document: the demand resumes at the IBAN.
    await page.getByText("L'IBAN doit obligatoirement être à votre nom").waitFor();
    await page.getByText("Ok j'ai compris").click();
    await page.getByPlaceholder('IBAN', { exact: true }).fill('DE89370400440532013000');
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
  }));
