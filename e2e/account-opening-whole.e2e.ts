// The whole account opening in one journey, from the start screen to the
// signed file and back to the start screen, which offers to follow it.
//
// Skipped: the steps of the second and third sections (US person to the
// e-signature folder) are still stand-ins on this branch, and the stand-in of
// the third section's end creates no e-signature folder, so the contract
// cannot be signed. The journey is written out once those steps are merged.
import type { Browser } from 'playwright-core';

import { addressesWithCredential, giveIbanAndDocuments, signFromDocumentStatus } from './account-opening-walk';
import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it.skip('opens an account from the start screen to the signed file', () =>
  inPage(browser, 'account-opening-whole', async ({ page }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    await page.goto(WEB_URL);
    // Start screen to the e-signature folder: written once those steps are merged.
    await giveIbanAndDocuments(page);
    await signFromDocumentStatus(page, 'Vérification en cours');
    expect(await addressesWithCredential(addresses)).toEqual([]);
  }));
