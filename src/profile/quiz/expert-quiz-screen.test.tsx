/*
 * Runs the questionnaire screen from its cards to the end of a quiz, with only the network
 * functions, the sheet library and the analytics hook replaced. The query hooks, the store and the
 * navigation are real, so a posted answer travels through the sheet, the refetch and the store
 * back to the card. Most cases start with openQuiz, which prepares the replies, renders the screen
 * and waits for the sheet to open. The replies must be set before the action that fetches them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acknowledgeInstrumentQuiz, fetchExpertises, fetchInstrumentQuiz, postAnswer, type Expertise, type ExpertiseQuiz } from '@/net/expertise-api';
import { setExpertises } from '@/state/actions/user-actions';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { ExpertQuizScreen, OPEN_DELAY_MS } from './expert-quiz-screen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// The acknowledgement needs a promise from the start, because the sheet attaches a catch to its
// result.
jest.mock('@/net/expertise-api', () => ({
  fetchInstrumentQuiz: jest.fn(),
  fetchExpertises: jest.fn(),
  postAnswer: jest.fn(),
  acknowledgeInstrumentQuiz: jest.fn(() => Promise.resolve()),
}));

/**
 * A null level key stands for a questionnaire not yet passed, so this card counts as open in the
 * progress.
 */
const WARRANTS: Expertise = {
  id: 501,
  scope: { key: 'warrants', label: 'Warrants et certificats' },
  level: { key: null, label: '' },
  retry: { status: true, since: '' },
};
/**
 * Has a level, so it is the one counted as done: together the two fixtures give 1 / 2.
 */
const TRACKERS: Expertise = {
  id: 502,
  scope: { key: 'trackers', label: 'ETF (trackers)' },
  level: { key: 'expert', label: 'Expert' },
  retry: { status: false, since: '2027-02-01' },
};

const Stack = createNativeStackNavigator();

/**
 * The expertises are put in the store before rendering, so the cards are there on the first draw.
 * Each render gets its own query client, so no cached quiz passes from one test to the next, and
 * retries are off by default so that a failed fetch shows at once.
 */
function renderScreen(stored: Expertise[]) {
  const store = makeLoggedInStore();
  store.dispatch(setExpertises(stored));
  renderWithProviders(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="expert-quiz-screen" component={ExpertQuizScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return store;
}

/**
 * Passing an Error makes the quiz fetch fail; anything else is its reply. The fetched list equals
 * the stored one, so opening the sheet does not change the cards.
 */
async function openQuiz(quiz: ExpertiseQuiz | Error, stored: Expertise[] = [WARRANTS, TRACKERS]) {
  if (quiz instanceof Error) jest.mocked(fetchInstrumentQuiz).mockRejectedValue(quiz);
  else jest.mocked(fetchInstrumentQuiz).mockResolvedValue(quiz);
  jest.mocked(fetchExpertises).mockResolvedValue(stored as never);
  const store = renderScreen(stored);
  fireEvent.press(screen.getByText('Commencer le questionnaire'));
  // The sheet opens a moment after the press (the query cache's own timers run on the real clock).
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // Waits in real time, 20 ms past the delay, inside act so that the state changes made meanwhile
  // are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS + 20)));
  return store;
}

/**
 * An empty date gives an empty list of acknowledgements, not one with a blank date, so the sheet
 * has no first entry to read.
 */
const quizOf = (questions: ExpertiseQuiz['questions'], since = '2027-03-01'): ExpertiseQuiz => ({
  questions,
  state: { acknowledges: since ? [{ retry: { since } }] : [] },
});

/**
 * Keys and labels differ on purpose: tests press the label 'Monte' and expect the key 'up' to be
 * posted.
 */
const choiceQuestion = {
  id: 7001,
  scope: 'Warrants et certificats',
  text: 'Un warrant call prend de la valeur quand le sous-jacent…',
  answer: { type: 'choice' as const, data: [{ key: 'up', label: 'Monte' }, { key: 'down', label: 'Baisse' }] },
};

// The reset also drops replies queued with the Once variants, so none leaks into the next test.
// The acknowledgement is only cleared, since a reset would remove the promise it must return.
beforeEach(() => {
  jest.mocked(postAnswer).mockReset();
  jest.mocked(acknowledgeInstrumentQuiz).mockClear();
});

describe('ExpertQuizScreen', () => {
  // An empty list must give 0 / 0 and no dark part in the bar at all.
  it('shows 0 / 0 on an all-light bar when no expertise is stored', () => {
    renderScreen([]);
    expect(screen.getByText('État de progression 0 / 0')).toBeTruthy();
    expect(screen.queryByTestId('quiz-progress-dark')).toBeNull();
    expect(screen.getByTestId('quiz-progress-light')).toBeTruthy();
  });

  // Three shields belong to each card: the three disabled ones come from the open questionnaire,
  // the three done ones from the expert level.
  it('draws each card from its level', () => {
    renderScreen([WARRANTS, TRACKERS]);
    expect(screen.getByText('État de progression 1 / 2')).toBeTruthy();
    expect(screen.getAllByTestId('shield-disabled')).toHaveLength(3);
    expect(screen.getAllByTestId('shield-done')).toHaveLength(3);
    expect(screen.getByText('Terminé')).toBeTruthy();
    expect(screen.getAllByTestId('quiz-open-dot')).toHaveLength(1);
  });

  it('runs a one-question questionnaire to its level, then refreshes the list and acknowledges', async () => {
    const obtained = { ...WARRANTS, level: { key: 'beginner', label: 'Débutant' }, retry: { status: false, since: '2027-02-10' } };
    jest.mocked(postAnswer).mockResolvedValue(obtained);
    const store = await openQuiz(quizOf([choiceQuestion]));
    fireEvent.press(await screen.findByText('Commencer'));
    const next = screen.getByRole('button', { name: 'Suivant 1/1' });
    // No option is chosen yet, so the answer cannot be sent.
    expect(next.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Monte'));
    // The new list is set before the last answer goes, because the sheet fetches it again as soon
    // as that answer is accepted.
    jest.mocked(fetchExpertises).mockResolvedValue([obtained, TRACKERS] as never);
    await act(async () => fireEvent.press(next));

    // Only the first argument of each call is compared, so extra arguments passed by the caller do
    // not matter.
    expect(jest.mocked(postAnswer).mock.calls.map((call) => call[0])).toEqual([{ id: 7001, response: 'up' }]);
    expect(await screen.findByText('Vous avez obtenu le niveau')).toBeTruthy();
    expect(screen.getAllByText('Débutant')).not.toHaveLength(0);
    expect(screen.getByText(/^à partir du /)).toBeTruthy();
    expect(acknowledgeInstrumentQuiz).toHaveBeenCalledWith({ id: 501 });
    // The card follows the refreshed list: the sheet's level and the card's.
    await waitFor(() => expect(store.getState().user.expertises[0].level?.key).toBe('beginner'));
    // Once in the sheet's result and once on the card behind it, which proves that both show the
    // new level.
    expect(screen.getAllByText('Débutant')).toHaveLength(2);
  });

  it('labels a range at 1, 4.5 and 9 and posts the slider value as text', async () => {
    // The empty reply carries no level, which does not matter here: with two questions, the first
    // reply only moves the step on.
    jest.mocked(postAnswer).mockResolvedValue({});
    const range = { ...choiceQuestion, id: 7002, answer: { type: 'range' as const, data: { min: 1, max: 9 } } };
    await openQuiz(quizOf([range, choiceQuestion]));
    fireEvent.press(await screen.findByText('Commencer'));
    expect(['1', '4.5', '9'].map((label) => screen.getByText(label))).toHaveLength(3);
    // Moved the way the slider reports it.
    act(() => screen.UNSAFE_getAllByProps({ testID: 'quiz-slider' })[0].props.onValueChange(6));
    expect(screen.getByText('Votre réponse : 6')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Suivant 1/2')));
    // The slider reports the number 6 and the post carries the text '6'.
    expect(jest.mocked(postAnswer).mock.calls.map((call) => call[0])).toEqual([{ id: 7002, response: '6' }]);
    expect(screen.getByText('Suivant 2/2')).toBeTruthy();
  });

  it('keeps the step after a failed post, so the same answer can be sent again', async () => {
    // The first post fails and the second is accepted, in that order.
    jest.mocked(postAnswer).mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce('ok');
    await openQuiz(quizOf([choiceQuestion]));
    fireEvent.press(await screen.findByText('Commencer'));
    fireEvent.press(screen.getByText('Baisse'));
    await act(async () => fireEvent.press(screen.getByText('Suivant 1/1')));
    // The button is enabled again after the failure without a new press on an option, so the
    // choice was kept.
    const next = screen.getByRole('button', { name: 'Suivant 1/1' });
    expect(next.props.accessibilityState.disabled).toBe(false);
    // A last reply that is not a level record leaves the question on screen; the refresh and
    // the acknowledgement still go.
    await act(async () => fireEvent.press(next));
    // Two identical posts show that the retry sent the kept answer and that the step had not
    // moved.
    expect(jest.mocked(postAnswer).mock.calls.map((call) => call[0])).toEqual([
      { id: 7001, response: 'down' },
      { id: 7001, response: 'down' },
    ]);
    expect(screen.queryByText('Vous avez obtenu le niveau')).toBeNull();
    expect(screen.getByText('Suivant 1/1')).toBeTruthy();
    expect(acknowledgeInstrumentQuiz).toHaveBeenCalledWith({ id: 501 });
  });

  // The end anchors matter: the first text must finish with the date, the second right after the
  // sentence, with nothing added when no date is known.
  it.each([
    ['with its date', '2027-03-01', / Vous pourrez le repasser à partir du 1er mars 2027$/],
    ['without a date when no acknowledgement is known', '', /niveau d’expertise\.$/],
  ])('tells that the questionnaire cannot be taken now, %s', async (_case, since, text) => {
    await openQuiz(quizOf([], since));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Quitter')).toBeTruthy();
  });

  // A failed fetch gets its own message, distinct from the empty questionnaire that can be retaken
  // later.
  it('says the questionnaire has no question when it cannot be fetched', async () => {
    await openQuiz(new Error('500'));
    expect(await screen.findByText('Ce questionnaire ne comporte pas de question.')).toBeTruthy();
  });
});
