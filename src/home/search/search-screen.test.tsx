/*
 * Runs the whole search tab, with its navigator, store and query client, against mocked market and
 * list calls. `renderSearch` mounts the screen beside a stub instrument sheet and keeps the store,
 * so a test can act through the field and then read the history from the state. The pause before a
 * search runs on real timers, which is why the searching tests wait for up to four seconds.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getListOfInstrumentsPopulars } from '@/home/lists/lists-api';
import { getComponents, searchInstruments } from '@/market/market-data-api';
import { addSearchHistory } from '@/state/actions/search-actions';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';

import { SearchScreen } from './search-screen';
import { SEARCH_PAUSE_MS } from './use-paused-search';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// Jest lifts these factories above the imports, so they can't use the imported `Text` or JSX and
// load the real modules themselves. The stub cell draws only the name.
jest.mock('@/market/components/instrument-cell', () => ({
  InstrumentCell: ({ item }: { item: { name: string } }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, item.name),
}));
jest.mock('@/market/market-data-api', () => ({ searchInstruments: jest.fn(), getComponents: jest.fn() }));
jest.mock('@/home/lists/lists-api', () => ({ getListOfInstrumentsPopulars: jest.fn() }));
const searchMock = searchInstruments as jest.Mock;
const componentsMock = getComponents as jest.Mock;
const popularsMock = getListOfInstrumentsPopulars as jest.Mock;

/**
 * The `share` type matters: `StreamingRowItem` takes its live-quote branch for it and not the fund
 * branch.
 */
const share = (id: number) => ({
  id,
  slug: `share-${id}`,
  name: `Valeur ${id}`,
  ticker: `V${id}`,
  market: { mic: 'XPAR' },
  currency: { code: 'EUR', symbol: '€' },
  streaming: { exchange: 'PAR', symbol: `E:${id}` },
  type: { reference: 'share' },
});
// 25 components, served by pages of 10.
const COMPONENTS = Array.from({ length: 25 }, (_, n) => share(n + 1));

const Stack = createNativeStackNavigator();
/**
 * Replaced by each `renderSearch`, so `history()` reads the right state only after that call.
 */
let store: ShellStore;
function renderSearch() {
  store = makeLoggedInStore();
  renderWithQuery(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="search-screen" component={SearchScreen as ComponentType<object>} />
        <Stack.Screen name="instrument-screen">{() => <Text>Fiche valeur</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
const field = () => screen.getByPlaceholderText('Rechercher une valeur');
const history = () => store.getState().search.history.map((entry) => entry.id);

beforeEach(() => {
  jest.clearAllMocks();
  // Pages count from 1: page 1 of size 10 is `slice(0, 10)`, and page 3 is `slice(20, 30)`, which
  // holds the 5 rows left of 25. `clearAllMocks` forgets the calls but not the implementations, so
  // tests that search set their own answer.
  componentsMock.mockImplementation(async ({ page, size }: { page: number; size: number }) =>
    COMPONENTS.slice((page - 1) * size, page * size),
  );
  popularsMock.mockResolvedValue({ instruments: [] });
});

describe('SearchScreen', () => {
  it('pages the CAC 40 components by 10, 10 and 5 as the user scrolls, then ends', async () => {
    renderSearch();
    const rows = () => screen.getByTestId('index-components').props.data.map((item: { name: string }) => item.name);
    await waitFor(() => expect(rows()).toHaveLength(10));
    for (const count of [20, 25]) {
      // The list gets no layout in the test, so the end of the scroll is signalled by calling its
      // handler directly.
      act(() => screen.getByTestId('index-components').props.onEndReached());
      await waitFor(() => expect(rows()).toHaveLength(count));
    }
    expect(rows()).toEqual(COMPONENTS.map((item) => item.name));
    // After the short page of 5, another end of scroll must send no request for a page 4: the
    // recorded pages stay 1, 2, 3.
    act(() => screen.getByTestId('index-components').props.onEndReached());
    expect(componentsMock.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
    expect(componentsMock).toHaveBeenCalledWith({ page: 1, size: 10, slug: 'cac-40-FR0003500008-PX1-EUR-XPAR' });
  });

  it('shows "Aucune donnée disponible" for the most viewed when none come', async () => {
    renderSearch();
    fireEvent.press(screen.getByText('Les plus vues'));
    expect(await screen.findByText('Aucune donnée disponible')).toBeTruthy();
  });

  describe('search view', () => {
    it('searches once, for the three letters typed in quick succession, after the pause', async () => {
      searchMock.mockResolvedValue({ count: 0, instruments: [] });
      renderSearch();
      fireEvent(field(), 'focus');
      // The three changes come without a wait between them, so each one cancels the timer of the
      // text before it.
      for (const text of ['a', 'ai', 'air']) fireEvent.changeText(field(), text);
      // 300 ms is inside the 500 ms pause, so no request may have left yet. A longer wait here
      // would run past the pause and break the next expectation.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(searchMock).not.toHaveBeenCalled();
      expect(await screen.findByText('Aucun résultat pour cette recherche', {}, { timeout: 4000 })).toBeTruthy();
      expect(searchMock.mock.calls).toEqual([[{ searchValue: 'air' }]]);
      expect(SEARCH_PAUSE_MS).toBe(500);
    });

    it('puts an opened hit first in the history, five at most', async () => {
      searchMock.mockResolvedValue({ count: 1, instruments: [share(9)] });
      renderSearch();
      // Dispatched in this order, the history reads 5, 4, 3, 2, 1 before the hit is opened.
      for (const id of [1, 2, 3, 4, 5]) {
        act(() => {
          store.dispatch(addSearchHistory({ id, name: `Valeur ${id}`, ticker: '', currency: { code: 'EUR', symbol: '€' }, streaming: null, market: { mic: 'XPAR' } }));
        });
      }
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'v9');
      fireEvent.press(await screen.findByTestId('search-hit', {}, { timeout: 4000 }));
      expect(await screen.findByText('Fiche valeur')).toBeTruthy();
      // Opening 9 puts it in front and pushes out 1, the oldest of the five.
      expect(history()).toEqual([9, 5, 4, 3, 2]);
    });

    it('offers "Réessayer" after a failed search', async () => {
      // Only the first call fails. The query client must not retry by itself, or the retry would
      // use up the success and "Réessayer" would never show.
      searchMock.mockRejectedValueOnce(new Error('down')).mockResolvedValue({ count: 0, instruments: [] });
      renderSearch();
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'air');
      fireEvent.press(await screen.findByText('Réessayer', {}, { timeout: 4000 }));
      await waitFor(() => expect(screen.getByText('Aucun résultat pour cette recherche')).toBeTruthy());
    });
  });
});
