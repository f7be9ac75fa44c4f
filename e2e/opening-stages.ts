// The second section of an account opening and the start of the third, as a
// user walks them in the browser: one stage per step (or group of steps shown
// inside one), in the order the flow moves on. A journey about a later step
// walks the stages before it, from where the opening resumed.
import type { Page } from 'playwright-core';

import { typeInto } from './type-into';

// By role: the screens left behind stay in the page, hidden, with buttons of the same names.
export const pressButton = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true }).click();

export async function chooseCountry(page: Page, search: string, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Pays' }).click();
  await typeInto(page.getByTestId('country-search-input'), search);
  await page.getByTestId(`country-${code}`).click();
  await pressButton(page, 'Valider');
}

/** A birth date as the birth-date field takes it: the digits of DD/MM/YYYY. */
export const birthDigits = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}${String(date.getMonth() + 1).padStart(2, '0')}${date.getFullYear()}`;

export interface WalkOptions {
  /** The digits typed into the birth-date field (12/03/1990 when not given). */
  birthDate?: string;
}

type Stage = (page: Page, options: WalkOptions) => Promise<void>;

// Each stage starts on the screen its first wait names and ends once the next step's action is sent.
const STAGES = {
  // "Non" to the US question, the residence in France.
  americanCitizen: async (page) => {
    await page.getByText("Êtes-vous dans l'un des cas suivants ?").waitFor();
    await pressButton(page, 'Non');
    await page.getByText("Les conditions d'usage et de service dépendent de votre pays de résidence").waitFor();
    await pressButton(page, 'Continuer');
  },
  // A searched home address, the same tax address, no other tax residence.
  addresses: async (page) => {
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
  },
  birthdate: async (page, { birthDate = '12031990' }) => {
    await page.getByText('Date de naissance', { exact: true }).waitFor();
    await typeInto(page.getByPlaceholder('JJ/MM/AAAA'), birthDate, { clear: true });
    await page.getByRole('button', { name: 'Continuer', exact: true, disabled: false }).click();
  },
  // Born in France, in Lyon found by its name.
  birthplace: async (page) => {
    await page.getByText('Pays de naissance', { exact: true }).waitFor();
    await pressButton(page, 'Continuer');
    await page.getByText('Lieu de naissance', { exact: true }).waitFor();
    await pressButton(page, 'Code postal');
    await typeInto(page.getByPlaceholder('Saisir la ville ou le code postal'), 'lyon');
    await page.getByText('Lyon 69002, France', { exact: true }).click();
    await page.getByText('LYON', { exact: true }).waitFor();
    await pressButton(page, 'Continuer');
  },
  legalCapacity: async (page) => {
    await page.getByText('Capacité juridique', { exact: true }).waitFor();
    await pressButton(page, 'Majeur sans restriction');
  },
  // Belgian, with the national register number.
  nationality: async (page) => {
    await page.getByText('Nationalité', { exact: true }).waitFor();
    await chooseCountry(page, 'Belg', 'BE');
    await page.getByText('Indiquez votre numéro de registre national').waitFor();
    await typeInto(page.getByPlaceholder('Code'), '85.07.30-033.28');
    await pressButton(page, 'Continuer');
  },
  // An ordinary account, no SRD access, known by word of mouth.
  miscellaneous: async (page) => {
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
  },
  sponsorship: async (page) => {
    await page.getByRole('heading', { name: 'Code Parrainage ou Promotionnel' }).waitFor();
    await pressButton(page, "Je n'ai pas de code maintenant");
  },
  // No partners' news, then the end of the section.
  newsletter: async (page) => {
    await page.getByText('Communications des partenaires', { exact: true }).waitFor();
    await pressButton(page, 'Non');
    await page.getByText("C'est validé ! Plus que deux étapes").waitFor();
    await pressButton(page, 'Continuer');
  },
  // Married under separate property.
  personnalSituation: async (page) => {
    await page.getByText('Situation familiale', { exact: true }).waitFor();
    await pressButton(page, 'Marié(e)');
    await page.getByText('Régime matrimonial', { exact: true }).waitFor();
    await pressButton(page, 'Séparation de biens');
  },
  // An executive in finance, at a named company, once employed by a listed one.
  professional: async (page) => {
    await page.getByText('Situation professionnelle', { exact: true }).waitFor();
    await pressButton(page, 'En activité');
    await pressButton(page, 'Cadre');
    await pressButton(page, 'Banque, finance, assurance');
    await typeInto(page.getByPlaceholder('Intitulé du poste'), 'Analyste crédit');
    await pressButton(page, 'Continuer');
    // A finance domain asks the company at once.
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
  },
} satisfies Record<string, Stage>;

export type StageName = keyof typeof STAGES;
const ORDER = Object.keys(STAGES) as StageName[];

/** Walks the stages from `from` up to, and without, `until` (to the end of the professional situation without one). */
export async function walkOpening(page: Page, from: StageName, until?: StageName, options: WalkOptions = {}): Promise<void> {
  const end = until ? ORDER.indexOf(until) : ORDER.length;
  for (const name of ORDER.slice(ORDER.indexOf(from), end)) await STAGES[name](page, options);
}
