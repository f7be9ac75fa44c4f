/*
 * Exercises the portfolio screen and its three pure helpers against a real store, with native-only
 * widgets and the day-curve request replaced. State enters through dispatched portfolio actions,
 * and swipes and pulls are simulated by calling the props the screen hands to its pager and
 * refresh control. The screen's answer is then read from page order, dots, segment titles and the
 * refreshing flag. The refresh test also stands in for the portfolio channel, taking the setter
 * given to it and lowering the loading flags itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { SocketConnectionsTrackerContext, type SocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { portfolioClient, type RefreshLoading } from '@/market/portfolio-client';
import { addPortfolioAccount, setPortfolioBalance, setPortfolioPositionsSnapshot } from '@/state/actions/portfolio-actions';
import type { PortfolioBalance } from '@/state/slices/portfolio-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';

import { accountsInOrder, pageAtRest, pageFromViewability, PortfolioScreen } from './portfolio-screen';

// Jest lifts these mocks above the imports, so each factory loads what it needs with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));
jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  // The lines' day curves are not under test: they stay on their way.
  getInstrumentIntradays: jest.fn(() => new Promise(() => undefined)),
}));

const Stack = createNativeStackNavigator();

/**
 * The total and the cash share carry the same amount, which leaves nothing for the securities
 * part.
 */
const balance = (portfolio: string, current: number): PortfolioBalance => ({
  portfolio,
  total: { current, last: current, variation: 0 },
  cash_valuation: { current },
  portfolio_valuation: { current: 0 },
});

/**
 * The tracker argument is spread last, so a test can override the connected default; the cast
 * allows the other tracker fields to stay absent.
 */
function renderScreen(store: ShellStore, tracker: Partial<SocketConnectionsTracker> = {}) {
  return renderWithQuery(
    <SocketConnectionsTrackerContext.Provider value={{ portfolioConnected: true, ...tracker } as SocketConnectionsTracker}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="portfolio-screen" component={PortfolioScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SocketConnectionsTrackerContext.Provider>,
    { store },
  );
}

/**
 * Each id also serves as the account number. The account is added before its balance, and accounts
 * enter the store in the order in which the object lists them.
 */
function storeWith(accounts: Record<string, number>) {
  const store = makeLoggedInStore();
  for (const [id, current] of Object.entries(accounts)) {
    store.dispatch(addPortfolioAccount({ id, number: id, type: 'CTO', label: `Compte ${id}` }));
    store.dispatch(setPortfolioBalance(balance(id, current)));
  }
  return store;
}

/**
 * Page ids in rendered order; the query throws when no page is mounted, so an empty pager fails
 * the test.
 */
const pageIds = () => screen.getAllByTestId(/^portfolio-page-/).map((page) => page.props.testID);

describe('account order and pager pages', () => {
  it.each([
    ['text ids by their text', ['B', 'A'], ['A', 'B']],
    ['digit ids by their value', ['10', '9', '40005678', '40001234'], ['9', '10', '40001234', '40005678']],
    ['digit ids longer than the engine keeps in order', ['100000000000', '99999999999'], ['99999999999', '100000000000']],
    ['digit ids before the others, and a leading zero as text', ['B7', '012', '12'], ['12', '012', 'B7']],
  ])('orders the account pages: %s', (_case, ids, ordered) => {
    // JavaScript lists integer-like keys up to 4294967294 in ascending order and other keys as
    // inserted. '9' and '10' therefore arrive sorted already, while '100000000000' stays ahead of
    // '99999999999' until the helper sorts them.
    const accounts = Object.fromEntries(ids.map((id) => [id, { id }])) as never;
    expect(accountsInOrder(accounts).map((account) => account.id)).toEqual(ordered);
  });

  it('follows a swipe only when two pages changed', () => {
    const token = (index: number) => ({ index, item: null, key: String(index), isViewable: true });
    // Two changed tokens with page 1 viewable give 1. A single changed token, or no viewable one,
    // gives null and leaves the active page alone.
    expect(pageFromViewability([token(1)], [token(0), token(1)])).toBe(1);
    expect(pageFromViewability([token(1)], [token(1)])).toBeNull();
    expect(pageFromViewability([], [token(0), token(1)])).toBeNull();
    // With pages 390 wide, offset 390 is exactly page 1. Offset 200 rounds to page 1 but lies 190
    // away from it, so it is between pages and gives null.
    expect([pageAtRest(390, 390), pageAtRest(200, 390), pageAtRest(0, 390)]).toEqual([1, null, 0]);
  });
});

describe('PortfolioScreen', () => {
  it('lays the accounts out by id with page dots, and a swipe makes the second account active', () => {
    // B goes in first, so the expected order A, B can only come from the sort.
    const store = storeWith({ B: 2000, A: 1000 });
    // The SRD line belongs to B, so its button must be missing while A is active and appear after
    // the swipe.
    store.dispatch(
      setPortfolioPositionsSnapshot([
        { key: 'srd-1', portfolio: 'B', type: 'srd', side: 'buy', quantity: { number: 5 }, share: { isin: 'I', name: 'Airbus' } },
      ]),
    );
    renderScreen(store);
    expect(screen.queryByRole('button', { name: 'Au SRD' })).toBeNull();
    expect(pageIds()).toEqual(['portfolio-page-A', 'portfolio-page-B']);
    expect(screen.getAllByTestId(/^page-control-/).map((dot) => dot.props.testID)).toEqual(['page-control-current', 'page-control-page']);

    // This query throws unless exactly one FlatList is mounted, so the match has to be the pager.
    const pager = screen.UNSAFE_getByType(FlatList);
    const token = (index: number) => ({ index, item: null, key: String(index), isViewable: index === 1 });
    // The test renderer does no layout, so the list never reports viewability by itself. The
    // report names both the page left and the page reached, which is what counts as a swipe.
    act(() => pager.props.onViewableItemsChanged({ viewableItems: [token(1)], changed: [token(0), token(1)] }));
    expect(screen.getAllByTestId(/^page-control-/).map((dot) => dot.props.testID)).toEqual(['page-control-page', 'page-control-current']);
    // The segments now belong to B, the account that holds an SRD line.
    expect(screen.getByRole('button', { name: 'Au SRD' })).toBeTruthy();
  });

  it('shows no dots for one account, and its header and segments together once a balance arrives', () => {
    const store = makeLoggedInStore();
    // An account without a balance: its page exists, but the empty message stands where the header
    // and segments would be.
    store.dispatch(addPortfolioAccount({ id: 'A', number: 'A', type: 'CTO', label: 'Compte A' }));
    renderScreen(store);
    expect(screen.queryAllByTestId(/^page-control-/)).toEqual([]);
    expect(screen.getByText('Ce compte est vide pour le moment.')).toBeTruthy();
    expect(screen.queryByText('Positions')).toBeNull();

    // The dispatch happens outside any React event, so act applies the resulting render before the
    // checks below.
    act(() => {
      store.dispatch(setPortfolioBalance(balance('A', 1500)));
    });
    expect(screen.getByText('Historique')).toBeTruthy();
    expect(screen.getByText('Positions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Au SRD' })).toBeNull();
  });

  it('offers "Au SRD" for an account with SRD lines and shows its booked orders on demand', () => {
    const store = storeWith({ A: 1500 });
    store.dispatch(
      setPortfolioPositionsSnapshot([
        { key: 'srd-1', portfolio: 'A', type: 'srd', side: 'buy', quantity: { number: 5 }, share: { isin: 'I', name: 'Airbus' } },
      ]),
    );
    renderScreen(store);
    expect(screen.getByRole('button', { name: 'Au SRD' })).toBeTruthy();
    fireEvent.press(screen.getByText('Ordres en carnet'));
    expect(screen.getByText("Vous n'avez pas d'ordres en carnet")).toBeTruthy();
  });

  it('refreshes the active account through the portfolio channel only while it is connected', () => {
    // The replacement does nothing, so the loading flags stay raised until the test lowers them.
    const refresh = jest.spyOn(portfolioClient, 'refresh').mockImplementation(() => undefined);
    const offline = renderScreen(storeWith({ A: 1500 }), { portfolioConnected: false });
    // Without a connection the handler returns before raising the flags, so the spinner cannot get
    // stuck waiting for an answer.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The first screen must go, or the single-match queries below would find two refresh controls.
    offline.unmount();

    renderScreen(storeWith({ A: 1500 }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refresh).toHaveBeenCalledWith('A', expect.any(Function));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    // The second argument is the screen's own state setter, which accepts an updater, so each
    // snapshot can clear its flag without touching the other.
    const setLoading = refresh.mock.calls[0][1] as (update: (loading: RefreshLoading) => RefreshLoading) => void;
    // Refreshing is positions or orders: after this update the flags are false and true, so the
    // spinner stays until orders also turns false.
    act(() => setLoading((loading) => ({ ...loading, positions: false })));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => setLoading((loading) => ({ ...loading, orders: false })));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    refresh.mockRestore();
  });
});
