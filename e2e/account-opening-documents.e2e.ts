// A prospect whose demand stands at the funding IBAN resumes it, gives the
// IBAN, sends a proof of address and both sides of an identity card through
// the browser's file input, and reaches the signature step.
import type { Browser } from 'playwright-core';

import { giveIbanAndDocuments, resumeOpening } from './account-opening-walk';
import { inPage, launchChromium } from './browser';
import { WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

it('gives the IBAN, the proof of address and the identity card, and reaches the signature', () =>
  inPage(browser, 'account-opening-documents', async ({ page }) => {
    // A folder without any document: the demand resumes at the IBAN.
    await resumeOpening(page, WEB_URL, 'nlambert');
    await giveIbanAndDocuments(page);
  }));
