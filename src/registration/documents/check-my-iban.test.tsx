/*
 * Drives the IBAN step of registration through its rendered screen, with the server call, the
 * toast, the credentials store and the bottom sheet replaced by doubles. Each test enters through
 * atIban, which opens the chapter on fresh registration data, with or without an IBAN already on
 * the demand, and runs the pending timers so that the explanation sheet is up. The tests then type
 * or press, and check what the screen shows, what reaches addNewIban and where the resume record
 * points. Timers are fake during each test and real again after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addNewIban } from '@/registration/registration-api';
import { initialRegistrationData } from '@/registration/registration-state';
import { openAtChapter } from '@/test/document-steps';
import { httpError } from '@/test/http-error';
import { storedResumeRecord } from '@/test/memory-credentials';
import { toastDouble } from '@/test/registration-mocks';

// Jest hoists these calls above the imports, so each factory fetches its double with
// jest.requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
// The rest of the module stays real. The document list never settles, so a screen that waits for
// it stays in its loading state and cannot change during a test.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  addNewIban: jest.fn(),
  getAllDocumentsData: jest.fn(() => new Promise(() => undefined)),
}));

const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

async function atIban(known?: string) {
  const demandData = initialRegistrationData();
  if (known) demandData.person.ibans = [{ number: known }];
  await openAtChapter('checkMyIBAN', { demandData });
  // The step opens its sheet from a zero-delay timeout, which fake timers hold back until it is
  // run here.
  await act(async () => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so getAllDocumentsData goes on never
  // settling.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('opens the explanation sheet, which only its own button closes', async () => {
  await atIban();
  expect(screen.getByText("L'IBAN doit obligatoirement être à votre nom")).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText("Ok j'ai compris")));
  expect(screen.queryByText("L'IBAN doit obligatoirement être à votre nom")).toBeNull();
});

// The field groups by four: 27 characters end in a group of three (189), 22 in a group of two
// (00).
it.each([
  ['a French IBAN of 27 characters', 'FR7630006000011234567890189', 'FR76 3000 6000 0112 3456 7890 189'],
  ['a German IBAN of 22 characters', 'DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
])('records %s without blanks and moves the resume point on with the step', async (_label, iban, shown) => {
  jest.mocked(addNewIban).mockResolvedValue({ status: 201 } as never);
  await atIban();
  fireEvent.changeText(screen.getByPlaceholderText('IBAN'), iban);
  expect(screen.getByDisplayValue(shown)).toBeTruthy();
  await act(async () => fireEvent.press(continueButton()));
  // The label was left blank, hence the first argument; the IBAN goes out without the blanks the
  // field shows.
  expect(addNewIban).toHaveBeenCalledWith('', iban);
  expect(await screen.findByText('Justificatif de domicile')).toBeTruthy();
  expect(storedResumeRecord()).toMatchObject({ chapter: 'proofOfResidence', trackChapter: 'proofOfResidence' });
});

it('keeps "Continuer" off for an IBAN whose check digits fail', async () => {
  await atIban();
  // Same length as the valid French IBAN above; just the last digit differs, 8 for 9.
  fireEvent.changeText(screen.getByPlaceholderText('IBAN'), 'FR7630006000011234567890188');
  expect(continueButton()).toBeDisabled();
});

it('pre-fills the IBAN of a resumed demand', async () => {
  await atIban('DE89370400440532013000');
  expect(screen.getByDisplayValue('DE89 3704 0044 0532 0130 00')).toBeTruthy();
  await waitFor(() => expect(continueButton()).toBeEnabled());
});

it('shows the refusal of the server under the field until the IBAN is edited, and a toast for any other failure', async () => {
  jest.mocked(addNewIban).mockRejectedValueOnce(httpError(400));
  await atIban('DE89370400440532013000');
  await act(async () => fireEvent.press(continueButton()));
  expect(screen.getByText("Le champ saisi n'est pas un IBAN valide")).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  // The same text again is enough: the change handler drops the error without comparing values.
  fireEvent.changeText(screen.getByPlaceholderText('IBAN'), 'DE89370400440532013000');
  expect(screen.queryByText("Le champ saisi n'est pas un IBAN valide")).toBeNull();

  // A status other than 400 leaves the field unmarked, so the button comes back once the call has
  // settled.
  jest.mocked(addNewIban).mockRejectedValueOnce(httpError(500));
  await act(async () => fireEvent.press(continueButton()));
  expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.');
  await waitFor(() => expect(continueButton()).toBeEnabled());
});
