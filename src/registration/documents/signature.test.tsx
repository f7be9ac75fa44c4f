/*
 * Drives the signing step through its rendered screens, with the server calls replaced by mocks.
 * The helpers atContractList and atPhoneCheck bring a test to its starting screen; the test then
 * presses and types as an applicant would. Results are read from what is on screen, from the
 * mocks' calls and from the stored resume record. The default answers are successes, so a test for
 * a failure overrides just the call it needs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  generatePdf,
  getAllDocumentsData,
  getDialCodeCountries,
  personUpdate,
  sendOtp,
  uploadContract,
} from '@/registration/registration-api';
import { COUNTRIES } from '@/test/countries-fixture';
import { atContractList, atPhoneCheck, CONTRACT_TITLES, DEMAND_ID, readContracts, SIGNING_PHONE } from '@/test/document-steps';
import { httpError } from '@/test/http-error';
import { storedResumeRecord } from '@/test/memory-credentials';
import { toastDouble } from '@/test/registration-mocks';

import { deleteSignatureImage } from './signature-image';

// Jest lifts these calls above the imports, which is why each factory fetches its double through
// requireActual instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));
// With the double in place no PNG is written, and deleteSignatureImage becomes a mock whose calls
// can be checked.
jest.mock('./signature-image', () => jest.requireActual('@/test/document-pickers').signatureImageDouble());
jest.mock('./web-viewer', () => jest.requireActual('@/test/document-pickers').webViewerDouble());
jest.mock('@/registration/identity/signature-pad', () => jest.requireActual('@/test/document-pickers').signaturePadDouble());
// The real module is spread first, so that its other exports stay real and just the listed calls
// are replaced.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getAllDocumentsData: jest.fn(),
  generatePdf: jest.fn(),
  getDialCodeCountries: jest.fn(),
  uploadContract: jest.fn(),
  sendOtp: jest.fn(),
  personUpdate: jest.fn(),
  signContract: jest.fn(),
}));

const row = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  // This clears recorded calls but not implementations. A rejection set by one test is undone by
  // the default answers set again below.
  jest.clearAllMocks();
  jest.mocked(getAllDocumentsData).mockResolvedValue({ documents: [], signed_at: '', signable: true, hasFolder: true, step: 'iban' });
  jest.mocked(generatePdf).mockResolvedValue({ data: { url: 'https://www.calvane.example/pdf/cgu.pdf' } } as never);
  jest.mocked(getDialCodeCountries).mockResolvedValue(COUNTRIES);
  jest.mocked(uploadContract).mockResolvedValue({ status: 200 } as never);
  jest.mocked(sendOtp).mockResolvedValue({ status: 200 } as never);
  jest.mocked(personUpdate).mockResolvedValue({});
});

it('enables "Signer et terminer" once the six documents are read, and remembers it', async () => {
  await atContractList();
  // Five of six are read first, to pin the limit: the button and the stored flag must both still
  // say no just before the last one.
  await readContracts(CONTRACT_TITLES.slice(0, 5));
  expect(screen.getByRole('button', { name: 'Signer et terminer' })).toBeDisabled();
  expect(storedResumeRecord()).toMatchObject({ reviewedAllContracts: false });
  await readContracts(CONTRACT_TITLES.slice(5));
  expect(screen.getByRole('button', { name: 'Signer et terminer' })).toBeEnabled();
  expect(storedResumeRecord()).toMatchObject({ reviewedAllContracts: true });
});

it('with the same number: puts the contract in the folder, then asks for the code with the signature, then deletes it', async () => {
  await atPhoneCheck();
  // Typed with its leading 0, the French number is the same one.
  fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), '0677889900');
  // The async act lets the whole chain settle, from image through upload to code request, before
  // anything is checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
  // Jest numbers calls across all mocks, so a lower number proves that the upload started before
  // the code request.
  expect(jest.mocked(uploadContract).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(sendOtp).mock.invocationCallOrder[0]);
  expect(sendOtp).toHaveBeenCalledWith(expect.any(FormData));
  // The component empties its reference before deleting, so this also shows that the address was
  // kept aside for the deletion.
  expect(deleteSignatureImage).toHaveBeenCalledWith('file:///cache/sign-resized.png');
  expect(screen.getByText('Entrez le code à 6 chiffres envoyé par SMS')).toBeTruthy();
});

it('asks for no code when the contract upload fails', async () => {
  jest.mocked(uploadContract).mockRejectedValue(httpError(500));
  await atPhoneCheck();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
  // The upload's failure must end the chain, not merely show a message.
  expect(sendOtp).not.toHaveBeenCalled();
  expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
});

describe('a changed number', () => {
  // Ends right after the acceptance, so each test below sets the server's answer beforehand. The
  // national part 611223344 with the dial code +33 gives +33611223344.
  async function acceptNewNumber() {
    await atPhoneCheck();
    fireEvent.changeText(screen.getByPlaceholderText('Numéro de téléphone'), '611223344');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' })));
    expect(screen.getByText(/mis à jour avec le numéro de téléphone \+33611223344\./)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accepter et signer' })));
  }

  it('is saved first, then the pre-filled file must be read again', async () => {
    await acceptNewNumber();
    expect(personUpdate).toHaveBeenCalledWith(DEMAND_ID, 'mobile_phone', '+33611223344');
    // Accepting saves the number and stops there; the contract is not uploaded in the same go.
    expect(uploadContract).not.toHaveBeenCalled();
    expect(storedResumeRecord()).toMatchObject({ phone: '+33611223344' });
    // The unread mark is looked for inside this one row, because the other contracts have rows of
    // their own.
    expect(within(row('Dossier pré-rempli')).getByTestId('unread')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Signer et terminer' })).toBeDisabled();
  });

  it('leaves the file as it was when the server refuses it', async () => {
    jest.mocked(personUpdate).mockRejectedValue(httpError(500));
    await acceptNewNumber();
    // The local number may change only after the server has agreed, so the record still holds the
    // old one.
    expect(storedResumeRecord()).toMatchObject({ phone: SIGNING_PHONE });
    expect(toastDouble.danger).toHaveBeenCalledWith('Une erreur est survenue, veuillez recommencer.', 3000);
    // The confirm button still being there shows that the check stayed open for another try.
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeTruthy();
  });
});
