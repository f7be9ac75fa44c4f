/**
 * @jest-environment node
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import {
  setAskNotificationsPermission,
  setUserAllowedAccountNotifications,
  setUserAllowedOrdersNotifications,
} from '@/state/actions/user-actions';
import type { NotificationFlags } from '@/state/slices/user-slice';
import { makeShellStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';

import {
  notificationServiceUserDisconnect,
  PERMISSION_REFUSED_TITLE,
  toggleAccountNotificationSubscription,
  toggleInstrumentsNotificationSubscription,
  toggleOrdersNotificationSubscription,
} from './notification-service';
import { alertType, buttonType } from '@/state/enums';

jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

// Marked as an ES module so that Babel's interop hands an import of the whole module this very
// object and not a copy; a later change of isDevice is then seen.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, manufacturer: 'Google', modelName: 'Pixel 8' }));
const mockDevice: { isDevice: boolean } = jest.requireMock('expo-device');

// The token and channel calls have working defaults. The two permission calls have none: a test
// that reaches them sets its answers with permission().
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getExpoPushTokenAsync: jest.fn(() => Promise.resolve({ type: 'expo', data: 'ExponentPushToken[abc]' })),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const api = serveTestApi();
const notifications = jest.mocked(Notifications);
let alert: jest.SpyInstance;

/** Permission as read first, then as answered in the system dialog. */
function permission(current: string, answer = current) {
  // Only the status is supplied, hence the cast. When answer is left out, the dialog repeats the
  // status that was read.
  notifications.getPermissionsAsync.mockResolvedValue({ status: current } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: answer } as never);
}

/**
 * Flags are set by dispatching the real actions, and one that is false or left out keeps the
 * store's starting value. The instrument flag has no line here, so passing it has no effect.
 */
function storeWith(flags: Partial<NotificationFlags> = {}) {
  const store = makeShellStore();
  if (flags.alreadyAskedPermission) store.dispatch(setAskNotificationsPermission(true));
  if (flags.userAllowedOrdersNotifications) store.dispatch(setUserAllowedOrdersNotifications(true));
  if (flags.userAllowedAccountNotifications) store.dispatch(setUserAllowedAccountNotifications(true));
  return store;
}

const flagsOf = (store: ReturnType<typeof makeShellStore>) => store.getState().user.notifications;
/**
 * Method and path in order of arrival, so one comparison checks which requests went out, their
 * order and that there were no others.
 */
const calls = () => api.server.requests.map((request) => `${request.method} ${request.url}`);

beforeEach(() => {
  // Clearing keeps implementations, so the token mock still resolves. The two permission mocks are
  // reset as well, which drops the answers set by the previous test.
  jest.clearAllMocks();
  // The device object is shared by the tests and one of them sets this to false.
  mockDevice.isDevice = true;
  notifications.getPermissionsAsync.mockReset();
  notifications.requestPermissionsAsync.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('order and account toggles from the settings switches', () => {
  it('withdraws a topic that is on, then turns its flag off, without reading the permission', async () => {
    const store = storeWith({ userAllowedOrdersNotifications: true });
    // The second argument is the topic's current flag and the third tells whether the permission
    // was asked before. With the flag on, the toggle means withdrawal.
    await toggleOrdersNotificationSubscription(store.dispatch, true, false);
    expect(calls()).toEqual(['PUT /notification/push/order/unsubscribe']);
    // The device name is the manufacturer and the model joined by a space: 'Google' and 'Pixel 8'
    // give 'Google Pixel 8'.
    expect(api.server.requests[0].body).toEqual({ device: 'Google Pixel 8', token: 'ExponentPushToken[abc]' });
    expect(flagsOf(store).userAllowedOrdersNotifications).toBe(false);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('keeps the flag on when the withdrawal fails', async () => {
    api.answer({ status: 500 });
    const store = storeWith({ userAllowedAccountNotifications: true });
    // A failed withdrawal reaches the caller as a rejection, and the flag is not turned off, so it
    // still matches a subscription the server has not withdrawn.
    await expect(toggleAccountNotificationSubscription(store.dispatch, true, true)).rejects.toBeDefined();
    expect(flagsOf(store).userAllowedAccountNotifications).toBe(true);
  });

  // The columns are the status read first, the dialog's answer, whether the user was asked before,
  // whether a subscription is expected and whether the alert is. Only the last row, a refusal
  // after an earlier asking, shows the alert.
  it.each([
    ['granted at once', 'granted', 'granted', false, true, false],
    ['granted in the dialog', 'undetermined', 'granted', false, true, false],
    ['refused on the first asking', 'undetermined', 'denied', false, false, false],
    ['refused again after an earlier asking', 'denied', 'denied', true, false, true],
  ])('%s', async (_case, current, answer, askedBefore, subscribed, alertShown) => {
    permission(current, answer);
    const store = storeWith({ alreadyAskedPermission: askedBefore });
    // The earlier asking is given both in the store and as an argument, as the two have to agree.
    await toggleOrdersNotificationSubscription(store.dispatch, false, askedBefore);
    // The asking is recorded even when refused. A user in the third row therefore comes back as
    // one asked before, and a second refusal then leads to the alert of the fourth row.
    expect(flagsOf(store)).toMatchObject({ alreadyAskedPermission: true, userAllowedOrdersNotifications: subscribed });
    expect(calls()).toEqual(subscribed ? ['POST /notification/push/order/subscribe'] : []);
    // The first argument of Alert.alert is its title.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alertShown ? [PERMISSION_REFUSED_TITLE] : []);
  });

  it('leaves the flag off when the subscription fails', async () => {
    permission('granted');
    api.answer({ status: 503 });
    const store = storeWith();
    // Unlike a failed withdrawal, a failed subscription does not reject: the call resolves and the
    // unchanged flag is the sign that it did not work.
    await toggleAccountNotificationSubscription(store.dispatch, false, false);
    expect(calls()).toEqual(['POST /notification/push/account/subscribe']);
    expect(flagsOf(store).userAllowedAccountNotifications).toBe(false);
  });

  it('only sets the presentation and the channel away from a physical device', async () => {
    mockDevice.isDevice = false;
    const store = storeWith({ userAllowedOrdersNotifications: true });
    // The flag is on, which on a physical device would send a withdrawal. Here the call ends
    // before the token is asked for, so the flag stays on.
    await toggleOrdersNotificationSubscription(store.dispatch, true, true);
    expect(notifications.setNotificationHandler).toHaveBeenCalled();
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
    expect(flagsOf(store).userAllowedOrdersNotifications).toBe(true);
  });
});

describe('toggles from the dashboard', () => {
  it('do nothing beyond the token for a user never asked for the permission', async () => {
    const store = storeWith();
    // The fourth argument marks a call from the dashboard. With the third one false, the user is
    // not shown a permission dialog just for opening it.
    await toggleOrdersNotificationSubscription(store.dispatch, false, false, true);
    // The instrument toggle has its own order: toast, dispatch, asked before, from the dashboard,
    // alert parameters, current flag.
    await toggleInstrumentsNotificationSubscription(undefined, store.dispatch, false, true, undefined, false);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(calls()).toEqual([]);
    expect(flagsOf(store).alreadyAskedPermission).toBe(false);
  });

  it('subscribe again a topic switched off in the settings once the permission is granted', async () => {
    permission('granted');
    const store = storeWith({ alreadyAskedPermission: true });
    // From the settings a flag that is off means a wish to turn it on, and here it has the same
    // effect: the topic is subscribed and its flag turned on.
    await toggleAccountNotificationSubscription(store.dispatch, false, true, true);
    expect(calls()).toEqual(['POST /notification/push/account/subscribe']);
    expect(flagsOf(store).userAllowedAccountNotifications).toBe(true);
  });

  it('subscribe the instrument topic when its flag is on, without reading the permission', async () => {
    const store = storeWith({ alreadyAskedPermission: true });
    // The last argument decides, not the store, whose instrument flag was never turned on in this
    // test.
    await toggleInstrumentsNotificationSubscription(undefined, store.dispatch, true, true, undefined, true);
    expect(calls()).toEqual(['POST /notification/push/instrument/subscribe']);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('turn the instrument flag on without any request when it was off', async () => {
    permission('granted');
    const store = storeWith({ alreadyAskedPermission: true });
    // Only the last argument differs from the test above. The flag goes on without a request, and
    // a later dashboard call that passes it as true is the one that subscribes.
    await toggleInstrumentsNotificationSubscription(undefined, store.dispatch, true, true, undefined, false);
    expect(calls()).toEqual([]);
    expect(flagsOf(store).userAllowedInstrumentsNotifications).toBe(true);
  });
});

describe('price-alert creation through the instrument toggle', () => {
  // The const assertion keeps recurring at the literal type false that the alert's parameters
  // demand; a plain false would widen to boolean.
  const parameters = {
    instrument_id: 'FR0000121014',
    type: alertType.Variation,
    direction: buttonType.Lower,
    variation: 0.2,
    target_value: -2,
    recurring: false as const,
  };

  it.each([
    [201, 'Alerte créée avec succès', 'success'],
    [500, 'Une erreur est survenue', 'danger'],
  ])('posts the alert and toasts its outcome (%s)', async (status, text, type) => {
    permission('granted');
    api.answer({ status, body: {} });
    const toast = { show: jest.fn() };
    const store = storeWith();
    // The call resolves for the 500 too: with parameters given, the toast reports the failure to
    // the user.
    await toggleInstrumentsNotificationSubscription(toast, store.dispatch, false, false, parameters, false);
    // Creating an alert sends this one request; the instrument topic is not subscribed along with
    // it.
    expect(calls()).toEqual(['POST /instruments/alerts']);
    // toEqual ignores the order of keys, so the names are compared as arrays to check the order in
    // which the body is sent.
    expect(Object.keys(api.server.requests[0].body as object)).toEqual(Object.keys(parameters));
    expect(api.server.requests[0].body).toEqual(parameters);
    expect(toast.show).toHaveBeenCalledWith(text, { type, duration: 2000 });
    // The flag follows the granted permission and not the outcome of the alert, so it is on after
    // the 500 as well.
    expect(flagsOf(store).userAllowedInstrumentsNotifications).toBe(true);
  });

  it('creates nothing and toasts nothing when the permission is refused', async () => {
    permission('denied');
    const toast = { show: jest.fn() };
    const store = storeWith();
    // The flag is passed as on, yet the permission is still read and its refusal stops the
    // creation.
    await toggleInstrumentsNotificationSubscription(toast, store.dispatch, false, false, parameters, true);
    expect(calls()).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
    expect(flagsOf(store).userAllowedInstrumentsNotifications).toBe(false);
  });
});

describe('notificationServiceUserDisconnect', () => {
  it('withdraws the topics that are on, in order, and stops at the first failure', async () => {
    // The middle flag is off, so the instrument topic is skipped and the order topic comes before
    // the account one.
    await notificationServiceUserDisconnect(true, false, true);
    expect(calls()).toEqual([
      'PUT /notification/push/order/unsubscribe',
      'PUT /notification/push/account/unsubscribe',
    ]);

    // Emptied in place, because the server keeps adding to this same array; otherwise the two
    // requests above would be counted again.
    api.server.requests.length = 0;
    // Only the order topic fails. The others would get a 200, so their absence from the calls
    // shows that the sequence stopped and not that they failed too.
    api.server.setHandler((request) => ({ status: request.url.includes('/order/') ? 500 : 200, body: {} }));
    await expect(notificationServiceUserDisconnect(true, true, true)).rejects.toBeDefined();
    expect(calls()).toEqual(['PUT /notification/push/order/unsubscribe']);
  });

  it('only asks for the token when no topic is on', async () => {
    await notificationServiceUserDisconnect(false, false, false);
    // The token is fetched before the flags are looked at, so it is asked for even when there is
    // nothing to withdraw.
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled();
    expect(calls()).toEqual([]);
  });
});
