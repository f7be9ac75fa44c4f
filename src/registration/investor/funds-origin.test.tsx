/*
 * Drives the funds-origin step and the end of the third section through a shared host, with the
 * network calls replaced by mocks. Each test shows a step, presses controls by their visible
 * label, then checks the call sent, the resulting flow state or the toast. The mocks succeed by
 * default, and a test that needs a failure overrides just its next call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientFolderUpdate, getReferencialData, personUpdate } from '@/registration/registration-api';
import type { RegistrationData } from '@/registration/registration-state';
import { httpError } from '@/test/http-error';
import { flow, isDisabled, press, pressBack, showStep } from '@/test/registration-step-host';
import { toastDouble } from '@/test/registration-mocks';

import { EndOfThirdSection } from './end-of-third-section';
import { FundsOrigin } from './funds-origin';

// Jest hoists these calls above the imports, so each factory loads its double with `requireActual`
// inside itself instead of using an imported name.
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
// The rest of the module stays real; just the three calls these steps depend on are replaced.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getReferencialData: jest.fn(),
  personUpdate: jest.fn(),
  clientFolderUpdate: jest.fn(),
}));

const PRECISION_ERROR = "Le champ saisi ne commence pas par un espace et n'est pas seulement des espaces";
/**
 * Builds a data updater that replaces only `person.funds`, leaving the other fields as the host
 * provides them.
 */
const withFunds = (origin: number, precision: string) => (data: RegistrationData): RegistrationData => ({
  ...data,
  person: { ...data.person, funds: { origin, precision } },
});
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Origine des fonds'), text));

beforeEach(() => {
  // Clears the recorded calls, which the call counts and the "not called" check rely on; default
  // results are set again below.
  jest.clearAllMocks();
  // The keys are the codes that get sent and the values are the labels pressed: "Épargne" must
  // send 1 and "Autre" 30.
  jest.mocked(getReferencialData).mockResolvedValue({ 1: 'Épargne', 30: 'Autre' });
  jest.mocked(personUpdate).mockResolvedValue({});
  jest.mocked(clientFolderUpdate).mockResolvedValue({});
});

describe('FundsOrigin', () => {
  it('another origin is sent without the precision saved before, and ends the section', async () => {
    await showStep(<FundsOrigin />, { data: withFunds(30, 'Loto'), section: 3, chapter: 'fundsOrigin' });
    await press('Épargne');
    // The saved funds were 30 with "Loto"; the expected object holds the origin alone, so a
    // leftover precision would fail the match.
    expect(personUpdate).toHaveBeenCalledWith('200123', 'funds', { origin: 1 });
    expect(flow()).toMatchObject({ chapter: 'endOfThirdSection', userStates: expect.objectContaining({ trackChapter: 'endOfThirdSection' }) });
  });

  it('"Autre" asks for a precision that must not begin with a blank, and sends it as typed', async () => {
    await showStep(<FundsOrigin />, { data: withFunds(30, 'Loto') });
    await press('Autre');
    await screen.findByText("Précisez l'origine");
    // The field starts empty even though "Loto" was saved with the same origin.
    expect(screen.getByPlaceholderText('Origine des fonds').props.value).toBe('');
    // The leading blank is refused at the press, not while typing: the error then shows, the
    // button locks and nothing is sent. The next edit removes the error.
    await type(' x');
    await press('Continuer');
    expect(screen.getByText(PRECISION_ERROR)).toBeTruthy();
    expect(isDisabled('Continuer')).toBe(true);
    expect(personUpdate).not.toHaveBeenCalled();

    await type('Vente ');
    expect(screen.queryByText(PRECISION_ERROR)).toBeNull();
    await press('Continuer');
    // The trailing blank of "Vente " must survive, so trimming the text before the save would
    // break this test.
    expect(personUpdate).toHaveBeenCalledWith('200123', 'funds', { origin: 30, precision: 'Vente ' });
  });

  it('a failed save from the precision keeps it with its text and "Continuer" enabled', async () => {
    // Only the first save rejects; a later one would fall back to the default success.
    jest.mocked(personUpdate).mockRejectedValueOnce(httpError(500));
    await showStep(<FundsOrigin />);
    await press('Autre');
    await type('Vente');
    await press('Continuer');
    // The match is exact, including the leading space of the message and the 3000 duration, which
    // both differ from the toast of the section end.
    expect(toastDouble.danger).toHaveBeenCalledWith(' Une erreur est survenue, veuillez recommencer.', 3000);
    expect(screen.getByPlaceholderText('Origine des fonds').props.value).toBe('Vente');
    expect(isDisabled('Continuer')).toBe(false);
  });

  it('shown by the router, its back arrow sets the chapter "otherAccounts"', async () => {
    await showStep(<FundsOrigin />, { section: 3, chapter: 'fundsOrigin' });
    await pressBack();
    expect(flow().chapter).toBe('otherAccounts');
  });
});

describe('EndOfThirdSection', () => {
  it('creates the e-signature folder and opens section 4 at the IBAN', async () => {
    await showStep(<EndOfThirdSection />, { section: 3, chapter: 'endOfThirdSection' });
    await press('Continuer');
    expect(clientFolderUpdate).toHaveBeenCalledTimes(1);
    // Section, chapter and tracked chapter must move together, so all three are checked.
    expect(flow()).toMatchObject({ section: 4, chapter: 'checkMyIBAN', userStates: expect.objectContaining({ trackChapter: 'checkMyIBAN' }) });
  });

  it('a failed folder creation stays on the section end', async () => {
    jest.mocked(clientFolderUpdate).mockRejectedValueOnce(httpError(500));
    await showStep(<EndOfThirdSection />, { section: 3, chapter: 'endOfThirdSection' });
    await press('Continuer');
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 2000);
    expect(flow()).toMatchObject({ section: 3, chapter: 'endOfThirdSection' });
    // Shows that the failure released the button, which is disabled while the folder is being
    // created.
    expect(isDisabled('Continuer')).toBe(false);
  });
});
