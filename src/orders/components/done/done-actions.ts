// What the done step does besides drawing: its status title, the recap PDF and
// the notification question asked when the order entry closes.
import type { Dispatch } from 'redux';

import { API } from '@/config/config';
import { confirm } from '@/kit/confirm';
import { debugLog } from '@/net/debug-log';
import { downloadFile } from '@/net/download-file';
import { pathSegment } from '@/net/path-segment';
import {
  notificationServiceUnsubscribeAll,
  toggleAccountNotificationSubscription,
  toggleOrdersNotificationSubscription,
} from '@/platform/push/notification-service';
import { receivesPush } from '@/platform/push/push-platform';
import { setAskNotificationsPermission } from '@/state/actions/user-actions';
import { OrderStatus } from '@/state/enums';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { isInStatusGroup, orderStatus } from '@/state/order-status';

const SENT = 'Ordre transmis';
// Every group but the two that say nothing of the order's outcome.
const TITLE_GROUPS = (Object.keys(orderStatus) as OrderStatus[]).filter(
  (group) => group !== OrderStatus.Tous && group !== OrderStatus.Ordre_en_cours,
);

/** The done step's title: the order's status group once the portfolio channel has delivered it. */
export const doneTitle = (booked: BookedOrder | undefined): string => {
  if (!booked) return SENT;
  const order = { status: booked.status, quantity: booked.quantity };
  return TITLE_GROUPS.find((group) => isInStatusGroup(order, group)) ?? SENT;
};

const RECAP_FILE_NAME = 'Recapitulatif.pdf';

/** Downloads the order's recap PDF and opens it; a failure is only logged. */
export function downloadOrderRecap(orderId: string | undefined, token: string | null | undefined): void {
  let url: string;
  try {
    url = `${API}/trading/api/order/download-order-recap/${pathSegment(orderId, 'order id')}`;
  } catch (error) {
    debugLog('order recap', error instanceof Error ? error.message : error);
    return;
  }
  void downloadFile(url, RECAP_FILE_NAME, token);
}

export interface NotificationFlags {
  asked: boolean;
  ordersOn: boolean;
  accountOn: boolean;
}

const logFailure = (what: string) => (error: unknown) => debugLog(what, error instanceof Error ? error.message : error);

/**
 * Asks once whether order notifications should be switched on; the caller closes the screen without waiting.
 * A browser is never asked: it gets no push, so a "Oui" would change nothing and the question would come back.
 */
export function askOrderNotifications(dispatch: Dispatch, { asked, ordersOn, accountOn }: NotificationFlags): void {
  if (asked || !receivesPush()) return;
  const yes = () => {
    toggleOrdersNotificationSubscription(dispatch, ordersOn).catch(logFailure('orders notifications'));
    if (!accountOn) toggleAccountNotificationSubscription(dispatch, accountOn).catch(logFailure('account notifications'));
  };
  const no = () => {
    dispatch(setAskNotificationsPermission(true));
    notificationServiceUnsubscribeAll().catch(logFailure('notifications unsubscribe'));
  };
  try {
    confirm({
      title: 'Notifications',
      message: 'Souhaitez-vous activer les notifications sur ordres ?',
      buttons: [
        { text: 'Oui', onPress: yes },
        { text: 'Non', style: 'cancel', onPress: no },
      ],
    });
  } catch {
    confirm({ title: 'Les notifications sont activables via le menu profil' });
  }
}
