/*
 * Drives the login-creation step through the whole registration flow, from the account choice to
 * the end of the first section, with the API calls and device modules replaced by doubles. Two
 * helpers walk to a known view, the names or the password, and each test goes on from there by
 * typing and pressing as a user would. The secure store is an in-memory map shared by the tests,
 * which is why it is emptied before each one; it is also where the tests read what the step has
 * kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { memoryCredentials, secureItems, storedResumeRecord } from '@/test/memory-credentials';
import { getReferencialData, userSubscription } from '@/registration/registration-api';
import { renderRegistrationFlow } from '@/test/registration-flow-host';
import { toastDouble } from '@/test/registration-mocks';

// The shimmer's endless animation only costs time here, where the answer lists load at once.
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
// Jest lifts these mock calls above the imports, so each factory loads its double with
// requireActual inside itself; an imported name would not be ready yet.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// Two requests are replaced here; the other exports of the module stay real, so code that imports
// them keeps working.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  userSubscription: jest.fn(),
}));

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The async act lets promises started by the press settle before the next expectation, which a
 * plain fireEvent would not wait for.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

/**
 * Starts without a folder or demand, picks the individual account, then "Monsieur", whose code "M"
 * comes from the mocked list. The awaited finds are needed because that list loads asynchronously.
 */
async function atNames() {
  const flow = renderRegistrationFlow({
    hasFolder: false,
    data: { demand_id: '', repriseSection: 1, repriseChapiter: 'IDCreation', userRole: '', signed: false },
  });
  await act(async () => flow.open());
  fireEvent.press(screen.getByText('Compte individuel'));
  fireEvent.press(await screen.findByText('Monsieur'));
  await screen.findByText('Identité');
}

/**
 * Answering "Non" copies the birth name into the last name, so "Dupont" is expected twice in the
 * registration call further down.
 */
async function toPassword() {
  await atNames();
  type('Prénom', ' Jean-Pierre ');
  type('Nom de naissance', 'Dupont');
  await press('Continuer');
  await press('Non');
}

/**
 * Undo functions registered by a test run after it, even when it fails. They are needed for
 * replaced implementations, because clearAllMocks forgets calls but leaves implementations in
 * place.
 */
let cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
afterEach(() => {
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
});

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.clear();
  jest.mocked(getReferencialData).mockResolvedValue({ M: 'Monsieur' });
});

describe('LoginCreation', () => {
  it('refuses a name with an apostrophe, and typing clears the error', async () => {
    await atNames();
    type('Prénom', "Jeanne D'Arc");
    type('Nom de naissance', 'Arc');
    await press('Continuer');
    expect(screen.getByText('Le champ saisi ne doit contenir que des lettres')).toBeTruthy();
    type('Prénom', 'Jeanne');
    expect(screen.queryByText('Le champ saisi ne doit contenir que des lettres')).toBeNull();
  });

  it('shows the last failing password rule, with the counter for the length', async () => {
    await toPassword();
    // "abc" breaks several rules at once: no capital, digit or special character, and too short.
    // The length rule stands after those in the list, so its text wins and brings the counter with
    // it.
    type('Mot de passe', 'abc');
    expect(screen.getByText('Au moins 10 caractères')).toBeTruthy();
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    type('Mot de passe', 'Calvane#2027');
    expect(screen.queryByText(/Au moins/)).toBeNull();
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
  });

  it('registers the member with trimmed names, keeps its id and ends the section', async () => {
    jest.mocked(userSubscription).mockResolvedValue({ status: 201, data: { id: 200001 } } as AxiosResponse);
    await toPassword();
    type('Mot de passe', 'Calvane#2027');
    await press('Continuer');
    // The mistyped confirmation has the same length as the password, 12 characters, which is what
    // makes the mismatch message appear.
    type('Confirmer le mot de passe', 'Calvane#2028');
    expect(screen.getByText('Les deux mots de passe ne sont pas identiques')).toBeTruthy();
    type('Confirmer le mot de passe', 'Calvane#2027');
    await press('Continuer');
    expect(userSubscription).toHaveBeenCalledWith('M', '', ' Jean-Pierre ', 'Dupont', 'Dupont', '', 'Calvane#2027');
    expect(secureItems.get('figureId')).toBe('200001');
    expect(storedResumeRecord()).toMatchObject({ chapter: 'endOfFirstSection' });
    // The resume record is written to storage, so the password must not be found anywhere in its
    // serialized form.
    expect(JSON.stringify(storedResumeRecord())).not.toContain('Calvane#2027');
  });

  it('a failed id write still ends the section; a failed registration keeps the view', async () => {
    // The once-only rejection is used up by the first press; the second press gets the 201 answer.
    jest.mocked(userSubscription).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(userSubscription).mockResolvedValue({ status: 201, data: { id: 7 } } as AxiosResponse);
    const store = memoryCredentials.setSecureKey.getMockImplementation();
    memoryCredentials.setSecureKey.mockImplementation(async (key: string, value: string) => {
      // Just the member id fails to be written. Other keys still reach the map, so the failure
      // tested is that of the id and not of the whole store.
      if (key === 'figureId') throw new Error('keystore full');
      secureItems.set(key, value);
      return true;
    });
    afterThis(() => memoryCredentials.setSecureKey.mockImplementation(store));
    await toPassword();
    type('Mot de passe', 'Calvane#2027');
    await press('Continuer');
    type('Confirmer le mot de passe', 'Calvane#2027');
    await press('Continuer');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.');
    expect(screen.getByText('Confirmer le mot de passe', { exact: true })).toBeTruthy();

    // Both passwords survived the failed attempt, so pressing again is enough. The count of two is
    // the rejected call plus the accepted one; the id write that then fails does not cause a
    // third.
    await press('Continuer');
    expect(userSubscription).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Première étape validée !')).toBeTruthy();
  });
});
