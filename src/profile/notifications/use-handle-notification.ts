// PLACEHOLDER: push-notification routing arrives with the notifications change,
// which replaces this file and keeps its name. Until then no notification is handled.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/navigation-types';

export function useHandleNotification(
  _navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  _setOrderNumber: (orderNumber: string) => void,
  _setInstrumentID: (instrumentID: string) => void,
): void {}
