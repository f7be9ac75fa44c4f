// A twenty-year-old prospect, walked from the resumed demand to the account
// choice, opens an ordinary account and transfers a PEA (after refusing the PEA
// Jeune), asks for SRD access, names the channel, tries a wrong sponsor code,
// goes on without one and reaches the newsletter.
import type { Browser } from 'playwright-core';

import { inPage, launchChromium } from './browser';
import { birthDigits, walkOpening } from './opening-stages';
import { logInProspect, seedProspect } from './registration-seed';
import { typeInto } from './type-into';

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(() => browser?.close());

interface DemandFile {
  accounts: { type: string; is_transfer: boolean; id: number }[];
  demand: { offer_code: string };
  person: { srd_ror: object; channel: object };
}

it('chooses the accounts, SRD access and channel, skips the sponsor code and reaches the newsletter', () =>
  inPage(browser, 'account-opening-account-choice', async ({ page }) => {
    const prospect = await seedProspect('choix');
    await logInProspect(page, prospect);
    // Twenty years old: the PEA Jeune is offered under 25.
    const born = new Date(new Date().getFullYear() - 20, 0, 15);
    await walkOpening(page, 'americanCitizen', 'miscellaneous', { birthDate: birthDigits(born) });

    await page.getByText('Que voulez-vous faire ?').waitFor();
    await page.getByRole('checkbox', { name: 'Ouvrir un nouveau compte' }).click();
    await page.getByRole('checkbox', { name: 'Transférer un compte bourse existant vers Calvane' }).click();
    await page.getByRole('button', { name: 'Continuer' }).click();

    await page.getByText('Quel(s) compte(s) voulez-vous transférer vers Calvane ?').waitFor();
    // Under 25 the PEA Jeune is offered behind its warning; refused, it is unticked again.
    const peaJeune = page.getByRole('checkbox', { name: 'Compte PEA Jeune' });
    await peaJeune.click();
    await page.getByText('Avertissement pour le PEA Jeune').waitFor();
    await page.getByRole('button', { name: 'Je refuse' }).click();
    await page.getByText('Avertissement pour le PEA Jeune').waitFor({ state: 'hidden' });
    // Nothing is left to transfer.
    expect(await page.getByRole('button', { name: 'Continuer' }).isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Compte PEA', exact: true }).click();
    await page.getByRole('button', { name: 'Continuer' }).click();

    // A transferred PEA takes both PEA rows out of the accounts to open.
    await page.getByText('Quel(s) compte(s) voulez-vous ouvrir ?').waitFor();
    expect(await page.getByRole('checkbox').allTextContents()).toEqual(['Compte Titres ordinaire', 'Compte PEA-PME']);
    await page.getByRole('checkbox', { name: 'Compte Titres ordinaire' }).click();
    await page.getByRole('button', { name: 'Continuer' }).click();

    await page.getByText('Souhaitez-vous avoir accès au SRD/ROR ?').waitFor();
    await page.getByText('Oui', { exact: true }).click();
    await page.getByRole('button', { name: "J'accepte" }).click();
    await page.getByText('Débutant').click();

    await page.getByText('Comment avez-vous connu Calvane ?').waitFor();
    await page.getByText('Bouche à oreille').click();

    await page.getByRole('heading', { name: 'Code Parrainage ou Promotionnel' }).waitFor();
    await typeInto(page.getByPlaceholder('Code parrainage ou promotionnel'), 'FAUXCODE');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await page.getByText('Code parrainage invalide.').waitFor();
    await page.getByRole('button', { name: "Je n'ai pas de code maintenant" }).click();

    await page.getByText('Communications des partenaires').first().waitFor();

    const file = (await prospect.call('GET', `/registration/demand/${prospect.demandId}`)) as DemandFile;
    expect(file.accounts.map(({ type, is_transfer }) => ({ type, is_transfer }))).toEqual([
      { type: 'pea', is_transfer: true },
      { type: 'ord', is_transfer: false },
    ]);
    expect(file.person).toMatchObject({ srd_ror: { access: true, level: 'DEB', validation: true }, channel: { known_by: 'FRIEND' } });
    expect(file.demand.offer_code).toBe('');
  }));
