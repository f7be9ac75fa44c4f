// Once a login form is on show, the person types for a while: the logged-in app's first screens (the
// tab bar and the home tab), in chunks of their own on the web, are fetched meanwhile, so the login's
// submit waits only for its answers and the dashboard's data, not for that code on a slow network.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { afterFirstScreen } from '@/kit/after-first-screen';
import { AUTH_ROUTES } from '@/navigation/routes/auth-routes';
import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes/root-routes';

import { TabNavigator } from './navigators';
import { DashboardNavigator } from './tab-screens';

// The login form of a visitor, and the re-login of a session left without logging out.
const LOGIN_FORMS: ReadonlySet<string> = new Set([AUTH_ROUTES.LoginScreen, ROOT_ROUTES.AuthModal]);

export function useLoggedInAppAhead(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const check = () => {
      // Until the container is ready there is no route to read; its first state comes through the listener.
      if (cancel || !navigationRef.isReady() || !LOGIN_FORMS.has(navigationRef.getCurrentRoute()?.name ?? '')) return;
      // After the form is drawn, so that its own first paint never waits for that code: the screen
      // is drawn as a transition, in slices, and the page may be idle between two of them.
      let cancelNext: () => void = () => undefined;
      const cancelFirst = afterFirstScreen(() => {
        cancelNext = afterFirstScreen(() => {
          TabNavigator.preload();
          DashboardNavigator.preload();
        });
      });
      cancel = () => {
        cancelFirst();
        cancelNext();
      };
      unsubscribe();
    };
    const unsubscribe = navigationRef.addListener('state', check);
    check();
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [navigationRef]);
}
