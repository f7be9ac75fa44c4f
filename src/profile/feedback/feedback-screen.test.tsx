/*
 * Drives a report from a home screen through the modal route to the sheet of its outcome, with the
 * network call, the bottom sheet and the window size replaced by fakes. openReport prepares the
 * store and opens the modal, pick and send act on the form, and fillAndSend joins them for tests
 * that need a valid report. The mocked post is shared and emptied before each test, so a test that
 * sends a valid report first sets the answer.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { postFeedback } from '@/net/feedback-api';
import { setFeedbackEligibilityAction } from '@/state/actions/auth-actions';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';

import { criticalityOptions } from './feedback-form';
import { FeedbackNavigator } from './feedback-navigator';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/net/feedback-api', () => ({ postFeedback: jest.fn() }));
// Pins the window size, so the second and third arguments of the post are known in advance: height
// 800.4, width 360.6.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ height: 800.4, width: 360.6, scale: 1, fontScale: 1 }),
}));

const post = jest.mocked(postFeedback);
const Stack = createNativeStackNavigator();

function Home({ screenshot }: { screenshot?: string }) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return <Text onPress={() => navigation.navigate('FeedbackModal', { screenshot })}>Écran de départ</Text>;
}

/** Opens the report from a first screen, as the floating button does. */
function openReport({ eligible = true, screenshot }: { eligible?: boolean; screenshot?: string } = {}) {
  // Eligibility goes into the store before the first render, because FeedbackScreen draws an empty
  // view without it.
  const store = makeLoggedInStore();
  store.dispatch(setFeedbackEligibilityAction(eligible));
  renderWithQuery(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home">{() => <Home screenshot={screenshot} />}</Stack.Screen>
        <Stack.Screen name="FeedbackModal" component={FeedbackNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(screen.getByText('Écran de départ'));
  return store;
}

// The picker measures itself before opening, which a test renderer never answers: pick a row
// the way the picker reports it.
function pick(label: string) {
  // The label must be one of criticalityOptions; any other finds no row, and reading its value
  // throws.
  const row = criticalityOptions.find((option) => option.label === label)!;
  // setValue takes an updater function rather than a plain value, hence the arrow around
  // row.value.
  act(() => screen.UNSAFE_getAllByProps({ items: criticalityOptions })[0].props.setValue(() => row.value));
  expect(screen.getAllByText(label)).toBeTruthy();
}

// A block: the press hands back the report's promise, which the test answers later.
const send = () =>
  act(async () => {
    // The braces matter: returning the promise would make act wait for a reply that the test gives
    // only after its own checks.
    fireEvent.press(screen.getByText('Envoyer'));
  });

async function fillAndSend() {
  await screen.findByText('Envoyer');
  fireEvent.changeText(screen.getByLabelText('Message'), 'Le graphique ne se charge pas');
  pick('Important');
  await send();
}

// The reset also drops the answers set by an earlier test, not just the recorded calls.
beforeEach(() => post.mockReset());

describe('problem report', () => {
  it('asks for a message and a criticality on "Envoyer" only, and keeps the texts until the next press', async () => {
    openReport();
    await screen.findByText('Envoyer');
    expect(screen.queryByText('Veuillez renseigner un message')).toBeNull();
    // This press comes with nothing filled in, so both texts appear together.
    await send();
    expect(screen.getByText('Veuillez renseigner un message')).toBeTruthy();
    expect(screen.getByText('Veuillez renseigner une criticité')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Message'), 'Le graphique ne se charge pas');
    // The message is valid by now, yet its text stays, since typing does not check the form again.
    expect(screen.getByText('Veuillez renseigner un message')).toBeTruthy();
    pick('Mineur');
    // Going back to this row after "Mineur" counts as no choice: the next press still asks for a
    // criticality.
    pick('Choisissez une criticité');
    await send();
    expect(screen.queryByText('Veuillez renseigner un message')).toBeNull();
    expect(screen.getByText('Veuillez renseigner une criticité')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the values, the rounded window and the capture once, then shows the ticket and goes back', async () => {
    let answer: (reply: { issue: { key: string } }) => void = () => undefined;
    // The promise hands out its resolve function at once, which leaves the post pending until the
    // test calls answer.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openReport({ screenshot: 'iVBORw0KGgo' });
    await fillAndSend();
    // A second press while the report is on its way.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { busy: true }));
    });
    // Comparing the whole list of calls also proves that the second press sent nothing.
    expect(post.mock.calls).toEqual([
      [
        { message: 'Le graphique ne se charge pas', criticality: 'major', attachScreenshot: true },
        800.4,
        360.6,
        'mobile',
        'iVBORw0KGgo',
      ],
    ]);
    await act(async () => answer({ issue: { key: 'CALV-121' } }));
    expect(screen.getByText('CALV-121')).toBeTruthy();
    expect(screen.getByText(/La reférence de votre ticket est : /)).toBeTruthy();

    // The button only hides the sheet; the way home runs through the sheet's onClose, which leaves
    // the modal.
    fireEvent.press(screen.getByText('Retour'));
    expect(await screen.findByText('Écran de départ')).toBeTruthy();
  });

  it('tells a failed post apart', async () => {
    // The rejection ends in the screen's catch, which sets the ticket to null and so selects the
    // error text.
    post.mockRejectedValue(new Error('500'));
    openReport();
    await fillAndSend();
    expect(await screen.findByText("Votre demande n'a pas été transmise.")).toBeTruthy();
  });

  it('shows nothing below the header to a login that is not eligible', async () => {
    openReport({ eligible: false });
    // Waiting for the header first proves the modal is open; otherwise the missing button would
    // also be true on the home screen.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ title: 'Signalez un problème' })).toBeTruthy());
    expect(screen.queryByText('Envoyer')).toBeNull();
  });
});
