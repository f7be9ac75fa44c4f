// Starts the creation of a price alert. A phone goes through the instrument
// topic's toggle, which asks for the push permission first; a browser has no
// push, so there the alert is only recorded on the back end, with the same toasts.
import type { Dispatch } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import type { ToastType } from 'react-native-toast-notifications';

import { instrumentsNotifications, type alertParameters } from '@/platform/push/notification-api';
import {
  ALERT_CREATED_TEXT,
  ALERT_FAILED_TEXT,
  toggleAccountNotificationSubscription,
  toggleInstrumentsNotificationSubscription,
} from '@/platform/push/notification-service';

const TOAST_MS = 2000;

export interface AlertFlags {
  alreadyAskedPermission: boolean;
  instrumentsAllowed: boolean;
  accountAllowed: boolean;
}

/**
 * `onSettled` runs once the creation has been answered, whichever way: the
 * caller reloads the lists of active alerts there, so that each shows what the
 * server now holds. The promise returned settles at the same time and never
 * rejects (the toasts tell the outcome).
 */
export function startAlertCreation(
  toast: Pick<ToastType, 'show'>,
  dispatch: Dispatch,
  parameters: alertParameters,
  { alreadyAskedPermission, instrumentsAllowed, accountAllowed }: AlertFlags,
  onSettled: () => void = () => undefined,
): Promise<void> {
  if (Platform.OS === 'web') {
    return instrumentsNotifications(parameters)
      .then(
        () => void toast.show(ALERT_CREATED_TEXT, { type: 'success', duration: TOAST_MS }),
        () => void toast.show(ALERT_FAILED_TEXT, { type: 'danger', duration: TOAST_MS }),
      )
      .finally(onSettled);
  }
  const creation = toggleInstrumentsNotificationSubscription(toast, dispatch, alreadyAskedPermission, false, parameters, instrumentsAllowed)
    .then(() => undefined, () => undefined)
    .finally(onSettled);
  if (!accountAllowed) void toggleAccountNotificationSubscription(dispatch, accountAllowed);
  return creation;
}
