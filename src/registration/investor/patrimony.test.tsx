/*
 * Walks the income and patrimony steps through the real components, with the network calls,
 * credentials, analytics and toasts replaced by doubles. `toAmounts` answers everything up to the
 * amount list; from there the tests follow the income save, its failure, the back arrow and the
 * sliders of the split. The split table is held in a module variable that outlives a render, which
 * is why the tests that move sliders each pass a demand id of their own.
 */
import { act, screen } from '@testing-library/react-native';

import { RegistrationSlider } from '@/registration/kit/registration-slider';
import { getReferencialData, personIncome, personUpdate } from '@/registration/registration-api';
import { httpError } from '@/test/http-error';
import { flow, isDisabled, press, pressBack, showStep } from '@/test/registration-step-host';
import { toastDouble } from '@/test/registration-mocks';

import { Patrimony } from './patrimony';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and loads
// its double through `requireActual`.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The rest of the module stays real; the three replaced functions get their answers in
// `beforeEach`.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  personIncome: jest.fn(),
  personUpdate: jest.fn(),
}));

/**
 * JavaScript enumerates integer-like keys first and in rising order, so the amounts come out as 2,
 * 10, X although 10 is written first.
 */
const LISTS: Record<string, Record<string, string>> = {
  'income/ranges': { R1: 'Moins de 25 000 €', R2: 'De 25 000 € à 50 000 €' },
  'income/main-types': { SALAIRE: 'Salaires' },
  'income/taxable-ranges': { 1: 'Moins de 30 000 €', 2: 'Plus de 30 000 €' },
  'patrimony/ranges': { 10: 'Dix', 2: 'Deux', X: 'Inconnu' },
};

/**
 * Finds the sliders by component type, so that the tests read the very props the split hands them.
 */
const sliders = () => screen.UNSAFE_getAllByType(RegistrationSlider);
/**
 * Calls the handler directly instead of simulating a drag; `row` is the slider's position on the
 * screen, counted from 0. The async `act` lets the resulting updates settle.
 */
const release = (row: number, value: number) => act(async () => sliders()[row].props.onValueChange(value));
const total = () => screen.getByTestId('split-total');

/**
 * Leaves taxable = true, amount R2, origin SALAIRE and net revenue 2 in the registration data,
 * with nothing sent yet: the income goes out only when an amount is picked.
 */
async function toAmounts(demandId = '200123') {
  await showStep(<Patrimony />, { demandId, section: 3, chapter: 'patrimony' });
  await press('Oui');
  await press('De 25 000 € à 50 000 €');
  await press('Salaires');
  await press('Plus de 30 000 €');
  await screen.findByText('Patrimoine');
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  jest.mocked(getReferencialData).mockImplementation(async (type) => LISTS[type] ?? {});
  jest.mocked(personIncome).mockResolvedValue({});
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('Patrimony, the income and the amount', () => {
  it('lists the amounts 2, 10, X and saves the income before opening the split', async () => {
    await toAmounts();
    // The anchored pattern matches a whole label only, and keeps the titles out of the list.
    expect((await screen.findAllByText(/^(Dix|Deux|Inconnu)$/)).map((node) => node.props.children)).toEqual(['Deux', 'Dix', 'Inconnu']);
    await press('Dix');
    // `net_revenue` is the number 2 because its list is marked numeric; the two other codes stay
    // text.
    expect(personIncome).toHaveBeenCalledWith('200123', {
      income_amount: 'R2',
      income_origin: 'SALAIRE',
      is_taxable: true,
      net_revenue: 2,
    });
    expect(flow().registrationData.person.patrimony.amount).toBe(10);
    expect(screen.getByText('Détail du patrimoine')).toBeTruthy();
  });

  it('a failed income save stays on the amounts with the toast', async () => {
    // Only the first call fails. The second press of "Dix" gets the default answer and opens the
    // split.
    jest.mocked(personIncome).mockRejectedValueOnce(httpError(500));
    await toAmounts();
    await press('Dix');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    expect(screen.queryByText('Détail du patrimoine')).toBeNull();
    await press('Dix');
    expect(screen.getByText('Détail du patrimoine')).toBeTruthy();
  });

  it('shown by the router, its back arrow sets the chapter "financialWorker"', async () => {
    await showStep(<Patrimony />, { section: 3, chapter: 'patrimony' });
    await pressBack();
    expect(flow()).toMatchObject({ chapter: 'financialWorker', userStates: expect.objectContaining({ trackChapter: 'financialWorker' }) });
  });
});

describe('PatrimonyDetail', () => {
  it('reaches 100 % with 60 and 40, saves the split and asks for the other accounts', async () => {
    await toAmounts('300001');
    await press('Deux');
    expect(total()).toHaveTextContent('0%');
    expect(isDisabled('Continuer')).toBe(true);
    await release(0, 60);
    await release(1, 40);
    expect(total()).toHaveTextContent('100%');
    // 60 + 40 = 100 freezes the split: rows with a share stay enabled so they can be lowered, the
    // four empty ones are disabled.
    expect(sliders().map((slider) => slider.props.disabled)).toEqual([false, false, true, true, true, true]);
    expect(isDisabled('Continuer')).toBe(false);
    await release(0, 30);
    // 30 + 40 = 70 leaves 30, added to each share: 30 + 30, 40 + 30, and 0 + 30 for the others.
    expect(sliders().map((slider) => slider.props.upperLimit)).toEqual([60, 70, 30, 30, 30, 30]);
    // Back to 100 %, the split expected in the save below.
    await release(0, 60);
    await press('Continuer');
    expect(personUpdate).toHaveBeenCalledWith('300001', 'patrimony', {
      amount: 2,
      part: { liquidity: 60, bank: 40, real_state: 0, insurance: 0, share_account: 0, other: 0 },
    });
    expect(flow().userStates.trackChapter).toBe('otherAccounts');
    expect(screen.getByText("Avez-vous d'autres comptes titres ?")).toBeTruthy();
  });

  it('keeps the split within an opening, and a new opening starts from 0 %', async () => {
    await toAmounts('300002');
    await press('Deux');
    await release(0, 60);
    // Going back removes the split from the screen, so the 60 % seen afterwards comes from the
    // kept table and not from component state.
    await pressBack();
    await press('Deux');
    expect(total()).toHaveTextContent('60%');
    // The module stays loaded after the unmount; it is the different demand id that brings the
    // split back to zero.
    screen.unmount();

    await toAmounts('300003');
    await press('Deux');
    expect(total()).toHaveTextContent('0%');
  });
});
