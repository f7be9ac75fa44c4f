// The whole account opening in one journey, from the start screen to the
// signed file and back to the start screen, which then offers to follow it.
// No address the journey asks for carries the session token.
import type { Browser } from 'playwright-core';

import { addressesWithCredential, giveIbanAndDocuments, signFromDocumentStatus } from './account-opening-walk';
import { inPage, launchChromium } from './browser';
import { registerFromStartScreen } from './first-section-walk';
import { fillInvestorProfile } from './investor-profile-walk';
import { walkOpening } from './opening-stages';
import { recordSessionRefreshes } from './session-refreshes';
import { WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const PASSWORD = 'Calvane#Ouverture2';

it('opens an account from the start screen to the signed file', () =>
  inPage(browser, 'account-opening-whole', async ({ page }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    const refreshes = recordSessionRefreshes(page);

    await registerFromStartScreen(page, WEB_URL, `entier.${Date.now()}@exemple.fr`, PASSWORD);

    // Second section: US person, residence, addresses, birth date and place, capacity, nationality,
    // the accounts, SRD, channel, no sponsor code, the newsletter; then the third one's family and profession.
    await walkOpening(page, 'americanCitizen');

    await fillInvestorProfile(page);
    await giveIbanAndDocuments(page);
    // Nothing is checked yet: the whole file waits for the broker's review.
    await signFromDocumentStatus(page, 'Vérification en cours');
    expect(await addressesWithCredential(addresses)).toEqual([]);
    // The prospect's session outlived its tokens on the way, each refresh was granted, and every
    // step went on.
    expect(new Set(refreshes())).toEqual(new Set([200]));
  }), 240000);
