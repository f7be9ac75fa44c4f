// While the session is locked, the logged-in screens stay under the re-login screen. Whatever
// brings one of them to the top (the browser's Back or Forward resetting the navigation to an
// entry recorded before the lock, a phone's back) puts the re-login screen over it again.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ROOT_ROUTES, type RootScreenName, type RootStackParamList } from '@/navigation/routes/root-routes';
import type { RootState } from '@/state/root-reducer';
import { getIsLogged, getPinLoggedIn } from '@/state/selectors/auth-selectors';

/** The root's screens of a logged-in, unlocked session. */
const LOGGED_IN_SCREENS: ReadonlySet<RootScreenName> = new Set<RootScreenName>([
  ROOT_ROUTES.Root,
  ROOT_ROUTES.OrdertradeModal,
  ROOT_ROUTES.FeedbackModal,
  ROOT_ROUTES.DashboardOrderScreen,
]);

export function useLockStaysOnTop(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const store = useStore<RootState>();
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const state = store.getState();
        if (!getIsLogged(state) || getPinLoggedIn(state)) return;
        const root = navigationRef.getRootState();
        const shown = root?.routes[root.index]?.name as RootScreenName | undefined;
        if (shown !== undefined && LOGGED_IN_SCREENS.has(shown) && root?.routeNames.includes(ROOT_ROUTES.AuthModal)) {
          navigationRef.navigate(ROOT_ROUTES.AuthModal);
        }
      }),
    [navigationRef, store],
  );
}
