// The three push-topic toggles and the two withdrawals. The toggles reconcile
// the phone's push permission, the user's choice kept in the store and this
// device's subscription on the back end; callers never wait for them.
//
// One guarantee beyond the plain steps: a topic's flag is only recorded on once
// its subscription has been accepted, so a switch never shows a subscription
// that the back end does not hold.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ToastType } from 'react-native-toast-notifications';

import { confirm } from '@/kit/confirm';
import { debugLog } from '@/net/debug-log';
import {
  setAskNotificationsPermission,
  setUserAllowedAccountNotifications,
  setUserAllowedInstrumentsNotifications,
  setUserAllowedOrdersNotifications,
} from '@/state/actions/user-actions';

import {
  instrumentsNotifications,
  notificationServiceSubscribe,
  notificationServiceUnsubscribe,
  notificationServiceUnsubscribeAllTopics,
  type alertParameters,
  type NotificationTopic,
} from './notification-api';
import {
  deviceText,
  isPhysicalDevice,
  readOrRequestPermission,
  requestPushToken,
  setForegroundPresentation,
  setNotificationChannel,
} from './push-platform';

export const PERMISSION_REFUSED_TITLE = 'Veuillez autoriser les notifications dans les réglages du téléphone';
export const ALERT_CREATED_TEXT = 'Alerte créée avec succès';
export const ALERT_FAILED_TEXT = 'Une erreur est survenue';
const TOAST_DURATION_MS = 2000;

type FlagSetter = (value: boolean) => UnknownAction;

const FLAG_SETTERS: Record<NotificationTopic, FlagSetter> = {
  order: setUserAllowedOrdersNotifications,
  account: setUserAllowedAccountNotifications,
  instrument: setUserAllowedInstrumentsNotifications,
};

interface Device {
  token: string;
  device: string;
}

/**
 * Steps shared by every toggle: presentation and channel, then the push token
 * on a physical device. Null means the toggle ends here (not a device, or a
 * dashboard start for a user never asked for the permission).
 */
async function prepare(userConnection: boolean, askNotificationsPermission: boolean): Promise<Device | null> {
  setForegroundPresentation();
  setNotificationChannel('high').catch((error: unknown) => debugLog('notification channel', error));
  if (!isPhysicalDevice()) return null;
  const token = await requestPushToken();
  const device = deviceText();
  if (userConnection && !askNotificationsPermission) {
    debugLog('connection without notif');
    return null;
  }
  return { token, device };
}

/** Reads or asks the permission; a refusal turns the topic's flag off. True when granted. */
async function permissionGranted(
  dispatch: Dispatch,
  topic: NotificationTopic,
  askNotificationsPermission: boolean,
): Promise<boolean> {
  const status = await readOrRequestPermission();
  dispatch(setAskNotificationsPermission(true));
  if (status === 'granted') return true;
  // Only a user who was asked before is sent to the phone's settings: the first
  // refusal was just given in the system's own dialog.
  if (askNotificationsPermission) confirm({ title: PERMISSION_REFUSED_TITLE });
  debugLog("notifs non autorisées par l'utilisateur, token désinscris du service");
  dispatch(FLAG_SETTERS[topic](false));
  return false;
}

async function subscribe(dispatch: Dispatch, topic: NotificationTopic, { token, device }: Device): Promise<boolean> {
  try {
    await notificationServiceSubscribe(topic, token, device);
    debugLog(`inscription au service ${topic} réussie`);
    dispatch(FLAG_SETTERS[topic](true));
    return true;
  } catch {
    debugLog(`inscription au service ${topic} impossible`);
    return false;
  }
}

async function toggleTopic(
  topic: 'order' | 'account',
  dispatch: Dispatch,
  allowed = false,
  askNotificationsPermission = false,
  userConnection = false,
): Promise<void> {
  const device = await prepare(userConnection, askNotificationsPermission);
  if (!device) return;

  if (allowed && !userConnection) {
    debugLog(`disable ${topic === 'order' ? 'orders' : 'account'} notif`);
    await notificationServiceUnsubscribe(topic, device.token, device.device);
    dispatch(FLAG_SETTERS[topic](false));
    return;
  }

  if (!(await permissionGranted(dispatch, topic, askNotificationsPermission))) return;
  await subscribe(dispatch, topic, device);
}

export function toggleOrdersNotificationSubscription(
  dispatch: Dispatch,
  userAllowedOrdersNotifications?: boolean,
  askNotificationsPermission?: boolean,
  userConnection?: boolean,
): Promise<void> {
  return toggleTopic('order', dispatch, userAllowedOrdersNotifications, askNotificationsPermission, userConnection);
}

export function toggleAccountNotificationSubscription(
  dispatch: Dispatch,
  userAllowedAccountNotifications?: boolean,
  askNotificationsPermission?: boolean,
  userConnection?: boolean,
): Promise<void> {
  return toggleTopic('account', dispatch, userAllowedAccountNotifications, askNotificationsPermission, userConnection);
}

/**
 * The instrument topic and, from the price-alert sheet, the creation of one alert.
 * It never withdraws the topic, and only the dashboard's call subscribes it.
 */
export async function toggleInstrumentsNotificationSubscription(
  toast: Pick<ToastType, 'show'> | undefined,
  dispatch: Dispatch,
  askNotificationsPermission = false,
  userConnection = false,
  parameters?: alertParameters,
  userAllowedInstrumentsNotifications = false,
): Promise<void> {
  const device = await prepare(userConnection, askNotificationsPermission);
  if (!device) return;

  if (userAllowedInstrumentsNotifications && userConnection) {
    if (await subscribe(dispatch, 'instrument', device)) return;
  }

  if (!(await permissionGranted(dispatch, 'instrument', askNotificationsPermission))) return;
  dispatch(setUserAllowedInstrumentsNotifications(true));
  if (!parameters) return;
  try {
    await instrumentsNotifications(parameters);
    toast?.show(ALERT_CREATED_TEXT, { type: 'success', duration: TOAST_DURATION_MS });
  } catch {
    toast?.show(ALERT_FAILED_TEXT, { type: 'danger', duration: TOAST_DURATION_MS });
  }
}

const WITHDRAWAL_LOG: Record<NotificationTopic, string> = {
  order: 'user désinscrit du service Orders',
  instrument: 'user désinscrit du service Instruments',
  account: 'user désinscrit du service Account',
};

/** Withdraws the topics whose flag is passed as true, in order; the first failure ends it. Flags stay. */
export async function notificationServiceUserDisconnect(
  userAllowedOrdersNotifications: boolean,
  userAllowedInstrumentsNotifications: boolean,
  userAllowedAccountNotifications: boolean,
): Promise<void> {
  const token = await requestPushToken();
  const device = deviceText();
  const topics: [NotificationTopic, boolean][] = [
    ['order', userAllowedOrdersNotifications],
    ['instrument', userAllowedInstrumentsNotifications],
    ['account', userAllowedAccountNotifications],
  ];
  for (const [topic, on] of topics) {
    if (!on) continue;
    await notificationServiceUnsubscribe(topic, token, device);
    debugLog(WITHDRAWAL_LOG[topic]);
  }
}

/** Withdraws this device from every topic; flags stay. */
export async function notificationServiceUnsubscribeAll(): Promise<unknown> {
  const token = await requestPushToken();
  const answer = await notificationServiceUnsubscribeAllTopics(token);
  debugLog('user désinscris de tous les services');
  return answer;
}
