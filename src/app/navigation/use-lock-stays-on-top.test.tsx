/*
 * Checks the browser half of the hook against a small imitation of the window's history. Each case
 * mounts the hook, writes the entries the navigation would have written, fires the state listeners
 * and runs the timer in which the hook records the lock's entry. Only then does it go back, and it
 * looks at the address and at whether a later popstate listener was reached.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes/root-routes';
import { containerRefDouble } from '@/test/navigation-doubles';
import { makeLoggedInStore } from '@/test/shell-store';

import { useLockStaysOnTop } from './use-lock-stays-on-top';

/** The browser's window as far as the hook reads it: its events, its history and its address. */
function fakeBrowserWindow() {
  // A real EventTarget, so that stopImmediatePropagation holds back later listeners as in a
  // browser.
  const target = new EventTarget();
  const entries: { state: unknown; url: string }[] = [];
  // Traced through mount: replaceState stores the history screen under key -1, pushState puts the
  // lock at 0, and back returns to -1, where the history screen is read again.
  let current = -1;
  const location = { pathname: '', search: '', hash: '' };
  // Changes the one location object in place, because window keeps a reference to it. The account
  // address above splits into its path and '?account=40001234'.
  const show = () => {
    const [path, search = ''] = (entries[current]?.url ?? '').split('?');
    Object.assign(location, { pathname: path, search: search ? `?${search}` : '', hash: '' });
  };
  const history = {
    get state() {
      return entries[current]?.state ?? null;
    },
    pushState(state: unknown, _title: string, url: string) {
      // As in a browser, a push drops whatever lay ahead of the current entry.
      entries.splice(current + 1, entries.length, { state, url });
      current += 1;
      show();
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[current] = { state, url };
      show();
    },
    back() {
      current -= 1;
      show();
      // Sent synchronously after the move, so listeners already see the earlier entry and the test
      // can assert right after back().
      target.dispatchEvent(new Event('popstate'));
    },
  };
  Object.assign(window, {
    history,
    location,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
  });
}

/**
 * The lock is on show (index 1) with Root under it, which is what lockIsOverScreens looks for.
 */
const LOCK_OVER_HISTORY = {
  index: 1,
  routes: [{ name: 'Root' }, { name: 'AuthModal' }],
  routeNames: ['AuthModal', 'Root'],
};

function mount(pinLoggedIn: boolean) {
  const listeners: (() => void)[] = [];
  const navigationRef = containerRefDouble({
    addListener: (_event: 'state', listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    getRootState: () => LOCK_OVER_HISTORY,
    navigate: jest.fn(),
  }) as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
  const store = makeLoggedInStore({ pinLoggedIn });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useLockStaysOnTop(navigationRef), { wrapper });
  // The navigation's entries: the history screen, then the lock pushed over it.
  window.history.replaceState({ id: 'history' }, '', '/Root/portfolio-tab/history-screen?account=40001234');
  window.history.pushState({ id: 'lock' }, '', '/AuthModal');
  listeners.forEach((listener) => listener());
  // Runs the hook's zero-delay timer. It must come after pushState, since the hook copies the
  // state and address current at that moment.
  jest.runOnlyPendingTimers();
}

/** The browser's Back, with a stand-in for the navigation's own listener. */
function back(): jest.Mock {
  const navigationListener = jest.fn();
  // Added after the hook's capture listener, so it is called only if the hook lets the event
  // through.
  window.addEventListener('popstate', navigationListener);
  window.history.back();
  window.removeEventListener('popstate', navigationListener);
  return navigationListener;
}

describe('useLockStaysOnTop in a browser', () => {
  const os = Platform.OS;
  // The hook reads Platform.OS in its effect, so the value has to be in place before mount.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  beforeEach(() => {
    jest.useFakeTimers();
    fakeBrowserWindow();
  });
  afterEach(() => jest.useRealTimers());

  it('puts the lock entry back on top at once when Back leaves the lock of a locked session, unseen by the navigation', () => {
    mount(false);
    const navigationListener = back();
    expect(navigationListener).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/AuthModal');
    // Back exposed the id 'history', which differs from the recorded 'lock', so the hook pushed
    // the lock's entry again.
    expect(window.history.state).toEqual({ id: 'lock' });
  });

  it('leaves Back to the navigation once the session is unlocked', () => {
    mount(true);
    const navigationListener = back();
    expect(navigationListener).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/Root/portfolio-tab/history-screen');
  });
});
