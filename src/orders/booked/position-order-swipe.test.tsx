/*
 * Renders the tabbed panel over a logged-in store and checks that its counts follow the dispatched
 * orders and positions, and that taps and pager rests select a tab. The holdings list reaches the
 * panel through its context, as the panel itself only calls the renderer it finds there. Store
 * changes go through `act`, so the panel has redrawn before the next assertion. The last two cases
 * call the pure helpers directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PortfolioPositionList } from '@/portfolio/components/portfolio-position-list';
import { addPortfolioAccount, setPortfolioOrders, setPortfolioPositions } from '@/state/actions/portfolio-actions';
import type { BookedOrder } from '@/state/slices/portfolio-slice';
import { flatStyle } from '@/test/flat-style';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';

import { HoldingsListContext } from './holdings-list-context';
import { pagerHeight, PositionOrderSwipe, tabAtPosition } from './position-order-swipe';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());

const ISIN = 'FR0000120073';
/**
 * The status also sets the traded quantity: 'market.partial' gives 4 of 10, any other status 0. A
 * case that needs a filled order must therefore spread its own quantity over the result.
 */
const order = (uuid: string, status: string, portfolio = '40001234'): BookedOrder => ({
  uuid,
  portfolio,
  status,
  side: 'buy',
  type: 'limit',
  settlement: 'cash',
  share: { name: 'Air Liquide', isin: ISIN, currency: 'EUR' },
  quantity: { ask: '10', trade: status === 'market.partial' ? '4' : '0', left: '10' },
  price: { limit: 150, stop: 0 },
});

/**
 * Both accounts exist in the store before the first render, so `switchTo` moves the panel to a
 * known account that simply has no orders. It keeps the same store and only changes the `account`
 * prop.
 */
function renderPanel(account = '40001234') {
  const store = makeLoggedInStore();
  for (const id of ['40001234', '40005678']) store.dispatch(addPortfolioAccount({ id, number: id }));
  const view = (number: string) => (
    <NavigationContainer>
      <HoldingsListContext.Provider value={(props) => <PortfolioPositionList {...props} />}>
        <PositionOrderSwipe account={{ number }} instrument={{ isin: ISIN }} />
      </HoldingsListContext.Provider>
    </NavigationContainer>
  );
  const { rerender } = renderWithQuery(view(account), { store });
  return { store, switchTo: (number: string) => rerender(view(number)) };
}

/**
 * The panel sets `aria-selected`; Pressable passes it on as `accessibilityState.selected`, which
 * is what is read here, in tab order.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
const height = () => flatStyle(screen.getByTestId('panel-pager').props.style).height;

describe('the positions and orders panel', () => {
  it('counts 0 everywhere at first, then follows the orders and positions of the account', async () => {
    const { store, switchTo } = renderPanel();
    expect(screen.getByText('Positions (0)')).toBeTruthy();
    expect(screen.getByText('En cours (0)')).toBeTruthy();
    expect(screen.getByText('Exécutés (0)')).toBeTruthy();
    expect(screen.getByText('Vous ne détenez pas de position sur ce compte')).toBeTruthy();
    // An empty tab counts as one row: 1 × 90 + 20 = 110, raised to the minimum of 120.
    expect(height()).toBe(120);

    // o5 has the same status as o1 but another instrument, so counting it would make "En cours" 3
    // instead of 2.
    act(() => {
      store.dispatch(setPortfolioOrders(order('o1', 'on_the_market')));
      store.dispatch(setPortfolioOrders(order('o2', 'market.partial')));
      store.dispatch(setPortfolioOrders(order('o3', 'market.cancel')));
      store.dispatch(setPortfolioOrders(order('o4', 'market.reject')));
      store.dispatch(setPortfolioOrders({ ...order('o5', 'on_the_market'), share: { isin: 'FR0000121014' } }));
      store.dispatch(setPortfolioPositions({ key: 'p1', portfolio: '40001234', type: 'cash', quantity: { number: 5 }, share: { isin: ISIN, name: 'Air Liquide' } }));
    });
    expect(await screen.findByText('Positions (1)')).toBeTruthy();
    expect(screen.getByText('En cours (2)')).toBeTruthy();
    expect(screen.getByText('Exécutés (1)')).toBeTruthy();

    // Filled while the form is open: it moves from one count to the other.
    act(() => {
      // The uuid is that of a stored order, so the record is replaced, not added: one count falls
      // from 2 to 1 as the other rises from 1 to 2.
      store.dispatch(setPortfolioOrders({ ...order('o1', 'market.filled'), quantity: { ask: '10', trade: '10', left: '0' } }));
    });
    expect(await screen.findByText('En cours (1)')).toBeTruthy();
    expect(screen.getByText('Exécutés (2)')).toBeTruthy();

    // The remaining order belongs to the first account; the count falls to 0 only if the selectors
    // are rebuilt for the new number.
    switchTo('40005678');
    expect(await screen.findByText('En cours (0)')).toBeTruthy();
  });

  // No real scrolling happens under test, so the end of the momentum is fired by hand. An offset
  // of 2 × width becomes 2 × 130 = 260, which is tab 2, and 0 gives tab 0.
  it('selects a tab on a tap and when the pager comes to rest on a page, sizing the pager to the tab', async () => {
    renderPanel();
    fireEvent.press(screen.getByText('En cours (0)'));
    expect(tabs()).toEqual([false, true, false]);
    expect(height()).toBe(160);
    const width = Dimensions.get('window').width;
    fireEvent(screen.getByTestId('panel-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width } } });
    expect(tabs()).toEqual([false, false, true]);
    fireEvent(screen.getByTestId('panel-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0 } } });
    expect(tabs()).toEqual([true, false, false]);
  });

  // The edges matter here: exactly 130 is still the middle page, and the first value above it
  // already belongs to the last one.
  it.each([
    [0, 0],
    [1, 1],
    [130, 1],
    [131, 2],
    [260, 2],
  ])('a pager at rest on %s selects tab %s', (position, tab) => {
    expect(tabAtPosition(position)).toBe(tab);
  });

  it('grows the pager with the rows of the selected tab', () => {
    // 3 × 90 + 20 = 290 and 2 × 140 + 20 = 300; the empty order tab counts one row, 140 + 20 =
    // 160.
    expect([pagerHeight(0, [3, 0, 0]), pagerHeight(1, [0, 2, 0]), pagerHeight(2, [0, 0, 0])]).toEqual([290, 300, 160]);
  });
});
