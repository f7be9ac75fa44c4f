// A browser receives no push: the web build installs no handling, and leaves the notification
// library out of its code.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes/root-routes';

export function useHandleNotification(
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  _setOrderNumber: (orderNumber: string) => void,
  _setInstrumentID: (instrumentID: string) => void,
): void {}
