/*
 * Drives the second tax residence screen from the question through to the birth date, with the
 * network calls mocked and the real registration state behind it. Each test seeds a record through
 * `file`, presses the visible buttons, then checks the stored tax numbers, the request sent and
 * the view shown. The position of the second entry, which depends on the tax address, is the main
 * point under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCountries, openAccountDemand, personUpdate } from '@/registration/registration-api';
import type { PersonNif, RegistrationData } from '@/registration/registration-state';
import { COUNTRIES } from '@/test/countries-fixture';
import { showStep } from '@/test/registration-step-host';

import { OtherFiscalResidence } from './other-fiscal-residence';

// Jest hoists these calls above the imports, so the factories load their helpers with
// `jest.requireActual` instead of using imported names.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/platform/handle-web-view', () => ({ handleWebView: jest.fn() }));
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Keeps the real module and replaces just the three calls these tests would otherwise send out.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getCountries: jest.fn(),
  personUpdate: jest.fn(),
  openAccountDemand: jest.fn(),
}));

/**
 * Builds an updater for the seeded record. The second address is the tax address, so its country
 * decides where the second residence's number is stored.
 */
const file = (taxCountry: string, nifs: PersonNif[]) => (data: RegistrationData): RegistrationData => ({
  ...data,
  addresses: [data.addresses[0], { ...data.addresses[1], country: taxCountry }],
  person: { ...data.person, nifs },
});

/**
 * The async `act` lets promises started by the press settle before the next assertion.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const OWN = { code: 'DE-1', country: 'DE' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCountries).mockResolvedValue(COUNTRIES);
  jest.mocked(personUpdate).mockResolvedValue({});
  jest.mocked(openAccountDemand).mockResolvedValue({ demand_id: '300' });
});

describe('OtherFiscalResidence', () => {
  // With a French tax address no number of one's own is held, so BE lands at position 0. With a
  // German one, DE-1 occupies position 0 and BE must land at position 1.
  it.each([
    ['in France', 'FR', [], [{ code: 'BE-77', country: 'BE' }]],
    ['abroad', 'DE', [OWN], [OWN, { code: 'BE-77', country: 'BE' }]],
  ])('a second residence in Belgium with a tax address %s is kept at its position', async (_where, tax, nifs, expected) => {
    const { flow } = await showStep(<OtherFiscalResidence />, { data: file(tax, nifs), demandId: '' });
    await press('Oui');
    await act(async () => fireEvent.press(screen.getByLabelText(/^Pays/)));
    await act(async () => fireEvent.press(screen.getByTestId('country-BE')));
    await press('Valider');
    expect(screen.getByText("Indiquez le Numéro d'Identification Fiscale de l'autre pays")).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByPlaceholderText("Numéro d'Identification Fiscale"), 'BE-77'));
    await press('Continuer');
    expect(personUpdate).toHaveBeenCalledWith('', 'nif', { code: 'BE-77', country: 'BE' });
    expect(flow().registrationData.person.nifs).toEqual(expected);
    expect(screen.getByText('Date de naissance')).toBeTruthy();
    expect(flow().userStates.trackChapter).toBe('birthdate');
  });

  it('shown again, marks "Oui"; "Non" empties only the second entry and shows the birth date', async () => {
    const { flow } = await showStep(<OtherFiscalResidence />, { data: file('DE', [OWN, { code: 'BE-77', country: 'BE' }]) });
    // The stored code BE-77 at position 1 is enough to mark "Oui", without any press in this
    // session.
    expect(screen.getByRole('button', { name: 'Oui' }).props.accessibilityState.selected).toBe(true);
    await press('Non');
    // The second slot is blanked and not removed, so the list keeps two entries and the first one
    // is unchanged.
    expect(flow().registrationData.person.nifs).toEqual([OWN, { code: '', country: '' }]);
    expect(flow().changeButtonBottomColor).toBe(true);
    expect(screen.getByText('Date de naissance')).toBeTruthy();
    // Back from the birth date after "Non": the question again, now with "Non" marked.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Retour')[0]));
    expect(screen.getByRole('button', { name: 'Non' }).props.accessibilityState.selected).toBe(true);
  });
});
