/*
 * Plays the address chapter from the applicant's side: the home address form first, then the
 * question about the tax address and what follows from the answer. The API is mocked, while the
 * registration data lives in the step host, so a test can compare what was sent with what the data
 * now holds through flow(). An address without an id is created with personAdress, and one with an
 * id goes to updatePersonAddresses. The tax tests start by validating a complete home address,
 * because the tax question appears only after that save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCountries, openAccountDemand, personAdress, personUpdate, searchAddress, updatePersonAddresses } from '@/registration/registration-api';
import { type RegistrationAddress, type RegistrationData } from '@/registration/registration-state';
import { COUNTRIES } from '@/test/countries-fixture';
import { toastDouble } from '@/test/registration-mocks';
import { settle, showStep } from '@/test/registration-step-host';

import { Addresses } from './addresses';
import { HomeAddress } from './home-address';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Only the calls listed here are replaced; the other exports of the API module stay real.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getCountries: jest.fn(),
  personAdress: jest.fn(),
  updatePersonAddresses: jest.fn(),
  personUpdate: jest.fn(),
  openAccountDemand: jest.fn(),
  searchAddress: jest.fn(),
}));

/**
 * The id "501" matters as much as the fields: it sends the save of this address to the update call
 * instead of the creation.
 */
const HOME_FR: Partial<RegistrationAddress> = {
  street_number: '12',
  street_extension: 'B',
  street_name: 'Rue de Rivoli',
  street_name_further: 'Escalier 2',
  city: { zipcode: '75001', name: 'Paris' },
  country: 'FR',
  id: '501',
};

/** A file whose residence and home address are given. */
const file = (residence: string, home: Partial<RegistrationAddress> = {}) => (data: RegistrationData): RegistrationData => ({
  ...data,
  person: { ...data.person, basic: { ...data.person.basic, residence_country: residence } },
  addresses: [{ ...data.addresses[0], ...home }, data.addresses[1]],
});

/**
 * Each field is found by its exact placeholder, so a changed label in a form breaks these tests
 * too.
 */
const type = (placeholder: string, text: string) => act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// Clearing the mocks forgets calls but not implementations, so the successful defaults are set
// again before each test and a test overrides just what it needs.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCountries).mockResolvedValue(COUNTRIES);
  // The id returned is built from the kind, "postale-1" or "fiscale-1", which lets a test see
  // which creation an id in the data came from.
  jest.mocked(personAdress).mockImplementation(async (address) => ({ type: address.address_type, id: `${address.address_type}-1` }));
  jest.mocked(updatePersonAddresses).mockResolvedValue({});
  jest.mocked(personUpdate).mockResolvedValue({});
  jest.mocked(openAccountDemand).mockResolvedValue({ demand_id: '300' });
});

describe('HomeAddress', () => {
  it('abroad: reads "12 bis", takes a postcode with letters, and creates the address without id even in a resume', async () => {
    const setHomeAddressView = jest.fn();
    // "GB" is given only as the residence, and no country is entered in the form, so the country
    // sent further down has to come from the residence.
    const { flow } = await showStep(<HomeAddress setHomeAddressView={setHomeAddressView} />, {
      isRecovery: true,
      data: file('GB'),
    });
    // The number and its extension share one field; "12 bis" must leave as "12" and "B".
    await type('N°', '12 bis');
    await type('Adresse', 'Baker Street');
    await type("Complément d'adresse (optionnel)", 'Flat 3');
    const postcode = screen.getByPlaceholderText('Code postal');
    expect(postcode.props).toMatchObject({ keyboardType: 'default', maxLength: 10 });
    await type('Code postal', 'NW1 6XE');
    await type('Ville', 'London');
    await press('Valider');
    const sent = {
      street_number: '12',
      street_extension: 'B',
      street_name: 'Baker Street',
      street_name_further: 'Flat 3',
      city: { zipcode: 'NW1 6XE', name: 'London' },
      country: 'GB',
    };
    // The request is matched loosely, whereas the stored address below is compared as a whole,
    // including the id the creation returned.
    expect(personAdress).toHaveBeenCalledWith(expect.objectContaining({ ...sent, address_type: 'postale' }));
    expect(updatePersonAddresses).not.toHaveBeenCalled();
    // The complement goes into the file too, so later saves keep it.
    expect(flow().registrationData.addresses[0]).toEqual({ ...sent, address_type: 'postale', id: 'postale-1' });
    expect(setHomeAddressView).toHaveBeenCalledWith(false);
  });

  it('in France, a picked street fills a summary; "Annuler" on a new search forgets it and keeps the address', async () => {
    jest.mocked(searchAddress).mockResolvedValue([
      { label: '4 ter Rue de Rivoli 75001 Paris', housenumber: '4 ter', street: 'Rue de Rivoli', postcode: '75001', city: 'Paris' },
    ]);
    const setHomeAddressView = jest.fn();
    await showStep(<HomeAddress setHomeAddressView={setHomeAddressView} />, { data: file('FR') });
    // With no street or town yet the address is incomplete, and the button has to be disabled.
    expect(screen.getByRole('button', { name: 'Valider' }).props.accessibilityState.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('search')));
    await type("Chercher l'adresse", 'rivoli');
    // This file runs on the real clock, so the search delay really passes; the timeout is raised
    // above the library's default of one second.
    const row = await screen.findByText('4 ter Rue de Rivoli 75001 Paris, France', {}, { timeout: 3000 });
    await act(async () => fireEvent.press(row));
    // The house number "4 ter" is read as number "4" and extension "T", which the summary shows
    // together.
    expect(screen.getByText('4 T')).toBeTruthy();
    expect(screen.getByPlaceholderText("Complément d'adresse (optionnel)").props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByRole('search')));
    await press('Annuler');
    // The summary is gone after "Annuler", but the address itself is not: the save that follows
    // must still send the street picked before.
    expect(screen.queryByText('4 T')).toBeNull();
    await press('Valider');
    expect(personAdress).toHaveBeenCalledWith(
      expect.objectContaining({ street_number: '4', street_extension: 'T', street_name: 'Rue de Rivoli', city: { zipcode: '75001', name: 'Paris' } }),
    );
    expect(setHomeAddressView).toHaveBeenCalledWith(false);
  });

  it('updates an address that has an id, and a failure keeps the form', async () => {
    // Only the first update fails; the second press falls back to the success set in beforeEach,
    // which shows that the form can be sent again after an error.
    jest.mocked(updatePersonAddresses).mockRejectedValueOnce(new Error('offline'));
    const setHomeAddressView = jest.fn();
    await showStep(<HomeAddress setHomeAddressView={setHomeAddressView} />, { data: file('FR', HOME_FR) });
    // A complete address in France shows the search box and an enabled "Valider".
    expect(screen.getByText("Chercher l'adresse")).toBeTruthy();
    await press('Valider');
    // The id travels as a separate second argument, next to the address.
    expect(updatePersonAddresses).toHaveBeenCalledWith(expect.objectContaining({ street_name: 'Rue de Rivoli' }), '501');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez réessayer.', 2000);
    // The view must not change on a failed save, or the applicant would move on with an address
    // the server does not have.
    expect(setHomeAddressView).not.toHaveBeenCalled();
    await press('Valider');
    expect(setHomeAddressView).toHaveBeenCalledWith(false);
  });
});

describe('tax address', () => {
  // Takes the home address first and the residence second, the reverse of file(). It renders the
  // whole chapter, so "Valider" saves the home address and swaps the view. As the homes used here
  // carry the id "501", that save is an update, and the later calls to personAdress belong to the
  // tax address.
  async function showTaxQuestion(home: Partial<RegistrationAddress>, residence: string) {
    const shown = await showStep(<Addresses />, { data: file(residence, home) });
    await press('Valider');
    expect(screen.getByText('Votre adresse fiscale est-elle la même que votre domicile ?')).toBeTruthy();
    return shown;
  }

  it('"Oui" with a home in France creates the tax address from it, complement included, then asks the second residence', async () => {
    const { flow } = await showTaxQuestion(HOME_FR, 'FR');
    await press('Oui');
    expect(personAdress).toHaveBeenCalledWith(expect.objectContaining({ address_type: 'fiscale', street_name: 'Rue de Rivoli', street_name_further: 'Escalier 2' }));
    expect(screen.getByText('Avez-vous un autre pays de résidence fiscale ?')).toBeTruthy();
    // The tax address takes every field of the home address except its kind and id: "fiscale-1"
    // from the creation must replace "501".
    expect(flow().registrationData.addresses[1]).toEqual({ ...HOME_FR, address_type: 'fiscale', id: 'fiscale-1' });
    expect(flow().userStates.trackChapter).toBe('otherFiscalResidence');
  });

  // A tax residence outside France leads to the tax number before the second residence question, a
  // screen the French case above goes past.
  it('"Oui" with a home abroad asks its tax number, saved without demand id at position 0', async () => {
    const { flow } = await showTaxQuestion({ ...HOME_FR, country: 'DE', city: { zipcode: '10115', name: 'Berlin' } }, 'DE');
    await press('Oui');
    expect(screen.getByText('Code NIF')).toBeTruthy();
    await type("Numéro d'Identification Fiscale", 'DE123');
    await press('Continuer');
    // The country sent with the number is that of the tax address, "DE"; the undefined first
    // argument is the absent demand id.
    expect(personUpdate).toHaveBeenCalledWith(undefined, 'nif', { code: 'DE123', country: 'DE' });
    expect(flow().registrationData.person.nifs).toEqual([{ code: 'DE123', country: 'DE' }]);
    expect(screen.getByText('Avez-vous un autre pays de résidence fiscale ?')).toBeTruthy();
  });

  it('waits for the tax address save and tells a failure', async () => {
    const { flow } = await showTaxQuestion(HOME_FR, 'FR');
    // The failure is set after the helper has run and hits the creation of the tax address.
    jest.mocked(personAdress).mockRejectedValueOnce(new Error('offline'));
    await press('Oui');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    expect(screen.getByText('Votre adresse fiscale est-elle la même que votre domicile ?')).toBeTruthy();
    // The tracked chapter may not advance before the save has succeeded, otherwise it would run
    // ahead of the question still on screen.
    expect(flow().userStates.trackChapter).not.toBe('otherFiscalResidence');
  });

  it('"Non", another country and a typed address abroad: the form saves the country it was chosen for', async () => {
    await showTaxQuestion(HOME_FR, 'FR');
    await press('Non');
    // The label is matched by its beginning, so the test does not depend on any text that comes
    // after "Pays".
    await act(async () => fireEvent.press(screen.getByLabelText(/^Pays/)));
    await act(async () => fireEvent.press(screen.getByTestId('country-BE')));
    await press('Continuer');
    // No country is typed in this form: "BE" was picked on the screen before and has to be carried
    // into the save.
    await type('Adresse', 'Rue Neuve');
    await type('Code postal', '1000');
    await type('Ville', 'Bruxelles');
    await press('Valider');
    await settle();
    // The last call is checked because it must hold the newly typed address and not the French
    // home the test started from.
    expect(personAdress).toHaveBeenLastCalledWith(expect.objectContaining({ address_type: 'fiscale', country: 'BE', street_name: 'Rue Neuve' }));
    expect(screen.getByText('Code NIF')).toBeTruthy();
  });
});
