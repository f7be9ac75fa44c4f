import * as Notifications from 'expo-notifications';

/** The push permission's status as the platform reports it ("granted", "denied", "undetermined"). */
export async function readPushPermission(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

/** Asks for the permission unless it is granted already; the answer itself is not needed. */
export async function askPushPermission(): Promise<void> {
  if ((await readPushPermission()) !== 'granted') await Notifications.requestPermissionsAsync();
}
