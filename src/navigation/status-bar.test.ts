/*
 * Checks how the status bar finds the route on show and picks its look. The lookup and the walk
 * down nested states are called directly with plain objects, while the hook runs against a mocked
 * navigation state whose single route each test sets. The hook reuses that walk, so its test adds
 * only the timing.
 */
import { renderHook } from '@testing-library/react-native';

import { DARK_STATUS_BAR_ROUTES, deepestFocusedRoute, statusBarLookFor, useFocusedNestedScreen } from './status-bar';

const mockFocused: { route: unknown } = { route: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: (pick: (state: unknown) => unknown) => pick({ index: 0, routes: [mockFocused.route] }),
}));


describe('statusBarLookFor', () => {
  // The last four names are missing from the white list and fall back to the app's blue.
  it.each([
    ['instrument-screen', 'dark-content', '#fff'],
    ['search-tab', 'dark-content', '#fff'],
    ['AuthModal', 'dark-content', '#fff'],
    ['continue-to-register-in-app-screen', 'dark-content', '#fff'],
    ['dashboard-screen', 'light-content', '#0a3581'],
    ['portfolio-screen', 'light-content', '#0a3581'],
    ['StartScreen', 'light-content', '#0a3581'],
    ['ordertrade-screen', 'light-content', '#0a3581'],
  ])('%s gets %s on %s', (name, barStyle, backgroundColor) => {
    expect(statusBarLookFor(name)).toEqual({ barStyle, backgroundColor });
  });

  // Counting through a Set means a name listed twice does not add to the total; adding or removing
  // a route means changing this number.
  it('lists the 43 routes drawn on white', () => {
    expect(new Set(DARK_STATUS_BAR_ROUTES).size).toBe(43);
  });
});

describe('deepestFocusedRoute', () => {
  // Root's index 0 leads to dashboard-tab, whose index 1 leads to instrument-screen. A plain
  // truthiness check on the index would stop at Root.
  it('walks down the focused routes, index 0 included', () => {
    const root = {
      name: 'Root',
      state: {
        index: 0,
        routes: [
          {
            name: 'dashboard-tab',
            state: { index: 1, routes: [{ name: 'dashboard-screen' }, { name: 'instrument-screen' }] },
          },
          { name: 'search-tab' },
        ],
      },
    };
    expect(deepestFocusedRoute(root).name).toBe('instrument-screen');
  });

  // The tab's own name is then what gets looked up, which is why 'search-tab' is in the white list
  // beside 'search-screen'.
  it('stops at a tab whose stack has not been shown yet', () => {
    const root = { name: 'Root', state: { index: 1, routes: [{ name: 'dashboard-tab' }, { name: 'search-tab' }] } };
    expect(deepestFocusedRoute(root).name).toBe('search-tab');
  });

  it('stops where a nested state has no index', () => {
    const route = { name: 'Auth', state: { routes: [{ name: 'StartScreen' }] } };
    expect(deepestFocusedRoute(route).name).toBe('Auth');
  });
});

describe('useFocusedNestedScreen', () => {
  it('returns nothing on the first display, then the deepest focused route, until the route changes', () => {
    const tabs = { name: 'Root', state: { index: 1, routes: [{ name: 'DashboardTab' }, { name: 'PortfolioTab' }] } };
    mockFocused.route = tabs;
    const seen: (string | undefined)[] = [];
    const { rerender } = renderHook(() => {
      const route = useFocusedNestedScreen();
      seen.push(route?.name);
      return route;
    });
    // The first render comes before the effect has run; the effect then sets the state, which
    // causes the second render.
    expect(seen).toEqual([undefined, 'PortfolioTab']);
    // A new object is needed: the effect depends on the route's identity, so changing the index in
    // place would not run it again.
    mockFocused.route = { ...tabs, state: { ...tabs.state, index: 0 } };
    rerender({});
    expect(seen.at(-1)).toBe('DashboardTab');
  });
});
