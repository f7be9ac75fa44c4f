// A prospect resumed at the birth place gives the civil status and the family
// and professional situation, up to the patrimony.
import type { Browser, Page } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { resumeAt, seedProspect } from './prospect-demand';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

// By role: the screens left behind stay in the page, hidden, with buttons of the same names.
const press = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true }).click();

it('a prospect gives birth place, capacity, nationality and identifier, family and profession, and a listed company', () =>
  inPage(browser, 'account-opening-civil-status', async ({ page }) => {
    const prospect = await seedProspect('etatcivil', async ({ call, demandId }) => {
      // What the steps before the birth place leave on the server.
      await call('POST', '/registration/person', {});
      await call('PUT', '/registration/person', { us_person: { us_citizen: false, us_resident: false, has_green_card: false, us_taxpayer: false } });
      await call('PUT', '/registration/person', { demand_id: demandId, residence_country: 'FR' });
      await call('PUT', '/registration/person', { demand_id: demandId, birth: { date: 637200000, place: { city: '', country: 'FR', zipcode: '' } } });
    });
    await resumeAt(page, prospect, 2, 'birthplace');

    await page.getByText('Pays de naissance', { exact: true }).waitFor();
    await press(page, 'Continuer');
    await page.getByText('Lieu de naissance', { exact: true }).waitFor();
    await press(page, 'Code postal');
    await page.getByPlaceholder('Saisir la ville ou le code postal').fill('paris');
    await page.getByText('Paris 75001, France', { exact: true }).click();
    await page.getByText('PARIS', { exact: true }).waitFor();
    await press(page, 'Continuer');

    await page.getByText('Capacité juridique', { exact: true }).waitFor();
    await press(page, 'Majeur sans restriction');
    await page.getByText('Nationalité', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pays' }).click();
    await page.getByTestId('country-search-input').fill('Belg');
    await page.getByTestId('country-BE').click();
    await press(page, 'Valider');
    await page.getByText('Indiquez votre numéro de registre national').waitFor();
    await page.getByPlaceholder('Code').fill('85.07.30-033.28');
    await press(page, 'Continuer');

    // The account choice is still a stand-in: it leads on to the newsletter.
    await page.getByText(/Étape Miscellaneous/).waitFor();
    await press(page, 'Étape suivante');
    await page.getByText('Communications des partenaires', { exact: true }).waitFor();
    await press(page, 'Non');
    await page.getByText("C'est validé ! Plus que deux étapes").waitFor();
    await press(page, 'Continuer');

    await page.getByText('Situation familiale', { exact: true }).waitFor();
    await press(page, 'Marié(e)');
    await page.getByText('Régime matrimonial', { exact: true }).waitFor();
    await press(page, 'Séparation de biens');

    await page.getByText('Situation professionnelle', { exact: true }).waitFor();
    await press(page, 'En activité');
    await press(page, 'Cadre');
    await press(page, 'Banque, finance, assurance');
    await page.getByPlaceholder('Intitulé du poste').fill('Analyste crédit');
    await press(page, 'Continuer');
    // A finance domain asks the company at once.
    await page.getByText('Dans quelle société ?').waitFor();
    await page.getByPlaceholder('Nom de la société').fill('Banque Martin & Fils');
    await press(page, 'Continuer');
    await page.getByText("Êtes-vous ou avez-vous été le salarié ou le dirigeant d'une société cotée ou assimilée ?").waitFor();
    await press(page, 'Oui');
    await page.getByText('Quelle société cotée ?').waitFor();
    await page.getByRole('search').click();
    await page.getByPlaceholder('Chercher la société').fill('Air');
    await page.getByText('Air Liquide', { exact: true }).click();
    await page.getByText('FR0000120073').waitFor();
    await press(page, 'Continuer');

    await page.getByText(/Étape Patrimony/).waitFor();
    const demand = (await prospect.call('GET', `/registration/demand/${prospect.demandId}`)) as { person: Record<string, unknown> };
    expect(demand.person).toMatchObject({
      birth: { date: 637200000, place: { city: 'PARIS', country: 'FR', zipcode: '75001' } },
      legal: { legal_capacity: '0', national_id: '85.07.30-033.28', nationality: 'BE' },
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
