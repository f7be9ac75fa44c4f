/*
 * Drives the booked-order list as a user would, inside a stack navigator, with a logged-in store
 * and a test API. The cases render orders through renderList, then press, swipe or answer the
 * spied system alert, and check the screen, the store and the requests sent. Orders reach the list
 * through the store, so a server update is played by dispatching an action while the list is
 * mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { addPortfolioAccount, setPortfolioOrders, setPortfolioOrdersSnapshot } from '@/state/actions/portfolio-actions';
import type { BookedOrder } from '@/state/slices/portfolio-slice';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore, type ShellStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';
import { swipeRowOpen } from '@/test/swipeable-fake';

import { PortfolioOrderList, type PortfolioOrderListProps } from './portfolio-order-list';

// The factory loads its fake with requireActual because jest.mock is hoisted above the imports,
// where imported names cannot be used yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
// Jest lays nothing out, and the recycling list keeps measuring under load: the plain list, which
// takes the same props, stands in for it here.
jest.mock('@shopify/flash-list', () => ({ FlashList: jest.requireActual('react-native').FlatList }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('@/test/swipeable-fake').swipeableFake());
// Cancellations go to the test client; the cases script its answers and read its requests through
// api.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const api = serveTestApi();
const Stack = createNativeStackNavigator();
const alert = jest.spyOn(Alert, 'alert');

const ACCOUNT = '40001234';
/**
 * Cancellable and with nothing traded, so its row has the swipe button. One case later compares
 * the stored order with this very object.
 */
const pending: BookedOrder = {
  uuid: 'o-pending',
  portfolio: ACCOUNT,
  side: 'buy',
  type: 'limit',
  status: 'on_the_market',
  settlement: 'cash',
  share: { name: 'Air Liquide', isin: 'FR0000120073', mic: 'XPAR', ticker: 'AI', currency: 'EUR', mekora: { exchange: 'PAR', symbol: 'E:AI' } },
  quantity: { ask: '10', trade: '0', left: '10' },
  price: { limit: 155, stop: 0 },
  creation_date: '2026-12-30T09:05:12+01:00',
  validity_date: '2027-01-29',
  trades: [],
  is_cancellable: true,
};
/**
 * It keeps the limit price of 155 from the spread, but as a 'market' order its line is built from
 * execution_price and reads "598.40". Not being cancellable, it adds no second swipe button, so a
 * query for the button finds just one.
 */
const filled: BookedOrder = {
  ...pending,
  uuid: 'o-filled',
  type: 'market',
  status: 'market.filled',
  share: { ...pending.share, name: 'LVMH', isin: 'FR0000121014' },
  quantity: { ask: '12', trade: '12', left: '0' },
  execution_price: 598.4,
  is_cancellable: false,
};

/**
 * Returns the store so that a case can dispatch later updates and read the stored order. The given
 * props are spread last and can override accountId. An empty array skips the snapshot, leaving the
 * account with no orders dispatched.
 */
function renderList(props: Partial<PortfolioOrderListProps> = {}, orders: BookedOrder[] = [pending, filled]): ShellStore {
  const store = makeLoggedInStore();
  store.dispatch(addPortfolioAccount({ id: ACCOUNT, number: ACCOUNT, type: 'CTO', label: 'Compte-titres' }));
  if (orders.length) store.dispatch(setPortfolioOrdersSnapshot(orders));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="orders">{() => <PortfolioOrderList accountId={ACCOUNT} {...props} />}</Stack.Screen>
        <Stack.Screen name="instrument-screen">{() => <Text>Fiche instrument</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/** Presses the button of the last alert shown. */
const answerAlert = (text: string) =>
  act(async () => {
    // Takes the latest alert, since one case can show a confirmation and then a refusal. If no
    // button has the text, nothing is pressed and no error is raised here.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

/**
 * Returns the whole stored order, so a case can match several fields or compare the object itself.
 */
const storedStatus = (store: ShellStore, uuid: string) => store.getState().portfolio.accounts[ACCOUNT].orders[uuid];

// Some cases read alert.mock.calls[0], which has to be their own first alert. mockClear drops the
// calls and keeps the spy in place.
beforeEach(() => alert.mockClear());

describe('the booked-order list', () => {
  it('lists every order under "Tous", and a chip narrows to its group or shows the empty text', async () => {
    renderList();
    expect(await screen.findByText('Air Liquide FR0000120073')).toBeTruthy();
    expect(screen.getByText('Au marché / 598.40')).toBeTruthy();
    // The filter chip is spelled "exécuté" while the status chip on a filled order says "executé",
    // so the exact match finds only the filter.
    fireEvent.press(screen.getByText('Ordre exécuté'));
    await waitFor(() => expect(screen.queryByText('Air Liquide FR0000120073')).toBeNull());
    expect(screen.getByText('LVMH FR0000121014')).toBeTruthy();
    fireEvent.press(screen.getByText('Ordre rejeté'));
    expect(await screen.findByText("Vous n'avez pas d'ordre rejeté")).toBeTruthy();
  });

  it('for one instrument: no chips, no swipe, no instrument line', async () => {
    renderList({ instrumentIsin: 'FR0000120073', orderStatusType: 'Ordre en cours' as never });
    // The instrument line is not drawn here, so the card is recognised by its quantity; the LVMH
    // order asks 12 and cannot be taken for it.
    expect(await screen.findByText('Quantité 10')).toBeTruthy();
    expect(screen.queryByText('Tous')).toBeNull();
    expect(screen.queryByLabelText("Annuler l'ordre")).toBeNull();
    expect(screen.queryByText('Air Liquide FR0000120073')).toBeNull();
  });

  it('shows the loading text of an empty list while the host refreshes', async () => {
    renderList({ refreshing: true }, []);
    expect(await screen.findByText('Portefeuille en cours de chargement')).toBeTruthy();
  });

  it('cancels from the swipe row: "Continuer" posts the uuid and the order reads "En cours d\'annulation" until the server\'s update', async () => {
    const store = renderList();
    swipeRowOpen(await screen.findByLabelText("Annuler l'ordre"));
    fireEvent.press(screen.getByLabelText("Annuler l'ordre"));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["Annuler l'ordre", 'Êtes-vous sûr de vouloir annuler cet ordre ?']);
    // In this alert "Annuler" backs out, and "Continuer" is the button that cancels the order.
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['Annuler', 'Continuer']);

    // The answer is set first, because pressing "Continuer" sends the request.
    api.answer({ status: 200, body: { status: 'to_cancel' } });
    await answerAlert('Continuer');
    // No order update has been dispatched yet, so this mark comes from the cancellation itself.
    // With is_cancellable false the row also loses its swipe button, as checked below.
    await waitFor(() => expect(storedStatus(store, 'o-pending')).toMatchObject({ status: 'to_cancel', is_cancellable: false }));
    expect(api.only()).toMatchObject({ path: '/trading/api/order/cancel', body: { order_id: 'o-pending' } });
    expect(await screen.findByText("En cours d'annulation")).toBeTruthy();
    expect(screen.queryByLabelText("Annuler l'ordre")).toBeNull();

    act(() => {
      // Plays the server's own update, which replaces the provisional 'to_cancel'.
      store.dispatch(setPortfolioOrders({ ...pending, status: 'cancelled', is_cancellable: false }));
    });
    await waitFor(() => expect(screen.queryByText("En cours d'annulation")).toBeNull());
  });

  it('leaves the order as it is when the server refuses, or when "Annuler" is chosen', async () => {
    const store = renderList();
    swipeRowOpen(await screen.findByLabelText("Annuler l'ordre"));
    fireEvent.press(screen.getByLabelText("Annuler l'ordre"));
    await answerAlert('Annuler');
    // Backing out must not have sent anything.
    expect(api.server.requests).toEqual([]);

    // "Annuler" closed the row again.
    swipeRowOpen(screen.getByLabelText("Annuler l'ordre"));
    fireEvent.press(screen.getByLabelText("Annuler l'ordre"));
    api.answer({ status: 403, body: { message: "Cette action n'est pas autorisée" } });
    await answerAlert('Continuer');
    // The undefined third argument means that the error alert passes no buttons of its own.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Une erreur est survenue', "Cette action n'est pas autorisée", undefined));
    // toBe compares identity: a refusal must leave the very object of the snapshot in the store,
    // not an equal copy.
    expect(storedStatus(store, 'o-pending')).toBe(pending);
  });

  it("keeps the server's status when its update came before the cancellation's answer", async () => {
    const store = renderList();
    swipeRowOpen(await screen.findByLabelText("Annuler l'ordre"));
    fireEvent.press(screen.getByLabelText("Annuler l'ordre"));
    const cancelled = { ...pending, status: 'cancelled', is_cancellable: false };
    // Dispatching inside the handler fixes the order of the race: 'cancelled' is stored before the
    // 'to_cancel' answer is returned.
    api.server.setHandler(() => {
      act(() => {
        store.dispatch(setPortfolioOrders(cancelled));
      });
      return { status: 200, body: { status: 'to_cancel' } };
    });
    await answerAlert('Continuer');
    await waitFor(() => expect(api.server.requests).toHaveLength(1));
    // A write that must not happen cannot be waited for, so the answer gets 50 ms to be processed
    // before the store is read.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The same object must still be there; a late 'to_cancel' written over it would show a
    // finished order as still being cancelled.
    expect(storedStatus(store, 'o-pending')).toBe(cancelled);
  });

  it('opens the detail sheet on a tap; "Oui" cancels and closes it, and the sheet follows the order', async () => {
    const store = renderList();
    fireEvent.press(await screen.findByText('Air Liquide FR0000120073'));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).getByText('Récapitulatif')).toBeTruthy();
    expect(within(sheet).getByText('Ordre à cours limité')).toBeTruthy();
    expect(within(sheet).getByText('Le 29/01/2027')).toBeTruthy();
    act(() => {
      // The order changes while its sheet is open. With 4 of 10 traded the chip must turn to the
      // partial label, so the sheet cannot go on showing the record it was opened with.
      store.dispatch(setPortfolioOrders({ ...pending, quantity: { ask: '10', trade: '4', left: '6' } }));
    });
    expect(await within(sheet).findByText('Ordre partiellement executé')).toBeTruthy();

    fireEvent.press(within(sheet).getByText('Annuler mon ordre'));
    // Opening the sheet shows no alert, so the first call is its confirmation. Here "Oui"
    // confirms, whereas the swipe's alert uses "Continuer".
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['Oui', 'Annuler']);
    // The body holds no message, so the text expected below has to come from the app.
    api.answer({ status: 403, body: {} });
    await answerAlert('Oui');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Une erreur est survenue', "Cette action n'est pas autorisée", undefined));
    // A refusal leaves the sheet open, which allows the second attempt below.
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    api.answer({ status: 200, body: { status: 'to_cancel' } });
    fireEvent.press(within(sheet).getByText('Annuler mon ordre'));
    await answerAlert('Oui');
    // The sheet closes only on this accepted attempt.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    // Nothing is marked from the sheet: the server's update does it.
    expect(storedStatus(store, 'o-pending')).toMatchObject({ status: 'on_the_market', is_cancellable: true });
    // One entry for the refused attempt and one for the accepted one, both with the same uuid.
    expect(api.server.to('/trading/api/order/cancel').map((request) => request.body)).toEqual([
      { order_id: 'o-pending' },
      { order_id: 'o-pending' },
    ]);
  });

  it('shows no cancel button for an order the server will not cancel, and leads to the instrument', async () => {
    renderList();
    fireEvent.press(await screen.findByText('LVMH FR0000121014'));
    const sheet = await screen.findByTestId('bottom-sheet');
    expect(within(sheet).queryByText('Annuler mon ordre')).toBeNull();
    // The sheet is drawn outside the navigator, so this press can navigate only through the host
    // screen's navigation handed down to it.
    fireEvent.press(within(sheet).getByText('Fiche valeur'));
    expect(await screen.findByText('Fiche instrument')).toBeTruthy();
  });
});
