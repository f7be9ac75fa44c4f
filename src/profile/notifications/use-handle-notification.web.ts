// A browser receives no push: the web build installs no handling, and leaves the notification
// library out of its code.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/navigation-types';

/** What the back end puts into a notification's data. */
export interface PushNotificationData {
  history_id?: string | number;
  url?: string;
  order_id?: string;
  instrument_id?: string | number;
}

/** No channel, permission nor token in a browser. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export function useHandleNotification(
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  _setOrderNumber: (orderNumber: string) => void,
  _setInstrumentID: (instrumentID: string) => void,
): void {}
