/*
 * Drives the rendered step by pressing the visible answers, then checks the saved block, the
 * screen that follows and the way back. The API calls are mocks: reference lists come from a fixed
 * table and saves succeed unless a test says otherwise. The tests depend on the order of the
 * questions, since each press needs its answer to be on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { RegistrationSlider } from '@/registration/kit/registration-slider';
import { getReferencialData, personUpdate } from '@/registration/registration-api';
import type { PersonInvestment, RegistrationData } from '@/registration/registration-state';
import { httpError } from '@/test/http-error';
import { flow, isDisabled, press, pressBack, showStep } from '@/test/registration-step-host';
import { toastDouble } from '@/test/registration-mocks';

import { OtherAccounts } from './other-accounts';

// Jest moves these calls above the imports, so each factory loads its double with requireActual
// instead of using an imported name.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Keeps the real module and replaces just the two functions that the tests control.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
}));

/**
 * Keyed by the requested list type, then by code. Tests press the label and expect the code in the
 * save: "Plus de 5 ans" gives MORE5, and "De 6 à 20" gives the number 3 although object keys are
 * strings.
 */
const LISTS: Record<string, Record<string, string>> = {
  'investment/cto-since': { LESS1: "Moins d'un an", MORE5: 'Plus de 5 ans' },
  'investment/stock-number': { 1: 'Aucune', 3: 'De 6 à 20' },
  'investment/expectations': { PRUDENT: 'Préserver mon capital' },
  'investment/origins': { 1: 'Épargne', 30: 'Autre' },
};

const TITLES = {
  past: "Dans le passé, avez-vous déjà eu d'autres comptes titres ?",
  years: 'Pendant combien de temps avez-vous eu ce(s) compte(s) titre(s) ?',
  concentration: 'Vous arrive-t-il de concentrer tout votre portefeuille sur un titre ?',
  losses: 'Avez-vous perdu des sommes significatives en bourse ?',
  expectations: "Quelles sont vos attentes en terme d'investissement ?",
};

/**
 * Builds an updater that merges the given fields over the investment block and leaves the others
 * as they were.
 */
const withInvestment = (investment: Partial<PersonInvestment>) => (data: RegistrationData): RegistrationData => ({
  ...data,
  person: { ...data.person, investment: { ...data.person.investment, ...investment } },
});
/**
 * The third argument of the first save made under the 'investment' key, or undefined when there
 * was none. Saves under other keys are passed over.
 */
const sent = () => jest.mocked(personUpdate).mock.calls.find(([, key]) => key === 'investment')?.[2];

beforeEach(() => {
  // Empties the recorded calls; otherwise sent() could find the save of an earlier test.
  jest.clearAllMocks();
  // A type missing from LISTS gets an empty list instead of undefined.
  jest.mocked(getReferencialData).mockImplementation(async (type) => LISTS[type] ?? {});
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('OtherAccounts', () => {
  it('"Non" then "Non" sends only the two answers and the expectation, then shows the origin of funds', async () => {
    // The experience answers are filled in beforehand to show that they are left out of the save
    // once both answers are "Non".
    await showStep(<OtherAccounts />, { data: withInvestment({ stock_number: 3, since: 'MORE5' }), section: 3, chapter: 'otherAccounts' });
    await press('Non');
    await screen.findByText(TITLES.past);
    await press('Non');
    await press('Préserver mon capital');
    // toEqual treats a key set to undefined like a missing one, so this checks the values sent and
    // not whether such keys exist.
    expect(sent()).toEqual({ had_other_share_account: false, has_other_share_account: false, expectation: 'PRUDENT' });
    expect(flow().userStates.trackChapter).toBe('fundsOrigin');
    expect(screen.getByText("Quelle est l'origine des fonds à investir")).toBeTruthy();
    await screen.findByText('Épargne');
  });

  it('with an account now walks the experience questions and sends the whole block', async () => {
    // The past answer starts as 'OUI', but with an account now that question is skipped and the
    // block below carries false for it.
    await showStep(<OtherAccounts />, { data: withInvestment({ had_other_share_account: 'OUI' }) });
    await press('Oui');
    await screen.findByText(TITLES.years);
    await press('Plus de 5 ans');
    await press('De 6 à 20');
    await screen.findByText(TITLES.concentration);
    await press('Non');
    await screen.findByText(TITLES.losses);
    await press('Oui');
    // The slider left at 0 keeps "Continuer" disabled.
    expect(isDisabled('Continuer')).toBe(true);
    // Calls the slider's handler directly, with no drag gesture. The act wrapper applies the new
    // state, so "Continuer" is enabled before the next press.
    await act(async () => screen.UNSAFE_getByType(RegistrationSlider).props.onValueChange(25));
    await press('Continuer');
    await press('Préserver mon capital');
    expect(sent()).toEqual({
      has_other_share_account: true,
      had_other_share_account: false,
      since: 'MORE5',
      stock_number: 3,
      all_in_one: false,
      significant_loss: true,
      significant_loss_percentage: 25,
      expectation: 'PRUDENT',
    });
    await screen.findByText('Épargne');
  });

  it('back from the expectations shows the losses after an account, the past question without one', async () => {
    await showStep(<OtherAccounts />);
    await press('Non');
    await press('Non');
    await screen.findByText(TITLES.expectations);
    // No account was declared, so there are no experience questions to go back through and the
    // past question returns.
    await pressBack();
    expect(screen.getByText(TITLES.past)).toBeTruthy();
    await press('Oui');
    await press("Moins d'un an");
    await press('Aucune');
    await press('Oui');
    // "Non" to the losses needs no percentage, so the expectations follow without the slider.
    await press('Non');
    await screen.findByText(TITLES.expectations);
    await pressBack();
    expect(screen.getByText(TITLES.losses)).toBeTruthy();
  });

  it('a failed save keeps the answers and the list', async () => {
    // Rejects one save only; later calls would fall back to the default set in beforeEach.
    jest.mocked(personUpdate).mockRejectedValueOnce(httpError(500));
    await showStep(<OtherAccounts />);
    await press('Non');
    await press('Non');
    await press('Préserver mon capital');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 2000);
    // The answer is in the registration data although the request failed, so the user does not
    // lose it.
    expect(flow().registrationData.person.investment.expectation).toBe('PRUDENT');
    expect(screen.getByText('Préserver mon capital')).toBeTruthy();
  });
});
