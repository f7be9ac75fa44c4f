// The app-wide handling of push notifications, run once by the root navigator.
// It reports each notification received in front, and each one tapped, to the
// back end's history, and routes a tap to the order or instrument it concerns:
// at once when the app is unlocked, through the re-login screen otherwise.
import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { DASHBOARD_ROUTES } from '@/navigation/routes/dashboard-routes';
import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes/root-routes';
import { TAB_ROUTES } from '@/navigation/routes/tab-routes';
import { debugLog } from '@/net/debug-log';
import type { RootState } from '@/state/root-reducer';
import { getIsLogged, getPinLoggedIn } from '@/state/selectors/auth-selectors';
import { getAskNotificationsPermission } from '@/state/selectors/user-selectors';

import { useNotificationReport } from '@/platform/push/notification-queries';
import {
  isPhysicalDevice,
  listenToNotifications,
  readOrRequestPermission,
  requestPushToken,
  setNotificationChannel,
  type PushData,
} from '@/platform/push/push-platform';

/** What the back end puts into a notification's data. */
export interface PushNotificationData {
  history_id?: string | number;
  url?: string;
  order_id?: string;
  instrument_id?: string | number;
}

/** Channel, permission and push token; resolves with the token, or nothing without one. */
async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await setNotificationChannel('max');
  if (!isPhysicalDevice()) {
    debugLog('not a device');
    return undefined;
  }
  if ((await readOrRequestPermission()) !== 'granted') {
    debugLog('status not granted');
    return undefined;
  }
  return requestPushToken();
}

const dataOf = (data: PushData): PushNotificationData => data as PushNotificationData;

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

// The home tab's screens, reached from outside any screen.
function openInHomeTab(navigationRef: Navigation, screen: typeof DASHBOARD_ROUTES.DashboardScreen | typeof DASHBOARD_ROUTES.InstrumentScreen, params: object) {
  navigationRef.dispatch(
    CommonActions.navigate(ROOT_ROUTES.Root, { screen: TAB_ROUTES.DashboardTab, params: { screen, params } }),
  );
}

const setFrontParams = (navigationRef: Navigation, params: object) =>
  navigationRef.dispatch(CommonActions.setParams(params));

export function useHandleNotification(
  navigationRef: Navigation,
  setOrderNumber: (orderNumber: string) => void,
  setInstrumentID: (instrumentID: string) => void,
): void {
  const store = useStore<RootState>();
  const notificationsHistoryUpdate = useNotificationReport();

  useEffect(() => {
    // Decided once for the run: a user who logs in later gets the handling at the next start.
    // A browser receives no push here, so it installs nothing.
    const state = store.getState();
    if (Platform.OS === 'web' || !getIsLogged(state) || !getAskNotificationsPermission(state)) return;

    let token: string | undefined;
    registerForPushNotificationsAsync().then(
      (value) => {
        token = value;
      },
      (error: unknown) => debugLog('push registration', error),
    );

    const report = async (data: PushNotificationData, action: 'receive' | 'read'): Promise<boolean> => {
      if (!token || data.history_id === undefined) return false;
      try {
        await notificationsHistoryUpdate(token, data.history_id, action);
        return true;
      } catch {
        debugLog('error on notificationsHistoryUpdate');
        return false;
      }
    };

    const unlocked = () => {
      const now = store.getState();
      return getIsLogged(now) && getPinLoggedIn(now);
    };

    const received = (pushed: PushData) => {
      void report(dataOf(pushed), 'receive');
    };

    const tapped = async (pushed: PushData) => {
      const data = dataOf(pushed);
      if (await report(data, 'receive')) await report(data, 'read');

      if (data.url) {
        const orderNumber = String(data.order_id ?? '');
        setOrderNumber(orderNumber);
        if (unlocked()) {
          openInHomeTab(navigationRef, DASHBOARD_ROUTES.DashboardScreen, { orderNumber });
          return;
        }
        setFrontParams(navigationRef, { orderNumber });
      }
      if (data.instrument_id !== undefined && data.instrument_id !== null && data.instrument_id !== '') {
        const id = String(data.instrument_id);
        setInstrumentID(id);
        if (unlocked()) openInHomeTab(navigationRef, DASHBOARD_ROUTES.InstrumentScreen, { id });
        else setFrontParams(navigationRef, { id });
      }
    };

    return listenToNotifications(received, tapped);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the root navigator is first shown
  }, []);
}
