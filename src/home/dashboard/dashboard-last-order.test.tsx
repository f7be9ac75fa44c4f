/*
 * Runs the last-order card against a logged-in store inside a navigation container, with the
 * bottom sheet and the swipeable row replaced by fakes. Orders are dispatched after the first
 * render, so the test follows the card from absent, to swipeable, to a plain row.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { addPortfolioAccount, setPortfolioOrders } from '@/state/actions/portfolio-actions';
import type { BookedOrder } from '@/state/slices/portfolio-slice';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';
import { swipeRowOpen } from '@/test/swipeable-fake';

import { DashboardLastOrder } from './dashboard-last-order';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/test/swipeable-fake').swipeableFake());
const alert = jest.spyOn(Alert, 'alert');

/**
 * A cancellable buy order on account 40001234 by default; a test passes just the fields that
 * differ.
 */
const order = (fields: Partial<BookedOrder>): BookedOrder => ({
  uuid: 'o1',
  portfolio: '40001234',
  side: 'buy',
  type: 'limit',
  status: 'on_the_market',
  settlement: 'cash',
  share: { name: 'Air Liquide', isin: 'FR0000120073', currency: 'EUR' },
  quantity: { ask: '10', trade: '0', left: '10' },
  price: { limit: 155 },
  creation_date: '2026-12-30T09:05:12+01:00',
  is_cancellable: true,
  ...fields,
});

function renderCard() {
  const store = makeLoggedInStore();
  // The account carries the same number as the `portfolio` of the orders dispatched later.
  store.dispatch(addPortfolioAccount({ id: '40001234', number: '40001234', type: 'CTO' } as never));
  renderWithProviders(
    <NavigationContainer>
      <DashboardLastOrder />
      <Text>ready</Text>
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe('DashboardLastOrder', () => {
  it('is absent without an order, then shows the latest one, swipeable while it can be cancelled', async () => {
    const store = renderCard();
    // Waiting for the sibling text proves the tree is drawn, so the missing title that follows
    // means "no order" and not "not rendered yet".
    await screen.findByText('ready');
    expect(screen.queryByText('DERNIER ORDRE TRANSMIS')).toBeNull();

    act(() => {
      store.dispatch(setPortfolioOrders(order({})));
      // Dispatched second but dated 1 January, against 30 December for o1. "Achat" must still
      // show: the latest order is picked by creation date, not by arrival.
      store.dispatch(setPortfolioOrders(order({ uuid: 'o0', creation_date: '2026-01-01T09:00:00+01:00', side: 'sell' })));
    });
    expect(screen.getByText('Achat')).toBeTruthy();
    swipeRowOpen(screen.getByText('Achat'));
    fireEvent.press(screen.getByLabelText("Annuler l'ordre"));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["Annuler l'ordre", 'Êtes-vous sûr de vouloir annuler cet ordre ?']);

    act(() => {
      // The same uuid o1 comes back filled and no longer cancellable, which moves the card to its
      // branch without a swipe action.
      store.dispatch(setPortfolioOrders(order({ status: 'market.filled', is_cancellable: false })));
    });
    expect(screen.queryByLabelText("Annuler l'ordre")).toBeNull();
  });
});
