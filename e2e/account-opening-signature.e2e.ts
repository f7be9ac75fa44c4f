// A prospect whose documents are on file signs the account opening: the
// document status, the six contract documents read, a signature drawn on the
// canvas, the SMS code, the signed status, and back to the start screen, which
// offers to follow the opening. No address carries the session token.
import type { Browser } from 'playwright-core';

import { addressesWithCredential, resumeOpening, signFromDocumentStatus } from './account-opening-walk';
import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('reads the six documents, signs with a drawn signature and the SMS code, and returns to the start screen', () =>
  inPage(browser, 'account-opening-signature', async ({ page }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    // Every document is on file: the demand resumes at the signature step's status list.
    await resumeOpening(page, WEB_URL, 'ogarnier');
    await page.getByText("Carte d'identité (Recto)").waitFor();
    // The identity document still waits for its check.
    await signFromDocumentStatus(page, 'Vérification en cours');
    expect(await addressesWithCredential(addresses)).toEqual([]);
  }));
