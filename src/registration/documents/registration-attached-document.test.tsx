/*
 * Checks the screens that follow a file's documents before and after signing, and where their last
 * buttons lead. Each test first sets the server's answer, then opens a chapter, waits for the
 * loaded screen and reads it, the stored resume record or the screen outside the flow. The same
 * endings are run logged out and inside the app, since the place they lead to depends on which
 * routes exist.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAllDocumentsData } from '@/registration/registration-api';
import type { DocumentEntry } from '@/registration/registration-api';
import { confirm } from '@/kit/confirm';
import { DEMAND_ID, openAtChapter } from '@/test/document-steps';
import { storedResumeRecord } from '@/test/memory-credentials';
import { pressWhenShown } from '@/test/press-when-shown';

jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/registration/registration-toast', () => jest.requireActual('@/test/registration-mocks').toastModule());
jest.mock('@/registration/kit/shimmer', () => ({ Shimmer: () => null }));
// This double has no answer of its own, so a test must call answer() before it opens a chapter.
jest.mock('@/registration/registration-api', () => ({
  ...jest.requireActual('@/registration/registration-api'),
  getAllDocumentsData: jest.fn(),
}));

/**
 * The kind is 'idcard' even for an address entry, so these tests tell rows apart by type alone.
 */
const doc = (type: string, status: string, message = ''): DocumentEntry => ({ type, status, message, type_detail: 'idcard' });

/**
 * An empty signed_at means an unsigned file. The answer holds for every request, so a screen that
 * loads the status again gets the same file.
 */
function answer(documents: DocumentEntry[], signed_at = '', signable = true) {
  jest.mocked(getAllDocumentsData).mockResolvedValue({ documents, signed_at, signable, hasFolder: true, step: 'iban' });
}

// Clears calls and not answers: the last test's documents would still be served to a test that set
// none.
beforeEach(() => jest.clearAllMocks());

describe('after signing', () => {
  // With a single document, its status alone decides the title.
  it.each([
    ['accepted', 'Ouverture en cours'],
    ['pending', 'Vérification en cours'],
    ['refused', 'En attente de pièce(s)'],
  ])('titles a file whose documents are %s "%s"', async (status, title) => {
    // The filled-in date is what makes the file signed; the screen shows its day as 01/01/2027 and
    // leaves out the time.
    answer([doc('address', status)], '2027-01-01T10:00:00+01:00');
    await openAtChapter('reviewAllDocuments');
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Dossier signé le 01/01/2027')).toBeTruthy();
    // Signed, a refused document does not bring a resume back before the signature.
    expect(storedResumeRecord()).toMatchObject({ showDocumentStatusScreen: false });
  });

  it('"Ok" leads to the start screen with the demand to resume', async () => {
    answer([doc('address', 'pending')], '2027-01-01T10:00:00+01:00');
    await openAtChapter('reviewAllDocuments');
    await pressWhenShown(screen.findByRole('button', { name: 'Ok' }));
    // The outside screen prints its route name and parameters, so one string checks the
    // destination, the demand and the signed flag together.
    expect(screen.getByTestId('outside-screen').props.children).toBe(
      `StartScreen ${JSON.stringify({ repriseMyAccount: { demand_id: DEMAND_ID, signed: true } })}`,
    );
  });
});

describe('before signing', () => {
  it('lists the rows in order, marks the resume point while a document is refused, and sends a refused row again', async () => {
    // Answered as address, back, front and expected as front, back, address, so the order on
    // screen cannot be that of the answer. signable is false, which keeps the signature button
    // disabled.
    answer([doc('address', 'refused', 'Illisible'), doc('back-id', 'pending'), doc('front-id', 'accepted')], '', false);
    await openAtChapter('signature');
    await screen.findByRole('header', { name: 'Documents nécessaires' });
    // The anchors limit the match to the row titles, leaving out longer texts that mention the
    // same documents.
    expect(screen.getAllByText(/^Carte d'identité \(|^Justificatif de domicile$/).map((title) => title.props.children)).toEqual([
      "Carte d'identité (Recto)",
      "Carte d'identité (Verso)",
      'Justificatif de domicile',
    ]);
    expect(screen.getByRole('button', { name: 'Procéder à la signature électronique' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Pas maintenant' })).toBeTruthy();
    // The reverse of the signed case above: unsigned, a refused document does set the flag.
    expect(storedResumeRecord()).toMatchObject({ showDocumentStatusScreen: true });

    // The address is the one refused document, so the single resend button opens its chapter and
    // stores it as the resume point; "Retour" then comes back to the list.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Envoyer à nouveau' })));
    expect(storedResumeRecord()).toMatchObject({ chapter: 'proofOfResidence' });
    expect(screen.getByRole('header', { name: 'Justificatif de domicile' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    expect(await screen.findByRole('header', { name: 'Documents nécessaires' })).toBeTruthy();
  });
});

it('"Pas maintenant" leaves an unsigned file for the start screen', async () => {
  // Neither signed nor signable, so the parameters below carry signed: false.
  answer([doc('address', 'pending')], '', false);
  await openAtChapter('signature');
  await pressWhenShown(screen.findByRole('button', { name: 'Pas maintenant' }));
  expect(screen.getByTestId('outside-screen').props.children).toBe(
    `StartScreen ${JSON.stringify({ repriseMyAccount: { demand_id: DEMAND_ID, signed: false } })}`,
  );
});

it('the end of the signature shows the signed file and moves on to its follow-up', async () => {
  answer([doc('address', 'pending')], '2027-01-01T10:00:00+01:00');
  await openAtChapter('endOfFourthSection');
  expect(await screen.findByText('Dossier signé le 01/01/2027')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Suivre mon ouverture de compte' })));
  expect(await screen.findByRole('header', { name: 'Vérification en cours' })).toBeTruthy();
  // Both the chapter and the tracked one move on, so a resume opens the follow-up and not the end
  // of the signature again.
  expect(storedResumeRecord()).toMatchObject({ chapter: 'reviewAllDocuments', trackChapter: 'reviewAllDocuments' });
});

describe('inside the logged-in app, which has no start screen', () => {
  // One ending comes from the signed screen and one from the unsigned, so both exits are shown to
  // handle the missing start screen.
  it.each([
    ['"Ok" of the signed file', 'reviewAllDocuments', '2027-01-01T10:00:00+01:00', true, 'Ok'],
    ['"Pas maintenant" of an unsigned file', 'signature', '', false, 'Pas maintenant'],
  ])('%s goes back to the member\'s opening screen, which offers the resume', async (_case, chapter, signedAt, signable, button) => {
    answer([doc('address', 'pending')], signedAt, signable);
    await openAtChapter(chapter, { inApp: true });
    await pressWhenShown(screen.findByRole('button', { name: button }));
    expect(confirm).not.toHaveBeenCalled();
    // The button is gone because the flow was popped off the stack, not covered by another screen.
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    // The empty braces show that no demand is passed along, unlike the start screen, which
    // receives it as a parameter.
    expect(screen.getByTestId('outside-screen').props.children).toBe('continue-to-register-in-app-screen {}');
  });
});
