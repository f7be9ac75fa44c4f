// While the session is locked, the logged-in screens stay under the re-login screen. Whatever
// brings one of them to the top (the browser's Back or Forward resetting the navigation to an
// entry recorded before the lock, a phone's back) puts the re-login screen over it again.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootScreenName, RootStackParamList } from '@/navigation/navigation-types';
import type { RootState } from '@/state/root-reducer';
import { getIsLogged, getPinLoggedIn } from '@/state/selectors/auth-selectors';

/** The root's screens of a logged-in, unlocked session. */
const LOGGED_IN_SCREENS: ReadonlySet<RootScreenName> = new Set<RootScreenName>([
  'Root',
  'OrdertradeModal',
  'FeedbackModal',
  'dashboard-order-screen',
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
        if (shown !== undefined && LOGGED_IN_SCREENS.has(shown) && root?.routeNames.includes('AuthModal')) {
          navigationRef.navigate('AuthModal');
        }
      }),
    [navigationRef, store],
  );
}
