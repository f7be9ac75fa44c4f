/*
 * Follows the professional step and the finance and listed-company questions after it, down to the
 * block handed to the mocked `personUpdate`. Most checks read that block through `lastSaved`, then
 * look at the next screen or the tracked chapter. The company tests start directly from
 * `FinancialWorker`, with the held answers set through the `data` option where a test needs them.
 * Lists and search results arrive asynchronously, so `press` waits for its text before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getReferencialData, personUpdate, type ReferentialType, searchCompagny } from '@/registration/registration-api';
import type { RegistrationData } from '@/registration/registration-state';
import { showStep } from '@/test/registration-step-host';

import { FinancialWorker } from './financial-worker';
import { Professional } from './professional';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
  searchCompagny: jest.fn(),
}));

/**
 * The codes matter here: SP4 and SP5 have preset answers, SP2 is the retired situation, 6 the
 * finance domain and 99 a domain to be named in words.
 */
const LISTS: Partial<Record<ReferentialType, Record<string, string>>> = {
  'profession/situations': { SP1: 'En activité', SP2: 'Retraité', SP4: 'Étudiant', SP5: 'Sans activité professionnelle' },
  professions: { 37: 'Cadre', 82: 'Sans profession' },
  'profession/domains': { 6: 'Banque, finance, assurance', 99: 'Autre' },
};
const press = async (text: string) => {
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
};
const type = (placeholder: string, text: string) => act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * The arguments of the latest save: demand id, block name, then the block, read as `[2]`.
 * Undefined when nothing was sent, hence the `?.` where it is used.
 */
const lastSaved = () => jest.mocked(personUpdate).mock.calls.at(-1);

/**
 * The text fields of an unanswered block. It is spread first in the expectation, so that the
 * preset values written after it win.
 */
const EMPTY = { activity_domain: '', company_name: '', job_title: '', other_domain: '', profession: '', professional_situation: '' };

beforeEach(() => {
  // Forgets the recorded calls, so `lastSaved` and the "not called" checks see the current test
  // only.
  jest.clearAllMocks();
  jest.mocked(getReferencialData).mockImplementation(async (type) => LISTS[type] ?? {});
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('Professional', () => {
  // Both situations skip the profession and domain lists; the values expected come from
  // `PRESET_SITUATIONS`, with profession 82 for each.
  it.each([
    ['Étudiant', 'SP4', '14'],
    ['Sans activité professionnelle', 'SP5', '25'],
  ])('"%s" saves at once with the preset domain and profession', async (label, code, domain) => {
    const { flow } = await showStep(<Professional />, { demandId: '300' });
    await press(label);
    // The whole argument list is compared, so a stray answer would fail the test. The finance
    // question has not been asked yet and goes out as false.
    expect(lastSaved()).toEqual([
      '300',
      'professional',
      { ...EMPTY, professional_situation: code, activity_domain: domain, profession: '82', work_in_financial_past: false },
    ]);
    expect(await screen.findByText('Avez-vous travaillé dans le domaine financier ou boursier ?')).toBeTruthy();
    expect(flow().userStates.trackChapter).toBe('financialWorker');
  });

  it('a retiree is asked the former profession; a finance domain opens the company name at once', async () => {
    await showStep(<Professional />);
    await press('Retraité');
    expect(screen.getByText('Ancienne profession')).toBeTruthy();
    await press('Cadre');
    await press('Banque, finance, assurance');
    // The apostrophe is outside the job title rule, so "Continuer" shows the message and sends
    // nothing.
    await type('Intitulé du poste', "Chef d'agence");
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    expect(screen.getByText('Le champ saisi ne doit contenir que des lettres')).toBeTruthy();
    expect(personUpdate).not.toHaveBeenCalled();
    // Letters and a blank only, which the rule accepts, so the same button now saves.
    await type('Intitulé du poste', 'Directeur agence');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    expect(lastSaved()?.[2]).toMatchObject({ professional_situation: 'SP2', profession: '37', activity_domain: '6', job_title: 'Directeur agence' });
    // Domain 6 presets the finance question to "Oui", so the company name is asked for without a
    // press on that answer.
    expect(await screen.findByText('Dans quelle société ?')).toBeTruthy();
  });
});

describe('listed company', () => {
  // Puts a company into the held data, to show that a later "Non" keeps it out of the save.
  const picked = (data: RegistrationData): RegistrationData => ({
    ...data,
    person: {
      ...data.person,
      professional: { ...data.person.professional, professional_situation: 'SP1', quoted_company: { name: 'Airbus', isin: 'NL0000235190' } },
    },
  });

  it('"Non" saves the block without the company held before', async () => {
    const { flow } = await showStep(<FinancialWorker />, { data: picked, demandId: '300' });
    // The first "Non" answers the finance question, the second the listed-company question that
    // follows it.
    await press('Non');
    await press('Non');
    // The key must be missing, not merely empty: `professionalBody` adds the company only when its
    // predicate agrees.
    expect(lastSaved()?.[2]).not.toHaveProperty('quoted_company');
    expect(lastSaved()?.[2]).toMatchObject({ work_in_financial_past: false });
    // The tax question is the first screen of the patrimony step, the chapter tracked below.
    expect(await screen.findByText("Êtes-vous imposable à l'impôt sur le revenu ?")).toBeTruthy();
    expect(flow().userStates.trackChapter).toBe('patrimony');
  });

  it('a company found by the search is saved with its name and ISIN', async () => {
    // The mocked answer has the nested form of a search result; only the name and the ISIN are
    // expected in the save.
    jest.mocked(searchCompagny).mockResolvedValue({ instruments: [{ name: 'Air Liquide', isin: 'FR0000120073', market: { country: 'FR' } }] });
    await showStep(<FinancialWorker />, { demandId: '300' });
    await press('Non');
    await press('Oui');
    // After "Oui" there is no company yet, so the button stays disabled.
    expect(screen.getByRole('button', { name: 'Continuer' }).props.accessibilityState.disabled).toBe(true);
    // The element with the search role opens the search, where the text field used next appears.
    await act(async () => fireEvent.press(screen.getByRole('search')));
    await type('Chercher la société', 'air');
    await press('Air Liquide');
    expect(searchCompagny).toHaveBeenCalledWith('air');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    expect(lastSaved()?.[2]).toMatchObject({ quoted_company: { name: 'Air Liquide', isin: 'FR0000120073' } });
  });

  it("a picked company with an apostrophe is refused; typed by hand after \"La société n'est pas ici\" it is sent as typed", async () => {
    // "L'Oréal" contains an apostrophe, which the company rule refuses, even when the name comes
    // from the search and not from the keyboard.
    jest.mocked(searchCompagny).mockResolvedValue({ instruments: [{ name: "L'Oréal", isin: 'FR0000120321', market: { country: 'FR' } }] });
    await showStep(<FinancialWorker />);
    await press('Non');
    await press('Oui');
    await act(async () => fireEvent.press(screen.getByRole('search')));
    await type('Chercher la société', 'oré');
    await press("L'Oréal");
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    expect(screen.getByText('Le champ saisi ne doit contenir que des lettres ou des chiffres')).toBeTruthy();
    // The refusal happens before any request.
    expect(personUpdate).not.toHaveBeenCalled();
    // The search has to be opened again, since picking a company closed it.
    await act(async () => fireEvent.press(screen.getByRole('search')));
    await type('Chercher la société', 'oré');
    await press("La société n'est pas ici");
    // The field for typing by hand starts with the name picked before, ready to be corrected.
    expect(screen.getByPlaceholderText('Nom de la société').props.value).toBe("L'Oréal");
    // A blank in place of the apostrophe satisfies the rule; the accented letter was accepted
    // already.
    await type('Nom de la société', 'L Oréal');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    expect(lastSaved()?.[2]).toMatchObject({ quoted_company: { name: 'L Oréal', isin: 'FR0000120321' } });
  });
});
