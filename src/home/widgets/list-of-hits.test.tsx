/*
 * Drives the best-and-worst section with hand-answered requests and fake time, so that each test
 * decides when an answer arrives and when a refresh falls due. Requests queue up in `pending`, and
 * `answer` settles the oldest one and lets the query cache publish it. The setup before each test
 * must run before mounting, because the refresh timer has to be a fake one and the mocked request
 * needs its implementation.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getListOfHits, type InstrumentSummary } from '@/market/market-data-api';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeShellStore } from '@/test/shell-store';

import { homeKeys } from './home-queries';
import { HITS_TABS, ListOfHits } from './list-of-hits';

// The real exports are spread first so that the two mocks below replace theirs. Intraday requests
// resolve at once with an empty array and never enter `pending`.
jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  getListOfHits: jest.fn(),
  getInstrumentIntradays: jest.fn(() => Promise.resolve([])),
}));

const asked = getListOfHits as jest.MockedFunction<typeof getListOfHits>;

/**
 * The name doubles as the id, so a route parameter can be traced back to the row that was pressed.
 */
const share = (name: string): InstrumentSummary => ({
  id: name,
  name,
  ticker: name.slice(0, 3).toUpperCase(),
  market: { mic: 'XPAR' },
  currency: { code: 'EUR', symbol: '€' },
  streaming: { exchange: 'PAR', symbol: `E:${name}` },
});
/**
 * For example, `answerOf('srd', 2, 1)` gives srd-best-1 and srd-best-2, then srd-worst-1 in the
 * other list.
 */
const answerOf = (prefix: string, best = 3, worst = 3) => ({
  best: Array.from({ length: best }, (_, i) => share(`${prefix}-best-${i + 1}`)),
  worst: Array.from({ length: worst }, (_, i) => share(`${prefix}-worst-${i + 1}`)),
});

/** Each call waits until the test answers it. */
let pending: { id: string; resolve: (answer: ReturnType<typeof answerOf>) => void }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // `mockReset` clears the recorded calls and also the implementation, which is why the next
  // statement has to install it again.
  asked.mockReset();
  asked.mockImplementation(({ id }) => new Promise((resolve) => pending.push({ id, resolve })));
});
afterEach(() => jest.useRealTimers());

const answer = async (prefix: string, best = 3, worst = 3) => {
  const call = pending.shift();
  // A test that expects a request which was never sent stops here, rather than failing later on
  // missing rows.
  if (!call) throw new Error('no call awaits an answer');
  await act(async () => call.resolve(answerOf(prefix, best, worst)));
  // The query cache hands its news on through a timer.
  await act(async () => jest.advanceTimersByTime(1));
};

/**
 * Matches come back in rendering order, so comparing the whole array also checks the order of the
 * rows.
 */
const shownNames = () => screen.queryAllByText(/-(best|worst)-/).map((text) => text.props.children as string);

/**
 * Each call gets a fresh client by default; passing an earlier one lets two mounts share a cache.
 * Retries are off so that a failed request is not repeated.
 */
function mount(queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <ListOfHits navigation={navigation} />
    </QueryClientProvider>,
    { store: makeShellStore() },
  );
  return { ...view, navigation, queryClient };
}

describe('list of hits', () => {
  it('shows nothing before the first answer, then the three best and the three worst in the server order', async () => {
    mount();
    expect(asked).toHaveBeenCalledWith({ id: HITS_TABS[0].listId, count: 3 });
    expect(screen.queryAllByTestId('hit-row')).toHaveLength(0);
    expect(screen.queryByTestId('hits-placeholder')).toBeNull();
    await answer('cac');
    expect(shownNames()).toEqual(['cac-best-1', 'cac-best-2', 'cac-best-3', 'cac-worst-1', 'cac-worst-2', 'cac-worst-3']);
  });

  it('on a tab change shows six placeholders, never the old tab\'s rows, until the new tab answers, also on coming back', async () => {
    mount();
    await answer('cac');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'SRD' })));
    expect(screen.getByTestId('hits-placeholder')).toBeTruthy();
    // Two placeholder blocks of `HITS_COUNT` rows each make the six.
    expect(screen.getAllByTestId('shiny-row')).toHaveLength(6);
    expect(shownNames()).toEqual([]);
    // The first tab's call has already been taken off the queue, so only the new tab's request may
    // be left.
    expect(pending.map(({ id }) => id)).toEqual(['europe.france.components.SRD']);
    await answer('srd', 2, 1);
    expect(shownNames()).toEqual(['srd-best-1', 'srd-best-2', 'srd-worst-1']);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'CAC40' })));
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('hits-placeholder')).toBeTruthy();
    await answer('cac2');
    expect(shownNames()[0]).toBe('cac2-best-1');
  });

  it('an answer of the old tab that arrives after the change is not shown under the new one', async () => {
    mount();
    await answer('cac');
    // Five seconds make the refresh of the first tab fall due, and it is left unanswered across
    // the tab change.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(pending.map(({ id }) => id)).toEqual([HITS_TABS[0].listId]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'NASDAQ100' })));
    // The refresh of the old tab comes back late.
    await answer('cac-late');
    expect(shownNames()).toEqual([]);
  });

  it('asks again every 5 seconds for the chosen tab as long as it is mounted', async () => {
    const { unmount } = mount();
    await answer('cac');
    await act(async () => jest.advanceTimersByTime(5000));
    await answer('cac-2');
    expect(shownNames()[0]).toBe('cac-2-best-1');
    await act(async () => jest.advanceTimersByTime(5000));
    // One request at mount and one after each of the two five-second steps make three.
    expect(asked).toHaveBeenCalledTimes(3);
    expect(asked.mock.calls.map(([{ id }]) => id)).toEqual(Array(3).fill(HITS_TABS[0].listId));
    await answer('cac-3');
    unmount();
    // Twenty seconds would hold four more refreshes if the timer outlived the component.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(asked).toHaveBeenCalledTimes(3);
  });

  it('a new mount does not show the answer an earlier mount left in the cache', async () => {
    const first = mount();
    await answer('cac');
    first.unmount();
    // Confirms that the old answer really is in the cache; otherwise the empty screen after the
    // second mount would prove nothing.
    expect(first.queryClient.getQueryData(homeKeys.listOfHits())).toBeDefined();
    mount(first.queryClient);
    expect(shownNames()).toEqual([]);
    await answer('cac-new');
    expect(shownNames()[0]).toBe('cac-new-best-1');
  });

  it('opens the sheet of a tapped share', async () => {
    const { navigation } = mount();
    await answer('cac');
    // The three best rows take indexes 0 to 2, so index 4 is the second of the worst.
    fireEvent.press(screen.getAllByTestId('hit-row')[4]);
    expect(navigation.navigate).toHaveBeenCalledWith('instrument-screen', { id: 'cac-worst-2' });
  });
});
