// The whole account opening in one journey, from the start screen to the
// signed file and back to the start screen, which then offers to follow it.
// No address the journey asks for carries the session token.
import type { Browser, Page } from 'playwright-core';

import { addressesWithCredential, giveIbanAndDocuments, signFromDocumentStatus } from './account-opening-walk';
import { inPage, launchChromium } from './browser';
import { registerFromStartScreen } from './first-section-walk';
import { fillInvestorProfile } from './investor-profile-walk';
import { WEB_URL } from './settings';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

const PASSWORD = 'Calvane#Ouverture2';

// By role: the screens left behind stay in the page, hidden, with buttons of the same names.
const pressButton = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true }).click();

async function chooseCountry(page: Page, search: string, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Pays' }).click();
  await typeInto(page.getByTestId('country-search-input'), search);
  await page.getByTestId(`country-${code}`).click();
  await pressButton(page, 'Valider');
}

it('opens an account from the start screen to the signed file', () =>
  inPage(browser, 'account-opening-whole', async ({ page }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));

    await registerFromStartScreen(page, WEB_URL, `entier.${Date.now()}@exemple.fr`, PASSWORD);

    // Second section: US person, residence, home and tax addresses, birth date and place, capacity, nationality.
    await page.getByText("Êtes-vous dans l'un des cas suivants ?").waitFor();
    await pressButton(page, 'Non');
    await page.getByText("Les conditions d'usage et de service dépendent de votre pays de résidence").waitFor();
    await pressButton(page, 'Continuer');
    await page.getByText('Adresse Domicile').waitFor();
    await page.getByRole('search').click();
    await typeInto(page.getByPlaceholder("Chercher l'adresse"), 'rue');
    await pressButton(page, '12 Rue de Rivoli 75001 Paris, France');
    await page.getByText('Rue de Rivoli', { exact: true }).waitFor();
    await pressButton(page, 'Valider');
    await page.getByText('Votre adresse fiscale est-elle la même que votre domicile ?').waitFor();
    await pressButton(page, 'Oui');
    await page.getByText('Avez-vous un autre pays de résidence fiscale ?').waitFor();
    await pressButton(page, 'Non');
    await page.getByText('Date de naissance', { exact: true }).waitFor();
    await typeInto(page.getByPlaceholder('JJ/MM/AAAA'), '12031990');
    await page.getByRole('button', { name: 'Continuer', exact: true, disabled: false }).click();
    await page.getByText('Pays de naissance', { exact: true }).waitFor();
    await pressButton(page, 'Continuer');
    await page.getByText('Lieu de naissance', { exact: true }).waitFor();
    await pressButton(page, 'Code postal');
    await typeInto(page.getByPlaceholder('Saisir la ville ou le code postal'), 'lyon');
    await page.getByText('Lyon 69002, France', { exact: true }).click();
    await page.getByText('LYON', { exact: true }).waitFor();
    await pressButton(page, 'Continuer');
    await page.getByText('Capacité juridique', { exact: true }).waitFor();
    await pressButton(page, 'Majeur sans restriction');
    await page.getByText('Nationalité', { exact: true }).waitFor();
    await chooseCountry(page, 'Belg', 'BE');
    await page.getByText('Indiquez votre numéro de registre national').waitFor();
    await typeInto(page.getByPlaceholder('Code'), '85.07.30-033.28');
    await pressButton(page, 'Continuer');

    // The accounts, SRD, channel, no sponsor code, the newsletter.
    await page.getByText('Que voulez-vous faire ?').waitFor();
    await page.getByRole('checkbox', { name: 'Ouvrir un nouveau compte' }).click();
    await pressButton(page, 'Continuer');
    await page.getByText('Quel(s) compte(s) voulez-vous ouvrir ?').waitFor();
    await page.getByRole('checkbox', { name: 'Compte Titres ordinaire' }).click();
    await pressButton(page, 'Continuer');
    await page.getByText('Souhaitez-vous avoir accès au SRD/ROR ?').waitFor();
    await page.getByText('Non', { exact: true }).click();
    await page.getByText('Comment avez-vous connu Calvane ?').waitFor();
    await page.getByText('Bouche à oreille').click();
    await page.getByRole('heading', { name: 'Code Parrainage ou Promotionnel' }).waitFor();
    await pressButton(page, "Je n'ai pas de code maintenant");
    await page.getByText('Communications des partenaires', { exact: true }).waitFor();
    await pressButton(page, 'Non');
    await page.getByText("C'est validé ! Plus que deux étapes").waitFor();
    await pressButton(page, 'Continuer');

    // Third section: family, profession, then the investor profile and the folder.
    await page.getByText('Situation familiale', { exact: true }).waitFor();
    await pressButton(page, 'Marié(e)');
    await page.getByText('Régime matrimonial', { exact: true }).waitFor();
    await pressButton(page, 'Séparation de biens');
    await page.getByText('Situation professionnelle', { exact: true }).waitFor();
    await pressButton(page, 'En activité');
    await pressButton(page, 'Cadre');
    await pressButton(page, 'Banque, finance, assurance');
    await typeInto(page.getByPlaceholder('Intitulé du poste'), 'Analyste crédit');
    await pressButton(page, 'Continuer');
    await page.getByText('Dans quelle société ?').waitFor();
    await typeInto(page.getByPlaceholder('Nom de la société'), 'Banque Martin & Fils');
    await pressButton(page, 'Continuer');
    await page.getByText("Êtes-vous ou avez-vous été le salarié ou le dirigeant d'une société cotée ou assimilée ?").waitFor();
    await pressButton(page, 'Oui');
    await page.getByText('Quelle société cotée ?').waitFor();
    await page.getByRole('search').click();
    await typeInto(page.getByPlaceholder('Chercher la société'), 'Air');
    await page.getByText('Air Liquide', { exact: true }).click();
    await page.getByText('FR0000120073').waitFor();
    await pressButton(page, 'Continuer');

    await fillInvestorProfile(page);
    await giveIbanAndDocuments(page);
    // Nothing is checked yet: the whole file waits for the broker's review.
    await signFromDocumentStatus(page, 'Vérification en cours');
    expect(await addressesWithCredential(addresses)).toEqual([]);
  }), 240000);
