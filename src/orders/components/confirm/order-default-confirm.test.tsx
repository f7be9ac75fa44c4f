/*
 * Renders the confirm step from hand-built flow states and checks the recap, the total with fees,
 * the price labels and the error views. `stateOf` gives a state whose fees have not come yet, and
 * `arrived` builds on it to add them. `renderConfirm` then mounts the step in a real navigator
 * with a mocked flow. Since the state is a plain prop, each case shows one fixed moment of the
 * order and nothing updates it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeOrderContext } from '@/test/order-context-fixture';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeShellStore } from '@/test/shell-store';
import { swipeToConfirm } from '@/test/swipe-to-confirm';

import type { OrderFlow, OrderFlowState } from '../../flow/order-flow';
import { Account, Order, type FeeEstimate } from '../../model/order';
import { OrderProvider } from '../../order-context';
import { OrderDefaultConfirm } from './order-default-confirm';

const Stack = createNativeStackNavigator();
/**
 * Gives `renderConfirm` a way to navigate from outside the components.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * The overall total, 5.9, is the figure the totals below count; 0.59 is its percentage of the 1000
 * in the default state.
 */
const FEES: FeeEstimate = {
  services: { total: { amount: 5.9, percentage: 0.59 } },
  product: { total: { amount: 0, percentage: 0 } },
  retrocession: { total: { amount: 0, percentage: 0 } },
  total: { amount: 5.9, percentage: 0.59 },
};

/**
 * The order is a real `Order` instance, so its methods work. The changes are applied last and one
 * level deep: a given `price` replaces both limit and stop, so a case must name the two.
 */
function stateOf(orderChanges: Partial<Order> = {}, changes: Partial<OrderFlowState> = {}): OrderFlowState {
  const order = Object.assign(new Order(), {
    side: 'buy',
    settlement: 'cash',
    quantity: 10,
    type: 'limit',
    validity: 'day',
    price: { limit: 100, stop: null },
    account: new Account('Compte-titres', '40001234', 'Compte titre'),
    ...orderChanges,
  });
  // Months count from 0, so this date is 4 January 2027. `errors` is replaced whole when given,
  // which is why the cases spread the default errors before setting one.
  return {
    order,
    context: makeOrderContext(),
    errors: { init: null, validation: null, create: null, messages: null, send: null, fees: null, fields: {} },
    previsionalAmount: { value: 1000 },
    validityAsDate: new Date(2027, 0, 4),
    rawFees: null,
    currency: 'EUR',
    symbol: 'E:EN',
    exchange: 'PAR',
    ...changes,
  } as OrderFlowState;
}

/**
 * Fees have arrived when the order carries them and `rawFees` is no longer null. A case can still
 * override either, as its changes are spread last.
 */
const arrived = (orderChanges: Partial<Order> = {}, changes: Partial<OrderFlowState> = {}) =>
  stateOf({ fees: FEES, ...orderChanges }, { rawFees: '{}', ...changes });

/**
 * Navigation starts on "home" and moves on once ready, so there is a screen to go back to; the
 * "Annuler" case relies on it. The flow holds only the two methods mocked here.
 */
function renderConfirm(parent: OrderFlowState) {
  const flow = { reloadForm: jest.fn(), onConfirmSubmit: jest.fn(() => Promise.resolve()) } as unknown as OrderFlow;
  renderWithProviders(
    <NavigationContainer ref={navigation} onReady={() => navigation.navigate('ordertrade-screen')}>
      <OrderProvider>
        <Stack.Navigator>
          <Stack.Screen name="home">{() => <Text>Accueil</Text>}</Stack.Screen>
          <Stack.Screen name="ordertrade-screen">{() => <OrderDefaultConfirm parent={parent} flow={flow} />}</Stack.Screen>
        </Stack.Navigator>
      </OrderProvider>
    </NavigationContainer>,
    { store: makeShellStore() },
  );
  return flow;
}

/**
 * Number formatting may group digits with a non-breaking space. `\s` matches those too, so the
 * expected texts can be written with ordinary ones.
 */
const normal = (text: unknown) => String(text).replace(/\s/g, ' ');
const total = () => normal(screen.getByTestId('order-total').props.children);

describe('OrderDefaultConfirm', () => {
  it('recaps the order and sends it on a completed swipe', async () => {
    const flow = renderConfirm(arrived());
    // The instrument's name and ISIN come from the context fixture, the rest from the order and
    // the date in `stateOf`.
    for (const text of ['Bouygues', 'FR0000120503', 'Achat', 'Comptant', '10', 'A cours limité', 'Jour', 'Le 04/01/2027']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Compte titre').length).toBeGreaterThan(0);
    expect(normal(screen.getByText(/^100 EUR$/).props.children)).toBe('100 EUR');
    await swipeToConfirm();
    expect(flow.onConfirmSubmit).toHaveBeenCalledTimes(1);
  });

  // On an amount of 1000, a sell yields 1000 − 5.9 = 994.1 and a buy costs 1000 + 5.9 = 1005.9.
  it.each<[string, Partial<Order>, string]>([
    ['a sell takes the fees off', { side: 'sell' }, '994,1 EUR'],
    ['a buy adds them', { side: 'buy' }, '1 005,9 EUR'],
  ])('totals: %s', (_case, order, expected) => {
    renderConfirm(arrived(order));
    expect(total()).toBe(expected);
  });

  // The fees are in euros and the amount in dollars. 1000 USD for 900 EUR gives the rate, so 9 EUR
  // become 9 × 1000 / 900 = 10 USD and the buy totals 1010.
  it('converts the fees of a dollar order and writes its euro value', () => {
    renderConfirm(
      arrived(
        { fees: { ...FEES, total: { amount: 9, percentage: 0.9 } } },
        { context: makeOrderContext({ instrument: { currency: 'USD' } }), previsionalAmount: { value: 1000, euro: 900 } },
      ),
    );
    expect(total()).toBe('1 010 USD');
    expect(screen.getByText('Soit')).toBeTruthy();
    expect(screen.getByText(/900 €/)).toBeTruthy();
  });

  // A null in the last column means that the label is still expected but no value is checked: a
  // limit order shows "Seuil" too.
  it.each<[string, Partial<Order>, Record<string, string | null>]>([
    ['limit', { type: 'limit', price: { limit: 100, stop: null } }, { Seuil: null, Limite: '100 EUR' }],
    ['stop', { type: 'stop', price: { limit: null, stop: 12.5 } }, { Seuil: '12.5 EUR', Limite: null }],
    ['stop-limit', { type: 'stop_limit', price: { limit: 13, stop: 12.5 } }, { Seuil: '12.5 EUR', Limite: '13 EUR' }],
  ])('a %s order shows both price labels with the values it has', (_case, order, values) => {
    renderConfirm(arrived(order));
    for (const [label, value] of Object.entries(values)) {
      expect(screen.getByText(label)).toBeTruthy();
      if (value) expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('shows no price label for a market order', () => {
    renderConfirm(arrived({ type: 'market', price: { limit: null, stop: null } }));
    expect(screen.queryByText('Seuil')).toBeNull();
    expect(screen.queryByText('Limite')).toBeNull();
  });

  // The two states differ only in `errors.fees`: without it, missing fees read as still loading.
  // The total is the bare 1000 in both, so the amount stays readable without them.
  it.each<[string, OrderFlowState, string]>([
    ['loading', stateOf(), 'Frais en cours de chargement...'],
    ['failed', stateOf({}, { errors: { ...stateOf().errors, fees: { status: 500, data: {} } } }), "Une erreur s'est produite dans le calcul des frais"],
  ])('counts the fees as 0 while %s', (_case, parent, text) => {
    renderConfirm(parent);
    expect(screen.getByText(text)).toBeTruthy();
    expect(total()).toBe('1 000 EUR');
  });

  // `stateOf` without changes has no fees, so this shows that leaving does not have to wait for
  // them.
  it('"Annuler" in the header closes the entry while the fees load', async () => {
    renderConfirm(stateOf());
    fireEvent.press(await screen.findByText('Annuler'));
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  // With a send error the swipe is gone along with the recap, so the order cannot be sent again
  // from this view.
  it('shows the send failure in place of the recap', () => {
    renderConfirm(arrived({}, { errors: { ...stateOf().errors, send: 'Marché fermé' } }));
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    expect(screen.getByText('Marché fermé')).toBeTruthy();
    expect(screen.queryByText('Glisser vers la droite')).toBeNull();
  });
});
