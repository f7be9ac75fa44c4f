// The whole account opening in one journey, from the start screen to the
// signed file and back to the start screen, which then offers to follow it.
// No address the journey asks for carries the session token.
import type { Browser, Page } from 'playwright-core';

import { addressesWithCredential, giveIbanAndDocuments, signFromDocumentStatus } from './account-opening-walk';
import { inPage, launchChromium } from './browser';
import { press, registerFromStartScreen } from './first-section-walk';
import { fillInvestorProfile } from './investor-profile-walk';
import { WEB_URL } from './settings';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const PASSWORD = 'Calvane#Ouverture2';

// STAND-IN: these steps are still drawn by stand-ins on this branch (issues 35
// and 36); each is passed with its "Étape suivante" until the real steps are
// merged, when the journey answers them instead.
async function passStandIns(page: Page, steps: string[]): Promise<void> {
  for (const step of steps) {
    await page.getByText(new RegExp(`Étape ${step} `)).waitFor();
    await press(page, 'Étape suivante');
  }
}

it('opens an account from the start screen to the signed file', () =>
  inPage(browser, 'account-opening-whole', async ({ page }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));

    await registerFromStartScreen(page, WEB_URL, `entier.${Date.now()}@exemple.fr`, PASSWORD);
    await passStandIns(page, ['AmericanCitizen', 'CountryOfResidence', 'Addresses', 'OtherFiscalResidence']);
    await page.getByText('Date de naissance', { exact: true }).waitFor();
    await page.getByPlaceholder('JJ/MM/AAAA').fill('12031990');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await passStandIns(page, ['Birthplace', 'LegalCapactiy', 'Nationality']);

    await page.getByText('Que voulez-vous faire ?').waitFor();
    await page.getByRole('checkbox', { name: 'Ouvrir un nouveau compte' }).click();
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByText('Quel(s) compte(s) voulez-vous ouvrir ?').waitFor();
    await page.getByRole('checkbox', { name: 'Compte Titres ordinaire' }).click();
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByText('Souhaitez-vous avoir accès au SRD/ROR ?').waitFor();
    await page.getByText('Non', { exact: true }).click();
    await page.getByText('Comment avez-vous connu Calvane ?').waitFor();
    await page.getByText('Bouche à oreille').click();
    await page.getByRole('heading', { name: 'Code Parrainage ou Promotionnel' }).waitFor();
    await page.getByRole('button', { name: "Je n'ai pas de code maintenant" }).click();
    await passStandIns(page, ['NewsLetter', 'EndOfSecondSection', 'PersonnalSituation', 'Professional', 'FinancialWorker']);

    await fillInvestorProfile(page);
    await giveIbanAndDocuments(page);
    // Nothing is checked yet: the whole file waits for the broker's review.
    await signFromDocumentStatus(page, 'Vérification en cours');
    expect(await addressesWithCredential(addresses)).toEqual([]);
  }), 240000);
