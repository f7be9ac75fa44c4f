/*
 * Drives the identity step through the rendered registration screens, from the choice of a kind of
 * document to the upload, and checks what would be sent. The pickers, the file measuring, the
 * cropping editor and two API calls are doubles, so a test sets their answers before the press
 * that uses them. Presses that start asynchronous work are awaited inside act, so that the screen
 * has settled before the next query. Timers are fake, and the wait after a successful upload is
 * advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { LOST_CONNECTION_TEXT } from '@/net/lost-connection';
import { fileFacts } from '@/portfolio/documents/file-facts';
import { getAllDocumentsData, saveMultiplePdfFile } from '@/registration/registration-api';
import { openAtChapter, textParts } from '@/test/document-steps';
import { pickedPdf, pickedPhoto } from '@/test/document-pickers';
import { httpError } from '@/test/http-error';
import { lostAnswer } from '@/test/lost-answer';
import { storedResumeRecord } from '@/test/memory-credentials';
import { toastDouble } from '@/test/registration-mocks';

// Jest hoists these mocks above the imports, so a factory loads its double with requireActual
// instead of using an imported name that is not set yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => jest.requireActual('@/test/document-pickers').imagePickerDouble());
jest.mock('@/portfolio/documents/file-facts', () => ({ fileFacts: jest.fn() }));
jest.mock('@/kit/img-editor', () => jest.requireActual('@/test/document-pickers').imgEditorDouble());
// The real module is spread first, so everything but the upload and the document list keeps its
// real code.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  saveMultiplePdfFile: jest.fn(),
  getAllDocumentsData: jest.fn(),
}));

/**
 * The document list answer: no rows by default, or a single bank-details row in the given status.
 * That status decides whether the identity step leads on to the bank details.
 */
const status = (ibanStatus?: string) => ({
  documents: ibanStatus ? [{ type: 'iban', status: ibanStatus, message: '', iban: 'FR7630006000011234567890189' }] : [],
  signed_at: '',
  signable: false,
  hasFolder: true,
  step: 'address',
});

/**
 * Turns the positional arguments of each upload into a readable shape: form, address and type of
 * the first file, the same three for the second, then the flag for one file holding both sides. A
 * side that was not sent reads as null, and textParts makes the form's text fields comparable.
 */
const calls = () =>
  jest.mocked(saveMultiplePdfFile).mock.calls.map(([first, firstUri, firstType, second, secondUri, secondType, rectoVerso]) => ({
    first: first ? { uri: firstUri, type: firstType, parts: textParts(first) } : null,
    second: second ? { uri: secondUri, type: secondType, parts: textParts(second) } : null,
    rectoVerso,
  }));

/**
 * Fills the slot opened by "Télécharger un document PDF". The answer is queued for one call,
 * before the press that opens the picker. The second slot has a button with another name, so the
 * tests that fill it queue and press for themselves.
 */
async function pickPdf(name: string, size = 4096) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(pickedPdf(name, size) as never);
  await act(async () => fireEvent.press(screen.getByText('Télécharger un document PDF')));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the answers set with mockResolvedValue, so the defaults are
  // set again below; otherwise the refused status of one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(fileFacts).mockResolvedValue({ exists: true, size: 4096 });
  jest.mocked(saveMultiplePdfFile).mockResolvedValue([]);
  jest.mocked(getAllDocumentsData).mockResolvedValue(status());
});
afterEach(() => jest.useRealTimers());

it('photographs both sides of a passport and goes to the bank details when the IBAN document was refused', async () => {
  jest.mocked(getAllDocumentsData).mockResolvedValue(status('refused'));
  // Set for every call rather than once, because the camera opens twice, for the front and then
  // for the back.
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(pickedPhoto(4096) as never);
  await openAtChapter('identityVerification');
  expect(screen.getByRole('radio', { name: "Carte d'identité" })).toBeChecked();
  expect(screen.getByText('Recommandé')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Passeport' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
  await act(async () => fireEvent.press(screen.getByText('Prendre une photo')));

  expect(screen.getByText('Prenez en photo la page de gauche de votre Passeport')).toBeTruthy();
  expect(screen.getByText(/Faites en sorte que votre passeport soit présent physiquement/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prendre en photo' })));
  await act(async () => fireEvent.press(screen.getByText('Recadrer')));
  // The next side appears only after the 2000 ms that follow a successful upload, the value of
  // MOVE_DELAY_MS.
  await act(async () => jest.advanceTimersByTime(2000));

  expect(screen.getByText('Prenez en photo la page de droite de votre Passeport')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prendre en photo' })));
  await act(async () => fireEvent.press(screen.getByText('Recadrer')));
  // Read before the timer is advanced: the resume record already names the bank details while the
  // photo screen is still waiting to move on.
  expect(storedResumeRecord()).toMatchObject({ trackChapter: 'getRibInfos' });
  await act(async () => jest.advanceTimersByTime(2000));

  // One upload per side, front first, each in the first position. The address is that of the
  // cropped file, not of the photo picked, and the flag for both sides is left out.
  expect(calls()).toEqual(
    ['front-id', 'back-id'].map((type) => ({
      first: { uri: 'file:///cropped.jpg', type, parts: { demand_id: '100305', type_detail: 'passport' } },
      second: null,
      rectoVerso: undefined,
    })),
  );
  expect(screen.getByText("Relevé d'Identité Bancaire")).toBeTruthy();
  expect(screen.getByText("Le RIB doit correspondre au numéro d'IBAN FR76 3000 6000 0112 3456 7890 189")).toBeTruthy();
});

// The failures are given as functions, so each error is built when its own test runs and not while
// the table is read.
it.each([
  ['refused', () => httpError(409), 'Ce document est déjà uploadé'],
  ['never answered', lostAnswer, LOST_CONNECTION_TEXT],
])('tells why a photo upload %s failed', async (_case, failure, text) => {
  jest.mocked(saveMultiplePdfFile).mockRejectedValueOnce(failure());
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(pickedPhoto(4096) as never);
  await openAtChapter('identityVerification');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
  await act(async () => fireEvent.press(screen.getByText('Prendre une photo')));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prendre en photo' })));
  await act(async () => fireEvent.press(screen.getByText('Recadrer')));
  // The whole list of calls is compared, so a second toast or an extra argument would fail.
  expect(toastDouble.danger.mock.calls).toEqual([[text]]);
});

describe('identity PDFs', () => {
  it('posts one PDF as both sides', async () => {
    await openAtChapter('identityVerification');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    await pickPdf('cni.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
    // A single file goes out typed as the front with no second file; the flag set to true is what
    // tells that it holds both sides.
    expect(calls()[0]).toEqual({
      first: { uri: 'file:///docs/cni.pdf', type: 'front-id', parts: { demand_id: '100305', type_detail: 'idcard' } },
      second: null,
      rectoVerso: true,
    });
  });

  it('posts two PDFs as front and back', async () => {
    await openAtChapter('identityVerification');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    await pickPdf('recto.pdf');
    // Queued after the first pick has used up its own answer, so the second file lands in the
    // second slot.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(pickedPdf('verso.pdf', 4096) as never);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Télécharger un document' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
    // toMatchObject looks only at the addresses and types here; the form fields and the flag are
    // not checked.
    expect(calls()[0]).toMatchObject({ first: { uri: 'file:///docs/recto.pdf', type: 'front-id' }, second: { uri: 'file:///docs/verso.pdf', type: 'back-id' } });
  });

  // The last column is the number of uploads after two presses on "Confirmer": 2 when the file can
  // be sent again, 1 when the second press sends nothing.
  it.each([
    ['got no answer says the connection failed, and "Confirmer" sends the same file again', lostAnswer, LOST_CONNECTION_TEXT, 2],
    ['refused says why, and "Confirmer" waits for another file', () => httpError(409), 'Ce document est déjà uploadé', 1],
  ])('an upload that %s', async (_case, failure, text, sent) => {
    // Only the first upload is rejected; a second one gets the empty list set in beforeEach and
    // succeeds.
    jest.mocked(saveMultiplePdfFile).mockRejectedValueOnce(failure());
    await openAtChapter('identityVerification');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    await pickPdf('cni.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
    // Checks the count and the address together: for 2 the expected list holds the same address
    // twice.
    expect(calls().map(({ first }) => first?.uri)).toEqual(Array(sent).fill('file:///docs/cni.pdf'));
  });

  it('never sends a second PDF over 10 MB', async () => {
    await openAtChapter('identityVerification');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    await pickPdf('recto.pdf');
    // One byte more than 10 × 1024 × 1024 = 10485760. fileFacts still answers 4096 here, so the
    // size that blocks the file is the one the picker gives.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(pickedPdf('verso.pdf', 10485761) as never);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Télécharger un document' })));
    expect(screen.getByText('Le document (Visuel2) est trop volumineux ( > 10 Mo )')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeDisabled();
  });

  it('asks a resumed front-only document for its back, with the kind on file even when no row has it', async () => {
    // No row has the kind "residence", so lockedKind leaves the selection on the identity card and
    // hands the kind on unchanged.
    await openAtChapter('identityVerification', { typeDetail: 'residence' });
    // The press must have no effect: the kind is already on file, so the selection can't be
    // changed.
    fireEvent.press(screen.getByRole('radio', { name: 'Passeport' }));
    expect(screen.getByRole('radio', { name: "Carte d'identité" })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    await pickPdf('verso.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
    // The file was picked in the first slot, yet it goes out in the second position as the back,
    // with no front. The flag is false since it shows one side, and the kind sent is the one on
    // file, not the row shown as selected.
    expect(calls()[0]).toEqual({
      first: null,
      second: { uri: 'file:///docs/verso.pdf', type: 'back-id', parts: { demand_id: '100305', type_detail: 'residence' } },
      rectoVerso: false,
    });
  });
});
