/*
 * Runs the favourite-list section with its real hooks and store, faking only the two server calls
 * and the instrument row. Each test sets the answers, renders, and waits for the list's title
 * before reading the rows, since the list arrives asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getInstrumentIntradays } from '@/market/market-data-api';
import { setDashboardListId } from '@/state/actions/lists-actions';
import type { FavoriteList } from '@/state/slices/lists-slice';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { getFavoritesListById } from '../lists/lists-api';
import { DashboardSelectedList } from './dashboard-selected-list';

jest.mock('../lists/lists-api', () => ({ getFavoritesListById: jest.fn() }));
// Only the intraday call is faked; the module's other exports stay real for the code that imports
// them.
jest.mock('@/market/market-data-api', () => ({ ...jest.requireActual('@/market/market-data-api'), getInstrumentIntradays: jest.fn() }));
// Each row stands in as its instrument's name, with the container style it is given.
jest.mock('../components/instrument-row', () => {
  // Jest hoists mock factories above the imports, so the factory fetches `Text` itself instead of
  // using the one imported at the top.
  const { Text: Row } = jest.requireActual('react-native');
  return {
    InstrumentRow: ({ instrument, styleContainer }: { instrument: { name: string }; styleContainer?: object }) => (
      <Row testID="row" style={styleContainer}>
        {instrument.name}
      </Row>
    ),
  };
});

/**
 * Builds instruments numbered from 1: `list(2)` holds s1/V1 and s2/V2, so a row or a ticker can be
 * traced back to its position.
 */
const list = (count: number): FavoriteList => ({
  id: 'L1',
  name: 'luxe',
  instruments: Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    slug: `s${index + 1}`,
    name: `Valeur ${index + 1}`,
    ticker: `V${index + 1}`,
    market: { mic: 'XPAR' },
    currency: { code: 'EUR', symbol: '€' },
  })),
});

/**
 * The answers are set and the list id is stored before rendering, because the widget draws nothing
 * without an id. Returns the store so a test can change the id afterwards.
 */
function renderWidget(answer: FavoriteList) {
  jest.mocked(getFavoritesListById).mockResolvedValue(answer);
  jest.mocked(getInstrumentIntradays).mockResolvedValue([]);
  const store = makeLoggedInStore();
  store.dispatch(setDashboardListId('L1'));
  // Without retries, a failed request settles at once instead of being repeated during the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <DashboardSelectedList navigation={{} as never} />
      </NavigationContainer>
      <Text>ready</Text>
    </QueryClientProvider>,
    { store },
  );
  return store;
}

/**
 * Pairs each name with its opacity; an undimmed row gets no container style and counts as 1.
 */
const rows = () =>
  screen.queryAllByTestId('row').map((row) => [row.props.children, StyleSheet.flatten(row.props.style)?.opacity ?? 1]);

describe('DashboardSelectedList', () => {
  it('shows four rows of a list of five, the fourth dimmed, then all of them', async () => {
    renderWidget(list(5));
    expect(await screen.findByText('MA LISTE LUXE')).toBeTruthy();
    // Five instruments exceed the four collapsed rows, so the fourth is dimmed as a sign that the
    // list goes on.
    expect(rows()).toEqual([
      ['Valeur 1', 1],
      ['Valeur 2', 1],
      ['Valeur 3', 1],
      ['Valeur 4', 0.5],
    ]);
    fireEvent.press(screen.getByText('Afficher plus'));
    expect(rows().map(([, opacity]) => opacity)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByText('Réduire')).toBeTruthy();
  });

  it('asks the intraday series of every instrument, shown or not', async () => {
    renderWidget(list(5));
    await screen.findByText('MA LISTE LUXE');
    // Reads the first argument of the first call. All five tickers are there although only four
    // rows are visible, so expanding finds the series already asked for.
    expect(jest.mocked(getInstrumentIntradays).mock.calls[0][0].map((ref) => ref.ticker)).toEqual(['V1', 'V2', 'V3', 'V4', 'V5']);
  });

  it('draws nothing once the list is taken off the dashboard, even after showing one', async () => {
    const store = renderWidget(list(4));
    await screen.findByText('MA LISTE LUXE');
    // Four instruments fit the collapsed view exactly, so there is nothing to expand.
    expect(screen.queryByText('Afficher plus')).toBeNull();
    act(() => {
      // The component still holds the last list in its state here, so this proves that the chosen
      // id is checked before that list.
      store.dispatch(setDashboardListId(''));
    });
    expect(screen.queryByText('MA LISTE LUXE')).toBeNull();
    expect(rows()).toEqual([]);
  });
});
