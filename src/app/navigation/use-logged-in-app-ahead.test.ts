/*
 * Checks when the hook preloads the logged-in screens, by moving a fake navigation from route to
 * route and counting the preload calls.
 */
import { renderHook } from '@testing-library/react-native';

import { TabNavigator } from './navigators';
import { DashboardNavigator } from './tab-screens';
import { useLoggedInAppAhead } from './use-logged-in-app-ahead';

// Runs the task at once, so the hook's two nested waits finish within the same show() call.
jest.mock('@/kit/after-first-screen', () => ({ afterFirstScreen: (task: () => void) => (task(), () => undefined) }));
jest.mock('./navigators', () => ({ TabNavigator: { preload: jest.fn() } }));
jest.mock('./tab-screens', () => ({ DashboardNavigator: { preload: jest.fn() } }));

function fakeNavigation(route: string) {
  let listener: () => void = () => undefined;
  const ref = {
    current: route,
    isReady: () => true,
    getCurrentRoute: () => ({ name: ref.current }),
    // Holds one listener; unsubscribing swaps in an empty function, so later show() calls no
    // longer reach the hook.
    addListener: (_: string, next: () => void) => ((listener = next), () => (listener = () => undefined)),
    show: (name: string) => {
      ref.current = name;
      listener();
    },
  };
  return ref;
}

const preloads = () => [jest.mocked(TabNavigator.preload).mock.calls.length, jest.mocked(DashboardNavigator.preload).mock.calls.length];

describe('useLoggedInAppAhead', () => {
  // The preload mocks are shared by all cases, so their counts start again from zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([['LoginScreen'], ['AuthModal']])('fetches the tab bar and the home tab once the %s form is on show, once', (form) => {
    const navigation = fakeNavigation('StartScreen');
    renderHook(() => useLoggedInAppAhead(navigation as never));
    expect(preloads()).toEqual([0, 0]);
    navigation.show(form);
    navigation.show('StartScreen');
    // The hook unsubscribed at the first form, so this second showing leaves the counts at 1.
    navigation.show(form);
    expect(preloads()).toEqual([1, 1]);
  });

  it('fetches nothing while the start page or the account opening is on show', () => {
    const navigation = fakeNavigation('StartScreen');
    renderHook(() => useLoggedInAppAhead(navigation as never));
    navigation.show('registration-navigator');
    expect(preloads()).toEqual([0, 0]);
  });
});
