// The phone's push facilities as the notification code uses them. A browser
// has no push here: it never counts as a physical device, so the topic
// toggles and the root's handling stop at their first steps there, and its own
// version of this module (push-platform.web.ts) never loads the push package.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
// By name: the package's built code opens each enum after a comment on the same line, which hides it from
// the lint's reading of the namespace.
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { config } from '@/config/config';

const NOTIFICATION_CHANNEL = 'default';

const CHANNEL_LOOK = {
  name: NOTIFICATION_CHANNEL,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** False in a browser: the web app gets no push, whatever the user switches on. */
export const receivesPush = (): boolean => Platform.OS !== 'web';

export const isPhysicalDevice = (): boolean => receivesPush() && Device.isDevice;

/** "Manufacturer Model", as the back end files a subscription under. */
export const deviceText = (): string => `${Device.manufacturer ?? ''} ${Device.modelName ?? ''}`;

/** Notifications that arrive while the app is in front show with their sound, without a badge change. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Creates or updates the Android channel; other platforms have none. */
export async function setNotificationChannel(importance: 'high' | 'max'): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
    ...CHANNEL_LOOK,
    importance: importance === 'max' ? AndroidImportance.MAX : AndroidImportance.HIGH,
  });
}

/** This installation's push token for the app's push project. */
export async function requestPushToken(): Promise<string> {
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: config.PUSH_PROJECT_ID });
  return data;
}

/** The permission status as the platform reports it ("granted", "denied", "undetermined"). */
export async function readPushPermission(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

/** The permission status, asking the user when it is not granted yet. */
export async function readOrRequestPermission(): Promise<string> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return current.status;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.status;
}

/** What the back end puts into a notification: the data of the one received or tapped. */
export type PushData = Record<string, unknown>;

/** Hears each notification received while the app is in front, and each one tapped; the result stops both. */
export function listenToNotifications(onReceived: (data: PushData) => void, onTapped: (data: PushData) => unknown): () => void {
  const dataOf = (notification: Notifications.Notification): PushData => notification.request.content.data ?? {};
  const received = Notifications.addNotificationReceivedListener((notification) => onReceived(dataOf(notification)));
  const tapped = Notifications.addNotificationResponseReceivedListener((response) => onTapped(dataOf(response.notification)));
  return () => {
    received.remove();
    tapped.remove();
  };
}
