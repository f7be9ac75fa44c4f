/*
 * Drives the street search and the town search through their text fields, with the API calls
 * mocked and Jest's fake clock in place of real time. A test types, advances the clock over the
 * 500 ms search delay, flushes the mocked answer and then presses what is listed. The outcome is
 * read from the setters handed in as props, since these components report a choice to their parent
 * through them. The order matters: looking for a row before the flush would find nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { searchAddress, searchPlaces } from '@/registration/registration-api';
import { emptyAddress } from '@/registration/registration-state';
import { AddressEnumType } from '@/registration/registration-enums';
import { showStep } from '@/test/registration-step-host';

import { SearchAddress } from './search-address';
import { SearchCity } from './search-city';

// Jest hoists these calls above the imports, so each factory loads its double with requireActual
// instead of using an imported name.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
// The real module stays in place except for the two searches, which return undefined until a test
// gives them an answer.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  searchAddress: jest.fn(),
  searchPlaces: jest.fn(),
}));

/**
 * The street, complement and id are filled so that a test can tell an emptied field from a kept
 * one.
 */
const address = { ...emptyAddress(AddressEnumType.postale), street_name: 'Rue X', street_name_further: 'Bât. B', country: 'FR', id: '9' };
const type = (placeholder: string, text: string) => act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * The async callback makes act wait for promise callbacks too, so wait(0) moves no timer but still
 * lets a resolved search reach the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so each test sets the answer it needs
  // itself.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SearchAddress', () => {
  // A function rather than a shared object, so that each test counts calls on fresh mocks.
  const props = () => ({ setSearchAddress: jest.fn(), setSelectedAddress: jest.fn(), setNotFound: jest.fn(), setAddress: jest.fn(), address });

  it('sends one request for "rue" typed quickly, lists the streets in France, and hands the pick over', async () => {
    const suggestion = { label: '12 Rue de Rivoli 75001 Paris', housenumber: '12', street: 'Rue de Rivoli', postcode: '75001', city: 'Paris' };
    jest.mocked(searchAddress).mockResolvedValue([suggestion]);
    const given = props();
    await showStep(<SearchAddress {...given} />);
    // The texts come 300 ms apart, less than the delay, so each change must restart the wait.
    // After "rue", 300 + 199 = 499 ms have passed and nothing may be sent; one more millisecond
    // sends a single request.
    for (const text of ['r', 'ru', 'rue']) {
      await type("Chercher l'adresse", text);
      await wait(300);
    }
    await wait(199);
    expect(searchAddress).not.toHaveBeenCalled();
    await wait(1);
    await wait(0);
    expect(jest.mocked(searchAddress).mock.calls).toEqual([['rue']]);
    fireEvent.press(screen.getByText('12 Rue de Rivoli 75001 Paris, France'));
    expect(given.setSelectedAddress).toHaveBeenCalledWith(suggestion);
    expect(given.setSearchAddress).toHaveBeenCalledWith(false);
  });

  it('an emptied text cancels the pending search; "Mon adresse n\'est pas ici" empties the typed parts only', async () => {
    jest.mocked(searchAddress).mockResolvedValue([]);
    const given = props();
    await showStep(<SearchAddress {...given} />);
    await type("Chercher l'adresse", 'ri');
    // The text is emptied before any time passes, and the clock then runs twice the delay to show
    // that the search for "ri" was dropped rather than postponed.
    await type("Chercher l'adresse", '');
    await wait(1000);
    expect(searchAddress).not.toHaveBeenCalled();
    expect(screen.getByText('Les résultats de recherche apparaîtront ci-dessous')).toBeTruthy();
    await type("Chercher l'adresse", 'zzz');
    await wait(500);
    await wait(0);
    fireEvent.press(screen.getByText("Mon adresse n'est pas ici"));
    expect(given.setNotFound).toHaveBeenCalledWith(true);
    // The expected object spreads the address first, so its kind, country "FR" and id "9" must
    // survive while the five typed parts become empty.
    expect(given.setAddress).toHaveBeenCalledWith({
      ...address,
      street_number: '',
      street_extension: '',
      street_name: '',
      street_name_further: '',
      city: { zipcode: '', name: '' },
    });
  });
});

describe('SearchCity', () => {
  it.each([
    ['750', [{ zip_code: '75001', zip_city: 'PARIS' }], '75001 Paris', { zipcode: '75001', name: 'PARIS' }],
    ['lyon', [{ zip_code: '69002', zip_city: 'LYON' }], '69002 Lyon', { zipcode: '69002', name: 'LYON' }],
  ])('"%s" lists the towns of the country and keeps the server\'s spelling of the pick', async (text, towns, row, city) => {
    jest.mocked(searchPlaces).mockResolvedValue(towns);
    const setAddress = jest.fn();
    await showStep(<SearchCity setSearchCity={jest.fn()} setAddress={setAddress} address={address} setCityNotFound={jest.fn()} countryCode="FR" />);
    await type('Saisir la ville ou le code postal', text);
    // The busy sign is expected right after typing, before the delay has run out.
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    await wait(500);
    await wait(0);
    expect(searchPlaces).toHaveBeenCalledWith('FR', text);
    // The row shows "75001 Paris" although the server sent "PARIS"; the lower case is for display,
    // and the next check wants the original spelling in the address.
    fireEvent.press(screen.getByText(row));
    expect(setAddress).toHaveBeenCalledWith({ ...address, city });
  });

  it('a failed search offers to type the town', async () => {
    // A rejected search must end in the same "no result" text as an empty list, so that the
    // applicant can still go on by typing the town.
    jest.mocked(searchPlaces).mockRejectedValue(new Error('offline'));
    const setCityNotFound = jest.fn();
    await showStep(<SearchCity setSearchCity={jest.fn()} setAddress={jest.fn()} address={address} setCityNotFound={setCityNotFound} countryCode="FR" />);
    await type('Saisir la ville ou le code postal', 'xyz');
    await wait(500);
    await wait(0);
    expect(screen.getByText('Aucun résultat trouvé')).toBeTruthy();
    fireEvent.press(screen.getByText("Le nom de ma ville n'est pas ici"));
    expect(setCityNotFound).toHaveBeenCalledWith(true);
  });
});
