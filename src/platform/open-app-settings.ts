import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { config } from '@/config/config';

/** Opens the system settings page of the app (where a refused permission can be given). */
export const openAppSettings = (): void => {
  const opening =
    Platform.OS === 'android'
      ? startActivityAsync(ActivityAction.APPLICATION_DETAILS_SETTINGS, {
          data: `package:${config.ANDROID_PACKAGE}`,
        })
      : Linking.openSettings();
  opening.catch((error: unknown) => console.error('openAppSettingsError', error));
};
