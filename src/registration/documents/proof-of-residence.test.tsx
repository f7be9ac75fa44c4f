/*
 * Drives the proof-of-residence chapter through its rendered screens, with the pickers, the file
 * measurements, the upload call and the toast replaced by doubles. A test sets what the doubles
 * answer, opens the chapter, attaches a file through the source sheet, then checks the screen or
 * the recorded upload. Together they fix the size limit, the refused permission, and the
 * difference between an upload the server refused and one that got no answer. Time is faked, so
 * the delay before the next step is stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { confirm } from '@/kit/confirm';
import { fileFacts } from '@/portfolio/documents/file-facts';
import { saveMultiplePdfFile } from '@/registration/registration-api';
import { DEMAND_ID, openAtChapter, textParts } from '@/test/document-steps';
import { pickedPdf, pickedPhoto } from '@/test/document-pickers';
import { LOST_CONNECTION_TEXT } from '@/net/lost-connection';
import { httpError } from '@/test/http-error';
import { lostAnswer } from '@/test/lost-answer';
import { storedResumeRecord } from '@/test/memory-credentials';
import { toastDouble } from '@/test/registration-mocks';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// double through jest.requireActual.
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
// The rest of the module stays real. The status request returns a promise that does not settle, so
// the identity step reached after an upload neither fills in nor reports an error.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  saveMultiplePdfFile: jest.fn(),
  getAllDocumentsData: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * 10 × 1024 × 1024 bytes. The screen counts in millions, so this very size reads 10.49 MB there.
 */
const LIMIT = 10485760;
/**
 * A function, so each use finds the button as it is after the latest render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

/**
 * size is what the picker reports and fileSystemSize what the disk tells; they are equal unless
 * the test separates them. Both must be set before the presses, which run the whole pick.
 */
async function attachPdf(size: number | undefined, fileSystemSize = size) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(pickedPdf('facture.pdf', size) as never);
  jest.mocked(fileFacts).mockResolvedValue({ exists: true, size: fileSystemSize });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Télécharger un document' })));
  await act(async () => fireEvent.press(screen.getByText('Télécharger un document PDF')));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the unsettled status request above
  // survives from test to test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('sends a PDF of exactly 10 MB, sets the resume point at once and shows the identity step 2000 ms later', async () => {
  jest.mocked(saveMultiplePdfFile).mockResolvedValue([]);
  await openAtChapter('proofOfResidence');
  await attachPdf(LIMIT);
  expect(screen.getByText('10.49 MB')).toBeTruthy();
  await act(async () => fireEvent.press(continueButton()));

  const [form, uri, type] = jest.mocked(saveMultiplePdfFile).mock.calls[0];
  // The upload takes the file's address and the document type beside the form, whose text parts
  // hold nothing but the demand.
  expect([uri, type, textParts(form)]).toEqual(['file:///docs/facture.pdf', 'address', { demand_id: DEMAND_ID }]);
  expect(toastDouble.success).toHaveBeenCalledWith('Téléchargé avec succès !');
  // Checked before the clock moves, so the resume point cannot depend on the delayed change of
  // screen.
  expect(storedResumeRecord()).toMatchObject({ chapter: 'proofOfResidence', trackChapter: 'identityVerification' });
  // At 1999 ms the identity step must still be absent; one more millisecond makes 2000 and brings
  // it up.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(screen.queryByText('Sélectionnez et scannez')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Sélectionnez et scannez')).toBeTruthy();
});

// The limit itself passes in the test above, so 10485761 is the first size refused. The second row
// shows the disk's size standing in for a missing one, the third that an unknown size counts as
// too large.
it.each([
  ['one byte over the limit', LIMIT + 1, LIMIT + 1],
  ['no size from the picker, over the limit on disk', undefined, LIMIT + 1],
  ['a size neither the picker nor the file can tell', undefined, undefined],
])('refuses a PDF of %s', async (_label, size, onDisk) => {
  await openAtChapter('proofOfResidence');
  await attachPdf(size, onDisk);
  expect(screen.getByText('Le document est trop volumineux ( > 10 Mo )')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

it('measures a photo once cropped: the cropped file is what goes out', async () => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(pickedPhoto(1_000_000) as never);
  // The photo as taken is 1,000,000 bytes and only the cropped file exceeds the limit, so the
  // refusal can come from nothing but a measurement made after the crop.
  jest.mocked(fileFacts).mockImplementation(async (uri) => ({ exists: true, size: uri === 'file:///cropped.jpg' ? LIMIT + 1 : 1_000_000 }));
  await openAtChapter('proofOfResidence');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Télécharger un document' })));
  await act(async () => fireEvent.press(screen.getByText('Prendre une photo')));
  await act(async () => fireEvent.press(screen.getByText('Recadrer')));
  expect(screen.getByText('Le document est trop volumineux ( > 10 Mo )')).toBeTruthy();
  expect(continueButton()).toBeDisabled();
});

it('alerts a refused camera permission and attaches nothing', async () => {
  // Refuses one request only; later ones get the double's usual answer.
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
  await openAtChapter('proofOfResidence');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Télécharger un document' })));
  await act(async () => fireEvent.press(screen.getByText('Prendre une photo')));
  expect(confirm).toHaveBeenCalledWith({ title: 'Vous devez autoriser Calvane à accéder à votre appareil photo sur cet appareil.' });
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  // The source row is still there, so the sheet stayed open for another choice.
  expect(screen.getByText('Prendre une photo')).toBeTruthy();
});

// A 409 has its own text, and the 500 stands for the general refusal. Either way the same file
// cannot be sent again, so the button stays disabled until it is removed.
it.each([
  [409, 'Ce document est déjà uploadé'],
  [500, 'Document non reconnu, recommencez'],
])('shows the refusal of an upload answered %s until the file is dropped', async (status, text) => {
  jest.mocked(saveMultiplePdfFile).mockRejectedValue(httpError(status));
  await openAtChapter('proofOfResidence');
  await attachPdf(2048);
  await act(async () => fireEvent.press(continueButton()));
  expect(screen.getByText(text)).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Supprimer le document' })));
  expect(screen.queryByText(text)).toBeNull();
});

it('says the connection failed when an upload got no answer, keeps the file and sends it again with "Continuer"', async () => {
  // The first upload fails without an answer and the second succeeds, in that order.
  jest.mocked(saveMultiplePdfFile).mockRejectedValueOnce(lostAnswer()).mockResolvedValueOnce([]);
  await openAtChapter('proofOfResidence');
  await attachPdf(2048);
  await act(async () => fireEvent.press(continueButton()));
  expect(screen.getByText(LOST_CONNECTION_TEXT)).toBeTruthy();
  expect(screen.queryByText('Document non reconnu, recommencez')).toBeNull();

  // Pressed again with no new pick: the two equal addresses below show that the file was kept and
  // the button left usable.
  await act(async () => fireEvent.press(continueButton()));
  expect(jest.mocked(saveMultiplePdfFile).mock.calls.map(([, uri]) => uri)).toEqual(['file:///docs/facture.pdf', 'file:///docs/facture.pdf']);
  expect(screen.queryByText(LOST_CONNECTION_TEXT)).toBeNull();
  expect(toastDouble.success).toHaveBeenCalledWith('Téléchargé avec succès !');
});
