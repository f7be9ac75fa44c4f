// While the session is locked, the logged-in screens stay under the re-login screen. Whatever
// brings one of them to the top (the browser's Back or Forward resetting the navigation to an
// entry recorded before the lock, a phone's back) puts the re-login screen over it again.
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { ROOT_ROUTES, type RootScreenName, type RootStackParamList } from '@/navigation/routes/root-routes';
import type { RootState } from '@/state/root-reducer';
import { getIsLocked } from '@/state/selectors/auth-selectors';

/** The root's screens of a logged-in, unlocked session. */
const LOGGED_IN_SCREENS: ReadonlySet<RootScreenName> = new Set<RootScreenName>([
  ROOT_ROUTES.Root,
  ROOT_ROUTES.OrdertradeModal,
  ROOT_ROUTES.FeedbackModal,
  ROOT_ROUTES.DashboardOrderScreen,
]);

/** The lock is on show with logged-in screens under it. */
function lockIsOverScreens(root: NavigationState | undefined): boolean {
  if (root?.routes[root.index]?.name !== ROOT_ROUTES.AuthModal) return false;
  return root.routes.some((route) => LOGGED_IN_SCREENS.has(route.name as RootScreenName));
}

/** The id React Navigation gives a history entry, in the entry's state. */
const entryIdOf = (state: unknown): unknown => (state as { id?: unknown } | null)?.id;
const currentEntryId = (): unknown => entryIdOf(window.history.state);

export function useLockStaysOnTop(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const store = useStore<RootState>();
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (!getIsLocked(store.getState())) return;
        const root = navigationRef.getRootState();
        const shown = root?.routes[root.index]?.name as RootScreenName | undefined;
        if (shown !== undefined && LOGGED_IN_SCREENS.has(shown) && root?.routeNames.includes(ROOT_ROUTES.AuthModal)) {
          navigationRef.navigate(ROOT_ROUTES.AuthModal);
        }
      }),
    [navigationRef, store],
  );

  // Web: Back from the lock that covers logged-in screens puts the lock's own entry back on top at
  // once, out of React Navigation's sight. Its own answer (reset to the entry under the lock, the
  // lock's guard refusing, then Forward) leaves the browser on the entry under the lock for a moment;
  // when the screens under the lock are still being set up meanwhile, it writes their state into that
  // entry and loses its record of the entries: the re-login then no longer steps back to the entry
  // under the lock, and Back after it shows the same screen again.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    let lockEntry: { state: unknown; url: string } | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The navigation writes the lock's entry after the state has changed, within the same task.
    const unsubscribe = navigationRef.addListener('state', () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const over = getIsLocked(store.getState()) && lockIsOverScreens(navigationRef.getRootState());
        const { pathname, search, hash } = window.location;
        lockEntry = over ? { state: window.history.state as unknown, url: pathname + search + hash } : undefined;
      }, 0);
    });
    const onHistoryMove = (event: PopStateEvent) => {
      if (lockEntry === undefined || !getIsLocked(store.getState()) || !lockIsOverScreens(navigationRef.getRootState())) return;
      event.stopImmediatePropagation();
      // Within this same task: no state change of the navigation can write in between.
      if (currentEntryId() !== entryIdOf(lockEntry.state)) window.history.pushState(lockEntry.state, '', lockEntry.url);
    };
    // Capture: ahead of React Navigation's own listener on the window.
    window.addEventListener('popstate', onHistoryMove, true);
    return () => {
      clearTimeout(timer);
      unsubscribe();
      window.removeEventListener('popstate', onHistoryMove, true);
    };
  }, [navigationRef, store]);
}
