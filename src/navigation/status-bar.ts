import { useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { useStatusBarBackdrop } from './status-bar-backdrop';

/** A route record as the navigation state holds it, with its nested state for a navigator. */
export interface NestedRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
}

/** Routes drawn on white, whose status bar takes dark content. */
export const DARK_STATUS_BAR_ROUTES: readonly string[] = [
  'profile-tab',
  'profile-screen',
  'instrument-screen',
  'biometric-setup-screen',
  'search-screen',
  'search-tab',
  'update-profile-screen',
  'legal-messages-list-screen',
  'legal-message-detail-screen',
  'iban-screen',
  'history-screen',
  'onboarding-screen-1',
  'Onboarding',
  'LoginScreen',
  'instruction-screen',
  'instructions-history-screen',
  'contact-us-screen',
  'news-reader-screen',
  'expert-quiz-screen',
  'password-modification-screen',
  'reset-password-screen',
  'new-password-screen',
  'create-new-list-screen',
  'alerts-screen',
  'login-activities-history-screen',
  'notifications-screen',
  'AuthModal',
  'unlock-account-screen',
  'two-factor-setup-screen',
  'two-factor-list-systems-screen',
  'two-factor-download-totp-app-screen',
  'two-factor-totp-secret-screen',
  'two-factor-validate-screen',
  'two-factor-modal-screen',
  'list-search-screen',
  'manage-my-iban-screen',
  'add-new-iban-screen',
  'upload-my-iban-screen',
  'registration-screen',
  'registration-navigator',
  'authorization-reprise',
  'continue-to-register-screen',
  'continue-to-register-in-app-screen',
];

const DARK_ROUTES = new Set(DARK_STATUS_BAR_ROUTES);

export interface StatusBarLook {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

/** The status-bar look for the route on show; the app's blue unless the route is drawn on white. */
export function statusBarLookFor(routeName: string): StatusBarLook {
  return DARK_ROUTES.has(routeName)
    ? { barStyle: 'dark-content', backgroundColor: '#fff' }
    : { barStyle: 'light-content', backgroundColor: '#0a3581' };
}

/** Walks down the focused routes of nested navigators to the route on show. */
export function deepestFocusedRoute(route: NestedRoute): NestedRoute {
  let current = route;
  for (;;) {
    const nested = current.state;
    if (!nested || typeof nested.index !== 'number' || !Array.isArray(nested.routes)) return current;
    const next = nested.routes[nested.index] as NestedRoute | undefined;
    if (!next) return current;
    current = next;
  }
}

/**
 * The deepest focused route below the navigator in which the caller is shown, worked out after
 * each change of the focused route: the first display returns nothing.
 */
export function useFocusedNestedScreen(): NestedRoute | undefined {
  const focused = useNavigationState((state) => state?.routes[state.index] as NestedRoute | undefined);
  const [deepest, setDeepest] = useState<NestedRoute | undefined>(undefined);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the value lags one display behind on purpose
    setDeepest(focused ? deepestFocusedRoute(focused) : undefined);
  }, [focused]);
  return deepest;
}

/** Colours the system status bar from the screen on show, on every display of the caller. */
export function useStatusBarColor(): void {
  const route = useFocusedNestedScreen();
  useEffect(() => {
    if (!route?.name) return;
    const look = statusBarLookFor(route.name);
    StatusBar.setBarStyle(look.barStyle);
    if (Platform.OS === 'android') useStatusBarBackdrop.setState({ color: look.backgroundColor });
  });
}

/** The hook's other name, kept for callers that know it; the app calls the use… name, which the rules of hooks check. */
export const setStatusBarColor = useStatusBarColor;
