/*
 * Exercises the notification hook against a real store, with the Expo modules and the history call
 * mocked. Each test mounts the hook in an empty component, then calls the listener it registered
 * with a hand-made notification, and checks the history calls, the two setters and the dispatched
 * navigation actions. Tests that expect history calls must wait for the push token first, because
 * the hook reports nothing without one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setAskNotificationsPermission } from '@/state/actions/user-actions';
import { makeLoggedInStore, makeShellStore, type ShellStore } from '@/test/shell-store';

import { notificationsHistoryUpdate } from '@/platform/push/notification-api';
import { useHandleNotification, type PushNotificationData } from './use-handle-notification';

jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, manufacturer: 'Google', modelName: 'Pixel 8' }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, MAX: 5 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getExpoPushTokenAsync: jest.fn(() => Promise.resolve({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/platform/push/notification-api', () => ({ notificationsHistoryUpdate: jest.fn(() => Promise.resolve({})) }));

const notifications = jest.mocked(Notifications);
const history = jest.mocked(notificationsHistoryUpdate);

/**
 * A hook needs a component to run in; this one renders nothing and only passes the three arguments
 * on.
 */
function Root({ navigationRef, setOrderNumber, setInstrumentID }: Record<string, any>) {
  useHandleNotification(navigationRef, setOrderNumber, setInstrumentID);
  return null;
}

function mount(store: ShellStore) {
  const props = { navigationRef: { dispatch: jest.fn() }, setOrderNumber: jest.fn(), setInstrumentID: jest.fn() };
  render(
    <Provider store={store}>
      <QueryClientProvider client={new QueryClient()}>
        <Root {...props} />
      </QueryClientProvider>
    </Provider>,
  );
  return props;
}

/**
 * Logged in and already asked for permission, the two conditions the hook reads at mount. Passing
 * false leaves the PIN step undone, which makes the hook treat the app as locked.
 */
const storeAsked = (pinLoggedIn = true) => {
  const store = makeLoggedInStore({ pinLoggedIn });
  store.dispatch(setAskNotificationsPermission(true));
  return store;
};

/** Taps a notification with this data through the installed tap listener. */
async function tap(data: PushNotificationData) {
  // Index 0 is the first listener registered in the current test, since beforeEach empties the
  // recorded calls.
  const listener = notifications.addNotificationResponseReceivedListener.mock.calls[0][0] as (r: unknown) => unknown;
  await listener({ notification: { request: { content: { data } } } });
}

/** Waits until the preparation has handed its token to the listeners. */
async function tokenReady() {
  await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
  await notifications.getExpoPushTokenAsync.mock.results[0].value;
  // The token's promise has settled here, but the hook stores the value in a later then callback.
  // One turn of the event loop lets that chain finish; a tap before it would find no token and
  // send no history call.
  await new Promise((resolve) => setImmediate(resolve));
}
/**
 * The expected action nests three levels: root route, home tab, then the screen with its params.
 */
const navigateTo = (screen: string, params: object) => ({
  type: 'NAVIGATE',
  payload: { name: 'Root', params: { screen: 'dashboard-tab', params: { screen, params } } },
});

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Set again before each test because the refused-permission test leaves 'denied' behind, and
  // clearing calls does not undo that.
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});

describe('useHandleNotification', () => {
  it('installs nothing for the run when the app starts logged out', () => {
    const store = makeShellStore();
    mount(store);
    // The permission is set after mounting on purpose: the effect has read the state once and does
    // not run again.
    store.dispatch(setAskNotificationsPermission(true));
    expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
  });

  it('installs nothing in a browser', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      mount(storeAsked());
      expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, so later tests do not run as if in a browser.
      Platform.OS = os;
    }
  });

  it('reports an unlocked tap as received then read, then opens only the order on the dashboard', async () => {
    const props = mount(storeAsked());
    await tokenReady();
    await tap({ history_id: 'h/1', url: '/ordres', order_id: 'o-42', instrument_id: 'FR0000121014' });
    // Comparing the full call list also fixes the order: 'read' is sent only once 'receive' has
    // succeeded.
    expect(history.mock.calls).toEqual([
      ['ExponentPushToken[abc]', 'h/1', 'receive'],
      ['ExponentPushToken[abc]', 'h/1', 'read'],
    ]);
    expect(props.setOrderNumber).toHaveBeenCalledWith('o-42');
    // A single dispatch is expected although the data also names an instrument: after opening the
    // order on an unlocked app, the handler returns.
    expect(props.navigationRef.dispatch.mock.calls).toEqual([
      [expect.objectContaining(navigateTo('dashboard-screen', { orderNumber: 'o-42' }))],
    ]);
    expect(props.setInstrumentID).not.toHaveBeenCalled();
  });

  it('keeps the ids of a locked tap for the re-login and changes no screen', async () => {
    const props = mount(storeAsked(false));
    await tokenReady();
    await tap({ history_id: 7, url: '/ordres', order_id: 'o-42', instrument_id: 'FR0000121014' });
    expect(props.setOrderNumber).toHaveBeenCalledWith('o-42');
    expect(props.setInstrumentID).toHaveBeenCalledWith('FR0000121014');
    const actions = props.navigationRef.dispatch.mock.calls.map(([action]) => action);
    // While locked the handler does not return after the order, so the instrument is handled too.
    // Each id is set as params on the current screen instead of navigating.
    expect(actions.map((action) => action.type)).toEqual(['SET_PARAMS', 'SET_PARAMS']);
    expect(actions.map((action) => action.payload.params)).toEqual([{ orderNumber: 'o-42' }, { id: 'FR0000121014' }]);
  });

  it('routes taps without any history call when the permission is refused', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    const props = mount(storeAsked());
    // tokenReady cannot be used here, as a refused permission means no token is ever requested.
    // The permission request is the last step to wait for.
    await waitFor(() => expect(notifications.requestPermissionsAsync).toHaveBeenCalled());
    await tap({ history_id: 7, order_id: 'o-42', instrument_id: 'FR0000121014' });
    expect(history).not.toHaveBeenCalled();
    // Without `url` the order is not opened; the instrument is.
    expect(props.setOrderNumber).not.toHaveBeenCalled();
    expect(props.navigationRef.dispatch.mock.calls).toEqual([
      [expect.objectContaining(navigateTo('instrument-screen', { id: 'FR0000121014' }))],
    ]);
  });

  it('sends no "read" after a failed "receive", and still routes the tap', async () => {
    // Only the first call fails. A wrongly sent 'read' would succeed and appear in the call list
    // below.
    history.mockRejectedValueOnce(new Error('offline'));
    const props = mount(storeAsked());
    await tokenReady();
    await tap({ history_id: 7, instrument_id: 12 });
    expect(history.mock.calls.map((call) => call[2])).toEqual(['receive']);
    // The numeric id 12 reaches the setter as the string '12'.
    expect(props.setInstrumentID).toHaveBeenCalledWith('12');
  });

  it('reports a notification received in front', async () => {
    mount(storeAsked());
    await tokenReady();
    const listener = notifications.addNotificationReceivedListener.mock.calls[0][0] as (n: unknown) => void;
    listener({ request: { content: { data: { history_id: 9 } } } });
    // The foreground listener starts the report without returning its promise, so the test polls
    // for the call.
    await waitFor(() => expect(history).toHaveBeenCalledWith('ExponentPushToken[abc]', 9, 'receive'));
  });
});
