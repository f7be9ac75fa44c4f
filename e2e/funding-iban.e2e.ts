import type { Browser } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { loadSettings } from '../sandbox/settings';
import { inPage, launchChromium } from './browser';
import { logIn, sandboxAs, typeCode } from './client-session';
import { recordSessionRefreshes } from './session-refreshes';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const { smsCode: SMS_CODE } = loadSettings();
const NEW_IBAN = 'DE89370400440532013000';
const LABEL = 'Compte joint';
// The smallest file the PDF picker takes: its header and end marker.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

type IbanLists = Record<string, { demand_id: number; number: string }[]>;

it('adds an IBAN behind the SMS challenge, sends its document and funds an account through the payment page', () =>
  inPage(browser, 'funding-iban', async ({ page }) => {
    const refreshes = recordSessionRefreshes(page);
    // mmartin has no IBAN of their own: the list ends with the add button.
    await logIn(page, 'mmartin');

    // A funded account offers no funding on its page: the profile's services do.
    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByText('Alimenter mon compte', { exact: true }).click();
    await page.getByText('Gérer mes IBANS').click();

    // The add button asks for the SMS code first.
    await page.getByText('Ajouter un nouvel IBAN').waitFor();
    await expectAccessible(page, 'IBAN list');
    await page.getByText('Ajouter un nouvel IBAN').click();
    await page.getByTestId('code-input').last().waitFor();
    await typeCode(page, SMS_CODE);
    await page.getByText("L'IBAN doit obligatoirement être à votre nom").waitFor();
    await page.getByText("Ok j'ai compris").click();
    // A bank outside the European Economic Area and Switzerland is refused under the field.
    const ibanField = page.getByPlaceholder('IBAN', { exact: true });
    await typeInto(ibanField, 'TN5910006035183598478831');
    await typeInto(page.getByPlaceholder('Libellé personnalisé'), LABEL);
    await expectAccessible(page, 'new IBAN form');
    await page.getByRole('button', { name: 'Ajouter', exact: true }).click();
    await page.getByText("Le champ saisi n'est pas un IBAN valide").waitFor();
    await typeInto(ibanField, NEW_IBAN, { clear: true });
    // A double-click records the IBAN once: the one card below is all the sandbox holds.
    await page.getByRole('button', { name: 'Ajouter', exact: true }).dblclick();
    await page.getByText("L'IBAN a été ajouté avec succès").waitFor();

    try {
      // The new card waits for its document: a PDF picked through the browser's file input.
      await page.getByRole('button', { name: /En attente de document/ }).filter({ hasText: LABEL }).last().click();
      await page.getByText('Transmettre mon IBAN').first().waitFor();
      await page.getByText('Télécharger un document', { exact: true }).click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Télécharger un document PDF').click()]);
      await chooser.setFiles({ name: 'rib.pdf', mimeType: 'application/pdf', buffer: PDF });
      await page.getByText('rib.pdf').waitFor();
      await page.getByRole('button', { name: 'Continuer', exact: true }).click();
      // Back on the list, the card now waits for the broker's review.
      await page.getByRole('button', { name: /En cours de traitement/ }).filter({ hasText: LABEL }).last().waitFor();
      const held = (await sandboxAs('mmartin', '/user/ibans')) as IbanLists;
      expect(Object.values(held).flat().filter((iban) => iban.number === NEW_IBAN)).toEqual([
        expect.objectContaining({ number: NEW_IBAN }),
      ]);
      expect(held.documentReceived).toContainEqual(expect.objectContaining({ number: NEW_IBAN }));
      expect(held.documentRequired).toEqual([]);
    } finally {
      // The journeys share the sandbox: the IBAN added here goes again.
      const lists = (await sandboxAs('mmartin', '/user/ibans')) as IbanLists;
      for (const iban of Object.values(lists).flat()) {
        if (iban.number === NEW_IBAN) await sandboxAs('mmartin', `/user/iban/${iban.demand_id}?isActivated=false`, 'DELETE');
      }
    }

    // Back to the funding flow (a press on the shown tab goes back to its first screen):
    // a bank account able to pay, mmartin's account, an amount.
    await page.getByText('Compte', { exact: true }).last().click();
    await page.getByLabel('Alimenter mon compte').filter({ visible: true }).first().click();
    await page.getByText('Initiation de virement depuis Calvane').click();
    await page.getByText('Sélectionnez le compte bancaire à débiter').waitFor();
    await expectAccessible(page, 'funding: bank account');
    await page.getByText('FR7630006000011234567890189').click();
    await page.getByText('Compte Calvane à créditer').waitFor();
    await page.getByText('40009012 (CTO)').click();
    await typeInto(page.getByPlaceholder('0,00'), '150');
    await expectAccessible(page, 'funding: amount');
    await page.getByText('Virement standard', { exact: true }).click();

    // The bank's page in a frame; its end page brings the app to the result.
    await page.getByText('Valider votre virement').waitFor();
    // A tap on the bank's button. The bank's page is of another site, and Playwright cannot place its
    // elements on the screen (its click and bounding box fail there): the tap goes to the screen point
    // that the frame's own layout gives for the button.
    const button = page.frameLocator('iframe').getByText('Valider le virement');
    // A spinner covers the bank's page until the frame has loaded: a tap before lands on the spinner.
    await button.waitFor();
    await page.getByTestId('payment-page-loading').waitFor({ state: 'detached' });
    // The bank's page runs in a process of its own, and the browser routes a tap to it only once that
    // process has drawn the page: two of the frame's own animation frames, and it has.
    await button.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    const [within, frameBox] = await Promise.all([
      button.evaluate((link) => link.getBoundingClientRect().toJSON() as { x: number; y: number; width: number; height: number }),
      page.locator('iframe').boundingBox(),
    ]);
    if (!frameBox) throw new Error('the bank page is not on screen');
    await page.mouse.click(frameBox.x + within.x + within.width / 2, frameBox.y + within.y + within.height / 2);
    await page.getByText('Demande de virement validée').waitFor();
    // The IBAN's add and the funding outlived the session's first token, each refresh granted.
    expect(new Set(refreshes())).toEqual(new Set([200]));
  }));
