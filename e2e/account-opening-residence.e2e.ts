// A prospect whose demand resumes at the US-person question gives the residence, the home
// and tax addresses and a second tax residence, and reaches the birth date.
import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { logInProspect, seedProspect } from './registration-seed';
import { typeInto } from './type-into';

/**
 * Opened once for the file and handed to inPage, which gives the test its page.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// By role: the screens left behind stay in the page, hidden, with buttons of the same names.
const press = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true }).click();

it('a prospect says "Non" to the US question, lives in France at a searched address, and declares a second tax residence', () =>
  inPage(browser, 'account-opening-residence', async ({ page }) => {
    const prospect = await seedProspect('residence');
    await logInProspect(page, prospect);

    await page.getByText("Êtes-vous dans l'un des cas suivants ?").waitFor();
    // This single "Non" answers the whole list of cases: the demand must hold all four us_person
    // flags as false.
    await press(page, 'Non');
    await page.getByText("Les conditions d'usage et de service dépendent de votre pays de résidence").waitFor();
    // France is already the country shown, so "Continuer" accepts it without a search; it is saved
    // as residence_country FR.
    await page.getByText('France', { exact: true }).waitFor();
    await press(page, 'Continuer');

    await page.getByText('Adresse Domicile').waitFor();
    await page.getByRole('search').click();
    await typeInto(page.getByPlaceholder("Chercher l'adresse"), 'rue');
    // The suggestion is a button named by the full address. Picking it fills the separate fields,
    // and the wait for the street name alone shows they are filled before "Valider" is pressed.
    await press(page, '12 Rue de Rivoli 75001 Paris, France');
    await page.getByText('Rue de Rivoli', { exact: true }).waitFor();
    await press(page, 'Valider');

    await page.getByText('Votre adresse fiscale est-elle la même que votre domicile ?').waitFor();
    // Answering that the tax address is the same makes the demand hold two addresses, "postale"
    // and "fiscale", with the same street.
    await press(page, 'Oui');
    await page.getByText('Avez-vous un autre pays de résidence fiscale ?').waitFor();
    await press(page, 'Oui');
    await page.getByText('Autre résidence fiscale').waitFor();
    await page.getByRole('button', { name: 'Pays' }).click();
    await typeInto(page.getByTestId('country-search-input'), 'Belg');
    // Chosen by country code, whatever the label of the row; the same BE is expected beside the
    // tax number.
    await page.getByTestId('country-BE').click();
    await press(page, 'Valider');
    await page.getByText('Code NIF').waitFor();
    // Digits alone, saved as typed in the code of the nifs entry.
    await typeInto(page.getByPlaceholder("Numéro d'Identification Fiscale"), '85073003328');
    await press(page, 'Continuer');

    await page.getByText('Date de naissance', { exact: true }).waitFor();
    // "Continuer" of the birth date waits until the residence is saved on the demand.
    await typeInto(page.getByPlaceholder('JJ/MM/AAAA'), '12031990');
    // The enabled button is the signal that the save is done. Reading the demand before it could
    // return one without the addresses or the tax number.
    await page.getByRole('button', { name: 'Continuer', exact: true, disabled: false }).waitFor();
    const demand = (await prospect.call('GET', `/registration/demand/${prospect.demandId}`)) as {
      addresses: { address_type: string; street_name: string }[];
      person: { basic: { residence_country: string }; nifs: unknown[]; us_person: object };
    };
    expect(demand.person.basic.residence_country).toBe('FR');
    // Compares the pairs in order, so a missing, extra or swapped address fails the test.
    expect(demand.addresses.map((address) => [address.address_type, address.street_name])).toEqual([
      ['postale', 'Rue de Rivoli'],
      ['fiscale', 'Rue de Rivoli'],
    ]);
    // Exactly one entry: the second tax residence is listed, while France, the main one, adds
    // none.
    expect(demand.person.nifs).toEqual([{ code: '85073003328', country: 'BE' }]);
    expect(demand.person.us_person).toEqual({ us_citizen: false, us_resident: false, has_green_card: false, us_taxpayer: false });
  }));
