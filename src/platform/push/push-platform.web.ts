// A browser's push facilities: none here (see push-platform.ts). The push package is never loaded:
// its entry registers a push-token listener as it loads, which a browser answers with a warning.
// Only the notification permission is read, as a browser keeps one, from the package's own module
// of permissions.
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';

import type { PushData } from './push-platform';

export type { PushData } from './push-platform';

export const receivesPush = (): boolean => false;

export const isPhysicalDevice = (): boolean => false;

export const deviceText = (): string => '';

/** No notification comes to show. */
export function setForegroundPresentation(): void {}

/** A browser has no channels. */
export async function setNotificationChannel(_importance: 'high' | 'max'): Promise<void> {}

/** A browser gets no push token here. */
export async function requestPushToken(): Promise<string> {
  throw new Error('No push in a browser');
}

export async function readPushPermission(): Promise<string> {
  const { status } = await getPermissionsAsync();
  return status;
}

export async function readOrRequestPermission(): Promise<string> {
  const current = await getPermissionsAsync();
  if (current.status === 'granted') return current.status;
  const answer = await requestPermissionsAsync();
  return answer.status;
}

/** No notification is received or tapped. */
export function listenToNotifications(_onReceived: (data: PushData) => void, _onTapped: (data: PushData) => unknown): () => void {
  return () => undefined;
}
