/*
 * Tests the done step at two levels: doneTitle alone, from a status and a traded quantity, then
 * the whole component in a real store and navigator. renderDone builds the screen for an order
 * already sent, and the tests drive it by dispatching portfolio orders or pressing buttons.
 * Download and push modules are mocked, so their calls can be checked without network or device.
 * The notification question is observed on Alert.alert, where the buttons' handlers are picked up
 * and run by hand.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { API } from '@/config/config';
import { downloadFile } from '@/net/download-file';
import {
  notificationServiceUnsubscribeAll,
  toggleAccountNotificationSubscription,
  toggleOrdersNotificationSubscription,
} from '@/platform/push/notification-service';
import { receivesPush } from '@/platform/push/push-platform';
import { addPortfolioAccount, setPortfolioOrders } from '@/state/actions/portfolio-actions';
import { setAskNotificationsPermission } from '@/state/actions/user-actions';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import type { OrderFlow, OrderFlowState } from '../../flow/order-flow';
import { Account, Order } from '../../model/order';
import { OrderProvider } from '../../order-context';
import { doneTitle } from './done-actions';
import { OrderDefaultDone } from './order-default-done';

// Only the calls matter here; no file is fetched or opened.
jest.mock('@/net/download-file', () => ({ downloadFile: jest.fn(() => Promise.resolve(true)) }));
// Each mock returns a promise because askOrderNotifications chains catch on the result; a bare
// jest.fn() would return undefined and make the button handler throw.
jest.mock('@/platform/push/notification-service', () => ({
  toggleOrdersNotificationSubscription: jest.fn(() => Promise.resolve()),
  toggleAccountNotificationSubscription: jest.fn(() => Promise.resolve()),
  notificationServiceUnsubscribeAll: jest.fn(() => Promise.resolve()),
}));
// True by default, since without push the question is skipped before Alert is reached.
jest.mock('@/platform/push/push-platform', () => ({ receivesPush: jest.fn(() => true) }));

const Stack = createNativeStackNavigator();
/**
 * A ref outside the tree lets renderDone navigate as soon as the container is ready.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const ACCOUNT = '40001234';

/**
 * An order as the portfolio holds it. The uuid matches the id renderDone gives its order, which is
 * how the component finds it; status, traded quantity and portfolio vary by test.
 */
const booked = (status: string, trade = '0', portfolio = ACCOUNT) => ({ uuid: 'o-1', portfolio, status, quantity: { ask: '10', trade, left: '0' } });

describe('doneTitle', () => {
  // The traded quantity decides between titles of one status: market.expired with 0 traded gives
  // "Ordre tombé", with 3 traded "Ordre part. exécuté et tombé". No order, a pending one and an
  // unlisted status all fall back to "Ordre transmis".
  it.each<[string, string | undefined, string, string]>([
    ['not delivered yet', undefined, '0', 'Ordre transmis'],
    ['pending', 'on_the_market', '0', 'Ordre transmis'],
    ['unlisted', 'canceling.processing_error', '0', 'Ordre transmis'],
    ['filled', 'market.filled', '10', 'Ordre exécuté'],
    ['partly filled on the market', 'market.partial', '3', 'Ordre exécuté'],
    ['cancelled untraded', 'market.cancel', '0', 'Ordre annulé'],
    ['cancelled after a fill', 'cancelled', '4', 'Ordre part. exécuté et annulé'],
    ['expired untraded', 'market.expired', '0', 'Ordre tombé'],
    ['expired after a fill', 'market.expired', '3', 'Ordre part. exécuté et tombé'],
    ['rejected', 'coverage_failed', '0', 'Ordre rejeté'],
  ])('%s', (_case, status, trade, title) => {
    expect(doneTitle(status ? booked(status, trade) : undefined)).toBe(title);
  });
});

/**
 * Mounts the done step for order o-1 on the first of two accounts, so a test can deliver an order
 * to the other one. A null send stands for an answer without a status.
 */
function renderDone({ asked = false, send = 'Ordre transmis' as unknown } = {}) {
  const store = makeLoggedInStore();
  store.dispatch(addPortfolioAccount({ id: ACCOUNT, number: ACCOUNT, type: 'CTO', label: 'Compte-titres' }));
  store.dispatch(addPortfolioAccount({ id: '40005678', number: '40005678', type: 'PEA', label: 'PEA' }));
  if (asked) store.dispatch(setAskNotificationsPermission(true));
  const order = Object.assign(new Order(), { id: 'o-1', account: new Account('Compte-titres', ACCOUNT, 'Compte titre') });
  // Only the fields the component reads are filled in, hence the casts.
  const parent = { order, infos: { create: null, messages: null, send }, symbol: 'E:EN', exchange: 'PAR' } as OrderFlowState;
  const flow = { reloadForm: jest.fn(), reloadNewForm: jest.fn() } as unknown as OrderFlow;
  // Starting on home and navigating on ready puts a screen beneath the order screen; without it
  // goBack would have nowhere to return to.
  renderWithProviders(
    <NavigationContainer ref={navigation} onReady={() => navigation.navigate('ordertrade-screen')}>
      <OrderProvider>
        <Stack.Navigator>
          <Stack.Screen name="home">{() => <Text>Accueil</Text>}</Stack.Screen>
          <Stack.Screen name="ordertrade-screen">{() => <OrderDefaultDone parent={parent} flow={flow} />}</Stack.Screen>
        </Stack.Navigator>
      </OrderProvider>
    </NavigationContainer>,
    { store },
  );
  return { store, flow };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so calls[0] in a test is that test's own
  // first alert.
  jest.clearAllMocks();
  // Needed because clearAllMocks leaves mockReturnValue in place: the browser case's false would
  // otherwise leak into later tests.
  jest.mocked(receivesPush).mockReturnValue(true);
});

describe('OrderDefaultDone', () => {
  it('follows the order the portfolio channel delivers into its own account only', () => {
    const { store } = renderDone();
    expect(screen.getByText('Ordre transmis')).toBeTruthy();
    // Same uuid but the other account: the title must not move, as the component looks only among
    // its own account's orders.
    act(() => void store.dispatch(setPortfolioOrders(booked('market.filled', '10', '40005678'))));
    expect(screen.getByText('Ordre transmis')).toBeTruthy();
    act(() => void store.dispatch(setPortfolioOrders(booked('market.filled', '10'))));
    expect(screen.getByText('Ordre exécuté')).toBeTruthy();
  });

  it('shows nothing for a send answer without a status', () => {
    // The component returns null when infos.send is falsy, so even the closing button is absent.
    renderDone({ send: null });
    expect(screen.queryByText('Terminer')).toBeNull();
  });

  it('downloads the recap with the session token and renews the order', () => {
    const { flow } = renderDone();
    fireEvent.press(screen.getByText('Récapitulatif'));
    // The order id ends the path unchanged, and the third argument is the session token read from
    // the store.
    expect(downloadFile).toHaveBeenCalledWith(`${API}/trading/api/order/download-order-recap/o-1`, 'Recapitulatif.pdf', 'session-token');
    fireEvent.press(screen.getByText('Renouveler mon ordre'));
    expect(flow.reloadForm).toHaveBeenCalledTimes(1);
  });

  it('asks about notifications at the first "Terminer"; "Oui" switches both topics on', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderDone();
    fireEvent.press(screen.getByText('Terminer'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Notifications', 'Souhaitez-vous activer les notifications sur ordres ?']);
    // The third argument of Alert.alert is the button list, "Oui" first and "Non" second; the
    // handlers are called directly since the mocked alert draws nothing.
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Oui', undefined],
      ['Non', 'cancel'],
    ]);
    buttons[0].onPress!();
    // Both toggles receive the current setting, false in this store, not the wanted one. The
    // account toggle runs only because its setting is off.
    expect(toggleOrdersNotificationSubscription).toHaveBeenCalledWith(expect.any(Function), false);
    expect(toggleAccountNotificationSubscription).toHaveBeenCalledWith(expect.any(Function), false);
  });

  it('records the refusal so the question never comes back, and closes without asking then', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderDone();
    fireEvent.press(screen.getByText('Terminer'));
    act(() => alert.mock.calls[0][2]![1].onPress!());
    // This flag is what askOrderNotifications checks first, so later closings skip the question.
    expect(store.getState().user.notifications.alreadyAskedPermission).toBe(true);
    expect(notificationServiceUnsubscribeAll).toHaveBeenCalledTimes(1);
  });

  // The two rows each trip one half of the guard: already asked with push available, then never
  // asked without push.
  it.each([
    ['once the permission was asked', true, true],
    ['in a browser, which gets no push', false, false],
  ])('only closes %s', async (_case, asked, push) => {
    jest.mocked(receivesPush).mockReturnValue(push);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderDone({ asked });
    fireEvent.press(screen.getByText('Terminer'));
    expect(alert).not.toHaveBeenCalled();
    // Reaching the home screen shows that closing went through goBack.
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });
});
