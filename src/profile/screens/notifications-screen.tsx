/*
 * Connects the notification settings view to the store, the push toggles and navigation. The
 * current flags go down as props; a press calls a toggle with the dispatch function, and the
 * switch moves once the store holds a new flag. No copy of the flags is kept here, so a toggle
 * that fails before recording anything leaves the switch where it was.
 */
import { useNavigation } from '@react-navigation/native';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import {
  getAskNotificationsPermission,
  getUserAllowedAccountNotifications,
  getUserAllowedOrdersNotifications,
} from '@/state/selectors/user-selectors';

import { NotificationSettings } from '../components/notification-settings';
import {
  toggleAccountNotificationSubscription,
  toggleOrdersNotificationSubscription,
} from '@/platform/push/notification-service';
import { receivesPush } from '@/platform/push/push-platform';

const PAGE = { page: 'Notifications', page_chapter1: 'Profil' };

/** "notifications-screen": the order and transfer topics, and the price alerts. */
export function NotificationsScreen() {
  const navigation = useNavigation<MarketScreensNavigation>();
  const dispatch = useAppDispatch();
  // Both flags are also the "before" values given to the toggles, so a press acts on what the last
  // render displayed.
  const ordersOn = useAppSelector(getUserAllowedOrdersNotifications);
  const accountOn = useAppSelector(getUserAllowedAccountNotifications);
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  const asked = useAppSelector(getAskNotificationsPermission);

  useNavigationHeaderOptions({ title: 'Notifications', headerColor: '#f7f7f7' });
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  // The toggle records the new flag itself; the switch follows the store.
  const ignoreFailure = () => undefined;

  // Each toggle's rejection is swallowed: the press handlers do not wait for the promise, so it
  // would otherwise surface as an unhandled rejection. Push support is asked for at each render
  // and handed down as a plain boolean.
  return (
    <NotificationSettings
      ordersOn={ordersOn}
      accountOn={accountOn}
      onToggleOrders={() =>
        void toggleOrdersNotificationSubscription(dispatch, ordersOn, asked).catch(ignoreFailure)
      }
      onToggleAccount={() =>
        void toggleAccountNotificationSubscription(dispatch, accountOn, asked).catch(ignoreFailure)
      }
      onOpenAlerts={() => navigation.navigate(MARKET_SCREEN_ROUTES.AlertsScreen)}
      receivesPush={receivesPush()}
    />
  );
}
