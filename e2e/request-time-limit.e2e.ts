// Calls that the network loses: the sandbox holds an answer, the app's time limit
// (shortened for the browser tests through the build's REQUEST_TIMEOUT_MS and
// UPLOAD_TIMEOUT_MS) runs out, and the step's own failure road runs: its message,
// what was typed or picked still there, and a retry that goes through.
import type { Browser, Page } from 'playwright-core';

import { LOST_CONNECTION_TEXT } from '@/net/lost-connection';
import { inPage, launchChromium } from './browser';
import { holdNext } from './sandbox-hold';
import { continueAsProspect, seedProspect } from './registration-seed';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const IBAN = 'DE89370400440532013000';
const PDF = {
  name: 'facture.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
};


const continueButton = (page: Page, disabled: boolean) =>
  page.getByRole('button', { name: 'Continuer', exact: true, disabled }).filter({ visible: true });

async function pickPdf(page: Page, opener: () => Promise<void>): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener()]);
  await chooser.setFiles(PDF);
  await page.getByText(PDF.name).waitFor();
}

it('gives the IBAN and the proof of address again after their answers never came', () =>
  inPage(browser, 'request-time-limit', async ({ page }) => {
    // A demand whose e-signature folder holds no document yet resumes at the IBAN.
    const prospect = await seedProspect('delai');
    await prospect.call('POST', '/registration/e-sign/folder', {});
    await continueAsProspect(page, prospect);
    await page.getByText("L'IBAN doit obligatoirement être à votre nom").waitFor();
    await page.getByText("Ok j'ai compris").click();

    // The IBAN's answer never comes: once the time limit is past, the step's message, the IBAN
    // still typed and "Continuer" usable again.
    const field = page.getByPlaceholder('IBAN', { exact: true });
    await typeInto(field, IBAN);
    await holdNext('POST', '/registration/ibans');
    const sentAt = Date.now();
    await continueButton(page, false).click();
    await continueButton(page, true).waitFor();
    await page.getByText('Une erreur est survenue, veuillez recommencer.').waitFor({ timeout: REQUEST_TIMEOUT_MS + 10_000 });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS);
    expect((await field.inputValue()).replace(/ /g, '')).toBe(IBAN);
    await continueButton(page, false).click();

    // The proof of address: its upload gets no answer either, and says the connection failed, not
    // that the document is wrong.
    await page.getByRole('heading', { name: 'Justificatif de domicile' }).waitFor();
    await page.getByRole('button', { name: 'Télécharger un document', exact: true }).click();
    await pickPdf(page, () => page.getByText('Télécharger un document PDF').click());
    await holdNext('POST', '/registration/e-sign/file/address/check');
    await continueButton(page, false).click();
    await page.getByText(LOST_CONNECTION_TEXT).waitFor({ timeout: UPLOAD_TIMEOUT_MS + 10_000 });
    expect(await page.getByText('Document non reconnu, recommencez').count()).toBe(0);

    // The file is still there, and "Continuer" sends it again.
    await page.getByText(PDF.name).waitFor();
    await continueButton(page, false).click();
    await page.getByText('Téléchargé avec succès !').waitFor();
  }), 120_000);
