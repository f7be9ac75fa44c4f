/*
 * Checks the opening step of the registration flow in its real navigation: going on to the e-mail
 * check, reading the data notice, and leaving. The confirmation dialog is a mock that shows
 * nothing, so a test answers it by calling the handler of one of the buttons it was given. Page
 * views are read back from the analytics mock in the order they were sent.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pianoAnalyticsEvent } from '@/analytics/piano-client';
import { confirm, type ConfirmRequest } from '@/kit/confirm';
import { storedResumeRecord } from '@/test/memory-credentials';
import { renderRegistrationFlow } from '@/test/registration-flow-host';

jest.mock('@/platform/credentials-manager', () => jest.requireActual('@/test/memory-credentials').memoryCredentials);
jest.mock('@/analytics/piano-client', () => jest.requireActual('@/test/registration-mocks').pianoModule());
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-crypto', () => jest.requireActual('@/test/registration-mocks').cryptoModule());

/**
 * Reduces each analytics call to its page and second chapter, enough to see which view was
 * reported and how often.
 */
const pageViews = () =>
  jest.mocked(pianoAnalyticsEvent).mock.calls.map(([args]) => [args.screenData.page, args.screenData.page_chapter2]);
/**
 * Takes the latest request, as a test may raise several, and runs the handler of the button with
 * that text. With no such button nothing happens, so the assertion that follows has to show the
 * effect.
 */
const answer = (text: string) => {
  const request = jest.mocked(confirm).mock.calls.at(-1)?.[0] as ConfirmRequest;
  act(() => request.buttons?.find((button) => button.text === text)?.onPress?.());
};

async function openFlow() {
  const flow = renderRegistrationFlow();
  act(() => flow.open());
  await screen.findByText('Avant de commencer !');
  return flow;
}

// Clears the recorded calls but keeps the implementations; the counts of confirm and the list of
// page views depend on it.
beforeEach(() => jest.clearAllMocks());

describe('RGPDWarning', () => {
  it('"Suivant" moves to the e-mail check, and the resume record holds it', async () => {
    await openFlow();
    fireEvent.press(screen.getByText('Suivant'));
    await screen.findByText('Commençons !');
    // The record may be written after the next step is drawn, so the check is repeated until it
    // holds.
    await waitFor(() => expect(storedResumeRecord()).toMatchObject({ section: 1, chapter: 'emailVerification' }));
  });

  it('opens the notice any number of times; its back arrow and "Ok" both return to the step', async () => {
    await openFlow();
    fireEvent.press(screen.getByText('Traitement des données personnelles'));
    expect(screen.getByText('Données personnelles')).toBeTruthy();
    expect(screen.getByText(/CNIL/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // A second opening, closed by the arrow this time, shows that the first closing left the step
    // usable.
    fireEvent.press(screen.getByText('Traitement des données personnelles'));
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByText('Avant de commencer !')).toBeTruthy();
    // One view per opening of the notice, and the step itself reported only once: closing the
    // notice does not mount it again.
    expect(pageViews()).toEqual([
      ['Avant de commencer', 'rgpdWarning'],
      ['Données personnelles', 'rgpdWarning'],
      ['Données personnelles', 'rgpdWarning'],
    ]);
  });

  it('the back arrow asks "Quitter ?": "Non" stays, "Oui" leaves', async () => {
    await openFlow();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Quitter ?', message: 'Souhaitez-vous quitter l’ouverture de compte ?' }),
    );
    answer('Non');
    expect(screen.getByText('Avant de commencer !')).toBeTruthy();

    // "Non" cancelled the first attempt only; a new press raises a new request, which is the one
    // answered here.
    fireEvent.press(screen.getByLabelText('Retour'));
    answer('Oui');
    await screen.findByText(/^StartScreen/);
  });

  it('leaving for the start or login screen asks nothing; leaving for another screen asks', async () => {
    const flow = await openFlow();
    // Left unanswered on purpose. The count is 1 after this departure, and still 1 after the move
    // to the login screen, which therefore asked nothing.
    act(() => flow.navigation.current?.dispatch(StackActions.replace('HomeScreen')));
    expect(confirm).toHaveBeenCalledTimes(1);
    act(() => flow.navigation.current?.dispatch(StackActions.replace('LoginScreen', { isRegistration: true })));
    await screen.findByText(/^LoginScreen/);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
