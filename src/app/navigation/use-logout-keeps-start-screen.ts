// Web: after a logout, Back stays on the start screen. The navigation writes the start screen
// over the entry the logout happened on; the entries before it belong to the ended session (Back
// to one of them keeps the start screen, see use-address-follows-screen.ts), or to another site
// when the session's screens were opened from their address in a new visit. The start screen's
// entry is therefore written twice, so that the first Back lands on its copy, whatever lies before.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes/root-routes';
import type { RootState } from '@/state/root-reducer';
import { getIsLogged } from '@/state/selectors/auth-selectors';

export function useLogoutKeepsStartScreen(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    let wasLogged = getIsLogged(store.getState());
    let loggedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribeStore = store.subscribe(() => {
      const logged = getIsLogged(store.getState());
      if (wasLogged && !logged) loggedOut = true;
      wasLogged = logged;
    });
    // The navigation writes the logged-out screens' entry after their state has come, within the same task.
    const unsubscribeState = navigationRef.addListener('state', () => {
      if (!loggedOut) return;
      loggedOut = false;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (getIsLogged(store.getState())) return;
        const { pathname, search, hash } = window.location;
        // The copy keeps the entry's state, by which the navigation knows it as the same entry.
        window.history.pushState(window.history.state, '', pathname + search + hash);
      }, 0);
    });
    return () => {
      clearTimeout(timer);
      unsubscribeStore();
      unsubscribeState();
    };
  }, [navigationRef, store]);
}
