/*
 * Tests the legal-capacity and nationality steps one at a time, each rendered in a host that
 * exposes the flow's state. The API calls are mocked with small lists, so the tests can follow an
 * answer from the press to the next chapter or to the saved legal block. The nationality tests
 * turn on whether the chosen country is in the list of those with an identifier: if it is, a code
 * is asked for before anything is saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCountries, getReferencialData, personUpdate, type ReferentialType } from '@/registration/registration-api';
import type { RegistrationData } from '@/registration/registration-state';
import { COUNTRIES } from '@/test/countries-fixture';
import { showStep } from '@/test/registration-step-host';

import { LegalCapactiy } from './legal-capacity';
import { Nationality } from './nationality';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/platform/handle-web-view', () => ({ handleWebView: jest.fn() }));
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The three calls these steps depend on are replaced, and the rest of the module stays real.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getCountries: jest.fn(),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
}));

/**
 * Keys that look like integers are enumerated in ascending order in JavaScript, so "0" comes out
 * before "1" although it is written second. The "BE" label is the wording that the code view
 * inserts in its sentence.
 */
const LISTS: Partial<Record<ReferentialType, Record<string, string>>> = {
  'legal-capacities': { 1: 'Majeur incapable', 0: 'Majeur sans restriction' },
  'countries/with-nid': { BE: 'numéro de registre national' },
};
/**
 * Builds an updater for the starting data: capacity already "0", no identifier yet, and the
 * nationality under test.
 */
const legal = (nationality: string) => (data: RegistrationData): RegistrationData => ({
  ...data,
  person: { ...data.person, legal: { legal_capacity: '0', national_id: '', nationality } },
});
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled;
/**
 * The button is disabled until the lists have loaded, so pressing without the wait could do
 * nothing. The async act then lets the save or the change of view finish.
 */
const validate = async () => {
  await waitFor(() => expect(disabled('Valider')).toBe(false));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Valider' })));
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCountries).mockResolvedValue(COUNTRIES);
  // A list type missing from LISTS resolves to an empty object, as if the server had no entries.
  // Setting this before each test also undoes the pending promise that the last test installs.
  jest.mocked(getReferencialData).mockImplementation(async (type) => LISTS[type] ?? {});
  jest.mocked(personUpdate).mockResolvedValue({});
});

describe('LegalCapactiy', () => {
  it('lists "0" first; another code refuses and stays selected, "0" goes on to the nationality', async () => {
    const { flow } = await showStep(<LegalCapactiy />);
    const answers = (await screen.findAllByText(/^Majeur/)).map((text) => text.props.children);
    expect(answers).toEqual(['Majeur sans restriction', 'Majeur incapable']);
    await press('Majeur incapable');
    expect(screen.getByText('Vous êtes majeur incapable')).toBeTruthy();
    await press('Retour');
    // The refused code was written to the data before the refusal, so it is still selected after
    // "Retour", and the chapter has not advanced.
    expect(screen.getByRole('button', { name: 'Majeur incapable' }).props.accessibilityState.selected).toBe(true);
    expect(flow().chapter).not.toBe('nationality');
    await press('Majeur sans restriction');
    expect(flow()).toMatchObject({ chapter: 'nationality', userStates: expect.objectContaining({ trackChapter: 'nationality' }) });
  });
});

describe('Nationality', () => {
  it('a nationality with an identifier asks "Code NID" before the legal block is saved', async () => {
    const { flow } = await showStep(<Nationality />, { data: legal('BE'), demandId: '300' });
    // For "BE" this press opens the code view instead of saving; the button there stays disabled
    // while the code is empty.
    await validate();
    expect(screen.getByText('Indiquez votre numéro de registre national')).toBeTruthy();
    expect(disabled('Continuer')).toBe(true);
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Code'), '85.07.30-033.28'));
    await press('Continuer');
    // The identifier is sent with its dots and dash, exactly as typed, together with the capacity
    // and nationality in one legal block.
    expect(personUpdate).toHaveBeenCalledWith('300', 'legal', { legal_capacity: '0', national_id: '85.07.30-033.28', nationality: 'BE' });
    expect(await screen.findByText('Que voulez-vous faire ?')).toBeTruthy();
    expect(flow().userStates.trackChapter).toBe('miscellaneous');
  });

  it('a fresh file takes the first country and saves at once when it needs no identifier', async () => {
    // The empty nationality ends up as "FR" in the request. "FR" is not in the mocked identifier
    // list, so no code view comes between the press and the save.
    await showStep(<Nationality />, { data: legal(''), demandId: '' });
    await validate();
    expect(personUpdate).toHaveBeenCalledWith('', 'legal', { legal_capacity: '0', national_id: '', nationality: 'FR' });
  });

  it('"Valider" waits for the list of nationalities with an identifier', async () => {
    // Holds the resolver of the promise below, so the test decides when the list arrives. A
    // promise runs its executor at once, but the resolver is taken only when the mock is set up on
    // the next line.
    let deliver: (list: Record<string, string>) => void = () => undefined;
    jest.mocked(getReferencialData).mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await showStep(<Nationality />, { data: legal('BE') });
    // Until the list arrives, the step cannot tell whether "BE" needs an identifier, and an early
    // press could save the block without one.
    expect(disabled('Valider')).toBe(true);
    await act(async () => deliver({ BE: 'numéro de registre national' }));
    await validate();
    // Once the list names "BE", the press leads to the code view and nothing has been sent.
    expect(personUpdate).not.toHaveBeenCalled();
    expect(screen.getByText('Code NID')).toBeTruthy();
  });
});
