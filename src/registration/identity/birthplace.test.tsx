/*
 * Drives the birthplace step from the choice of country to the saved birth block, with the server
 * calls replaced and the birth date already in the flow. The starting country selects the path:
 * the United States ends in a refusal, France goes through the town search, and another country
 * takes the town as free text. Each path is followed by pressing the visible buttons, then judged
 * by the screen shown and by what was sent to the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCountries, getReferencialData, personUpdate, searchPlaces } from '@/registration/registration-api';
import type { RegistrationData } from '@/registration/registration-state';
import { COUNTRIES } from '@/test/countries-fixture';
import { toastDouble } from '@/test/registration-mocks';
import { showStep } from '@/test/registration-step-host';

import { Birthplace } from './birthplace';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/platform/handle-web-view', () => ({ handleWebView: jest.fn() }));
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The other exports stay real; only the country list, the reference data, the save and the place
// search are answered by the tests.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getCountries: jest.fn(),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
  searchPlaces: jest.fn(),
}));

/**
 * Built from the first fixture country, so fields other than these three keep that country's
 * values. It has to be in the list that getCountries returns below.
 */
const US = { ...COUNTRIES[0], name: 'États-Unis', alpha2: 'US', phone_extension: '+1' };
/**
 * Returns an updater for the flow's data. The date is filled in as the previous step would leave
 * it, because the save sends it along with the place.
 */
const bornIn = (country: string) => (data: RegistrationData): RegistrationData => ({
  ...data,
  person: { ...data.person, birth: { date: 637200000, place: { city: '', zipcode: '', country } } },
});
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const continueDisabled = () => screen.getByRole('button', { name: 'Continuer' }).props.accessibilityState.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCountries).mockResolvedValue([...COUNTRIES, US]);
  jest.mocked(getReferencialData).mockResolvedValue({ 0: 'Majeur sans restriction' });
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('Birthplace', () => {
  // The refusal can be left: "Retour" leads back to the country question, and no save has been
  // made by then.
  it('refuses a birth in the United States and sends nothing', async () => {
    await showStep(<Birthplace />, { data: bornIn('US') });
    await press('Continuer');
    expect(screen.getByText('Vous ne pouvez pas devenir client')).toBeTruthy();
    await press('Retour');
    expect(screen.getByText('Pays de naissance')).toBeTruthy();
    expect(personUpdate).not.toHaveBeenCalled();
  });

  it('in France, picks the town from the search and saves the whole birth block before the legal capacity', async () => {
    jest.mocked(searchPlaces).mockResolvedValue([{ zip_code: '75001', zip_city: 'PARIS' }]);
    const { flow } = await showStep(<Birthplace />, { data: bornIn(''), demandId: '300' });
    // The starting country is empty, yet France is shown. The wait is needed because the countries
    // come from a promise.
    expect(await screen.findByText('France')).toBeTruthy();
    await press('Continuer');
    // The first "Continuer" only confirmed the country. The second stays blocked until a town has
    // been picked.
    expect(continueDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByLabelText('Code postal')));
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Saisir la ville ou le code postal'), 'paris'));
    // The search waits for a pause in the typing: real timers here.
    const row = await screen.findByText('Paris 75001, France', {}, { timeout: 3000 });
    // The row reads "Paris 75001, France", but what is kept is the town as the search returned it,
    // PARIS, with its postcode.
    await act(async () => fireEvent.press(row));
    expect(screen.getByText('PARIS')).toBeTruthy();
    await press('Continuer');
    // The date goes with the place although this step did not change it: the block is sent whole,
    // in one update.
    expect(personUpdate).toHaveBeenCalledWith('300', 'birth', { date: 637200000, place: { city: 'PARIS', country: 'FR', zipcode: '75001' } });
    expect(screen.getByText('Capacité juridique')).toBeTruthy();
    expect(flow().userStates.trackChapter).toBe('legalCapacity');
  });

  // No postcode is entered, and the attempted save shows that the town was enough. After the
  // failure the step stays on the place form, so the user can try again.
  it('abroad, takes five characters of postcode at most, goes on with a town alone, and tells a failed save', async () => {
    jest.mocked(personUpdate).mockRejectedValueOnce(new Error('offline'));
    await showStep(<Birthplace />, { data: bornIn('BE') });
    await press('Continuer');
    expect(screen.getByPlaceholderText('Code postal').props.maxLength).toBe(5);
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Ville'), 'Liège'));
    await press('Continuer');
    // The text is compared exactly, including the space at its start.
    expect(toastDouble.danger).toHaveBeenCalledWith(' Une erreur est survenue, veuillez recommencer.', 3000);
    expect(screen.getByText('Lieu de naissance')).toBeTruthy();
  });
});
