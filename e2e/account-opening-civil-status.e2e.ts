// Two prospects whose demand resumes in the second section walk it to their
// step: one gives the birth place, the legal capacity and a nationality with
// its identifier, up to the account choice; the other passes the newsletter and
// gives the family and professional situation with a listed company, up to the
// income questions.
import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { walkOpening } from './opening-stages';
import { logInProspect, seedProspect } from './registration-seed';
import { typeInto } from './type-into';

/**
 * Shared by both tests; each seeds its own prospect, so neither depends on what the other saved.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

// The "?." covers a launch that failed: browser is then still undefined, and closing it would add
// a second error to the first.
afterAll(() => browser?.close());

// By role: the screens left behind stay in the page, hidden, with buttons of the same names.
const press = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true }).click();

type Person = Record<string, unknown>;
/**
 * Reads the demand back through the prospect's own API calls, so the assertions bear on what was
 * saved and not on what the screen shows.
 */
const personOf = async (prospect: Awaited<ReturnType<typeof seedProspect>>) =>
  ((await prospect.call('GET', `/registration/demand/${prospect.demandId}`)) as { person: Person }).person;

it('a prospect gives the birth place, the legal capacity and a nationality with its identifier', () =>
  inPage(browser, 'account-opening-civil-status', async ({ page }) => {
    const prospect = await seedProspect('etatcivil');
    await logInProspect(page, prospect);
    // Walks the steps between the resumed question and the birth place with the helper's answers;
    // the birth date comes from there, which is why it is matched below as any number.
    await walkOpening(page, 'americanCitizen', 'birthplace');

    await page.getByText('Pays de naissance', { exact: true }).waitFor();
    // No country is picked here: the step goes on with the one it already holds, and the demand is
    // expected to end with FR.
    await press(page, 'Continuer');
    await page.getByText('Lieu de naissance', { exact: true }).waitFor();
    await press(page, 'Code postal');
    await typeInto(page.getByPlaceholder('Saisir la ville ou le code postal'), 'lyon');
    // The exact text picks one suggestion, and its postcode matters: the demand must hold 69002.
    await page.getByText('Lyon 69002, France', { exact: true }).click();
    // The chosen town is shown in capitals, the form in which it is saved. Waiting for it makes
    // sure the choice has landed before "Continuer" is pressed.
    await page.getByText('LYON', { exact: true }).waitFor();
    await press(page, 'Continuer');

    await page.getByText('Capacité juridique', { exact: true }).waitFor();
    await press(page, 'Majeur sans restriction');
    await page.getByText('Nationalité', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pays' }).click();
    // Part of the name is enough to narrow the list; the row is then taken by its country code,
    // the same BE that is saved as the nationality.
    await typeInto(page.getByTestId('country-search-input'), 'Belg');
    await page.getByTestId('country-BE').click();
    await press(page, 'Valider');
    // The question is worded for the nationality just chosen, so its text also shows that the
    // choice of Belgium took effect.
    await page.getByText('Indiquez votre numéro de registre national').waitFor();
    // The dots and the dash are typed on purpose: the identifier is expected back as written,
    // punctuation included.
    await typeInto(page.getByPlaceholder('Code'), '85.07.30-033.28');
    await press(page, 'Continuer');

    // The demand is read once the next step is on show, not right after the press, when the
    // answers might not have been saved yet.
    await page.getByText('Que voulez-vous faire ?').waitFor();
    expect(await personOf(prospect)).toMatchObject({
      birth: { date: expect.any(Number), place: { city: 'LYON', country: 'FR', zipcode: '69002' } },
      legal: { legal_capacity: '0', national_id: '85.07.30-033.28', nationality: 'BE' },
    });
  }));

it('a prospect passes the newsletter, is married under a regime, works in finance and names a listed company', () =>
  inPage(browser, 'account-opening-family-profession', async ({ page }) => {
    const prospect = await seedProspect('profession');
    await logInProspect(page, prospect);
    // Stops at the newsletter, so the account choice and the steps before it are answered by the
    // helper and not checked here.
    await walkOpening(page, 'americanCitizen', 'newsletter');

    await page.getByText('Communications des partenaires', { exact: true }).waitFor();
    await press(page, 'Non');
    await page.getByText("C'est validé ! Plus que deux étapes").waitFor();
    await press(page, 'Continuer');

    await page.getByText('Situation familiale', { exact: true }).waitFor();
    // This answer brings up the question of the regime. The two buttons are saved as codes: "M"
    // for the situation and "SEP" for the regime.
    await press(page, 'Marié(e)');
    await page.getByText('Régime matrimonial', { exact: true }).waitFor();
    await press(page, 'Séparation de biens');

    await page.getByText('Situation professionnelle', { exact: true }).waitFor();
    // The next two buttons appear as the answers are given; each click waits for its button, so no
    // separate wait is needed between them.
    await press(page, 'En activité');
    await press(page, 'Cadre');
    await press(page, 'Banque, finance, assurance');
    await typeInto(page.getByPlaceholder('Intitulé du poste'), 'Analyste crédit');
    await press(page, 'Continuer');
    // A finance domain asks the company at once.
    await page.getByText('Dans quelle société ?').waitFor();
    // The "&" checks that the name comes back unchanged, neither escaped nor cut.
    await typeInto(page.getByPlaceholder('Nom de la société'), 'Banque Martin & Fils');
    await press(page, 'Continuer');
    await page.getByText("Êtes-vous ou avez-vous été le salarié ou le dirigeant d'une société cotée ou assimilée ?").waitFor();
    await press(page, 'Oui');
    await page.getByText('Quelle société cotée ?').waitFor();
    await page.getByRole('search').click();
    await typeInto(page.getByPlaceholder('Chercher la société'), 'Air');
    // An exact match, since "Air" may bring up other companies whose names start the same way.
    await page.getByText('Air Liquide', { exact: true }).click();
    // The ISIN on show confirms that a company was picked from the list and not just typed; the
    // name and the ISIN are both saved in quoted_company.
    await page.getByText('FR0000120073').waitFor();
    await press(page, 'Continuer');

    await page.getByText("Êtes-vous imposable à l'impôt sur le revenu ?").waitFor();
    // toMatchObject compares the listed fields and lets the person hold others, such as those
    // filled in by the walk.
    expect(await personOf(prospect)).toMatchObject({
      newsletter: false,
      family: { family_situation: 'M', matrimonial_regime: 'SEP' },
      professional: {
        professional_situation: 'SP1',
        profession: '37',
        activity_domain: '6',
        job_title: 'Analyste crédit',
        company_name: 'Banque Martin & Fils',
        work_in_financial_past: true,
        quoted_company: { name: 'Air Liquide', isin: 'FR0000120073' },
      },
    });
  }));
