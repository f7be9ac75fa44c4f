import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { debugLog } from '@/net/debug-log';
import { openAddress } from '@/platform/open-address';

const VIEW_ACTION = 'android.intent.action.VIEW';
/** Lets the viewer read the URI. */
const GRANT_READ_URI_PERMISSION = 1;

/**
 * Shows a PDF of the phone in the system viewer, without waiting for the
 * outcome. Android gets a view intent; elsewhere the address is handed to the
 * system, which picks its own viewer.
 */
export function fileLauncher(uri: string): void {
  const opening =
    Platform.OS === 'android'
      ? startActivityAsync(VIEW_ACTION, { data: uri, flags: GRANT_READ_URI_PERMISSION, type: 'application/pdf' })
      : openAddress(uri);
  Promise.resolve(opening).catch((error: unknown) => debugLog('file viewer failed', error));
}
