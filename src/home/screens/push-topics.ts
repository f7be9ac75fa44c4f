// The dashboard's re-subscription of the three push topics, once per showing,
// with the choices stored on the device. Nothing waits for it.
import type { Store } from 'redux';

import { debugLog } from '@/net/debug-log';
import {
  toggleAccountNotificationSubscription,
  toggleInstrumentsNotificationSubscription,
  toggleOrdersNotificationSubscription,
} from '@/platform/push/notification-service';
import type { RootState } from '@/state/root-reducer';
import {
  getAskNotificationsPermission,
  getUserAllowedAccountNotifications,
  getUserAllowedInstrumentsNotifications,
  getUserAllowedOrdersNotifications,
} from '@/state/selectors/user-selectors';

/**
 * Takes the topic first and returns the handler, so each catch below logs under its own name.
 */
const logFailure = (topic: string) => (error: unknown) => debugLog(`${topic} notifications`, error);

/**
 * All three calls use one snapshot of the state, taken at the start. Each has its own catch, so
 * one rejected topic neither affects the others nor becomes an unhandled rejection.
 */
export function resubscribePushTopics(store: Store<RootState>): void {
  const state = store.getState();
  const asked = getAskNotificationsPermission(state);
  const { dispatch } = store;
  toggleOrdersNotificationSubscription(dispatch, getUserAllowedOrdersNotifications(state), asked, true).catch(
    logFailure('orders'),
  );
  // The argument order differs from the two other toggles: dispatch comes second and the stored
  // choice last.
  toggleInstrumentsNotificationSubscription(
    undefined,
    dispatch,
    asked,
    true,
    undefined,
    getUserAllowedInstrumentsNotifications(state),
  ).catch(logFailure('instruments'));
  toggleAccountNotificationSubscription(dispatch, getUserAllowedAccountNotifications(state), asked, true).catch(
    logFailure('account'),
  );
}
