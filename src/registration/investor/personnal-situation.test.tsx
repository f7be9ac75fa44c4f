/*
 * Drives the family step through its two lists, situation and regime, with the network calls
 * mocked. The tests check when the save happens and what it carries: a married applicant is asked
 * for the regime first, another situation is sent at once. The real registration data is used, so
 * answers given on one list are seen by the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getReferencialData, personUpdate, type ReferentialType } from '@/registration/registration-api';
import { showStep } from '@/test/registration-step-host';

import { PersonnalSituation } from './personnal-situation';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
}));

/**
 * The regime codes are written out of order on purpose of the check on rising order: 1, 2, 10 is
 * expected, where a sort by text would give 1, 10, 2.
 */
const LISTS: Partial<Record<ReferentialType, Record<string, string>>> = {
  'family/situations': { C: 'Célibataire', M: 'Marié(e)' },
  'family/regimes': { 2: 'Séparation de biens', 10: 'Participation aux acquêts', 1: 'Communauté réduite aux acquêts' },
};
// The lists arrive through the query cache: wait for the answer before pressing it.
const press = async (text: string) => {
  const answer = await screen.findByText(text);
  await act(async () => fireEvent.press(answer));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getReferencialData).mockImplementation(async (type) => LISTS[type] ?? {});
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('PersonnalSituation', () => {
  it('"M" asks the regime, listed by rising code, and saves both before the professional step', async () => {
    const { flow } = await showStep(<PersonnalSituation />, { demandId: '300', section: 3 });
    await press('Marié(e)');
    // "M" is only stored at this point; the block waits for the regime.
    expect(personUpdate).not.toHaveBeenCalled();
    expect(screen.getByText('Régime matrimonial')).toBeTruthy();
    // The title shows before the list has loaded, so wait for one answer before reading them all.
    await screen.findByText('Séparation de biens');
    expect(screen.getAllByText(/acquêts|biens/).map((text) => text.props.children)).toEqual([
      'Communauté réduite aux acquêts',
      'Séparation de biens',
      'Participation aux acquêts',
    ]);
    await press('Séparation de biens');
    // Unlike the patrimony amount, the regime code is kept as text.
    expect(personUpdate).toHaveBeenCalledWith('300', 'family', { family_situation: 'M', matrimonial_regime: '2' });
    expect(flow()).toMatchObject({ chapter: 'professional', userStates: expect.objectContaining({ trackChapter: 'professional' }) });
  });

  it('back from the regime, another situation is sent with the regime chosen before', async () => {
    await showStep(<PersonnalSituation />, {
      demandId: '',
      // Starts with both answers held, so the regime list has a selected entry to show.
      data: (data) => ({ ...data, person: { ...data.person, family: { family_situation: 'M', matrimonial_regime: '10' } } }),
    });
    await press('Marié(e)');
    await screen.findByText('Participation aux acquêts');
    expect(screen.getByRole('button', { name: 'Participation aux acquêts' }).props.accessibilityState.selected).toBe(true);
    // Returns to the situation list without saving anything.
    await act(async () => fireEvent.press(screen.getByLabelText('Retour')));
    await press('Célibataire');
    // Only the situation is replaced: the regime "10" stays in the block and is sent along with
    // "C".
    expect(personUpdate).toHaveBeenCalledWith('', 'family', { family_situation: 'C', matrimonial_regime: '10' });
  });
});
