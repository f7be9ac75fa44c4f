/*
 * Checks both directions between addresses and navigation states for logged-in screens. The first
 * group goes through the linking configuration, as the container does, and the second calls
 * stateOfLoggedInAddress directly to see the focused route. The last checks when an address left
 * over after Back has to be replaced.
 */
import { linkingConfiguration } from './linking';
import { stateOfLoggedInAddress } from './screen-address';
import { correctedAddress } from './use-address-follows-screen';

/**
 * The call is optional because the parser is an optional member of the linking options.
 */
const stateFor = (path: string) => linkingConfiguration.getStateFromPath?.(path, linkingConfiguration.config);

/** The route names down the state's first routes, and the parameters of the deepest. */
function screens(state: ReturnType<typeof stateFor>): { names: string[][]; params: unknown } {
  // One entry per level, from the root down, each with the names of the routes at that level.
  const names: string[][] = [];
  let params: unknown;
  // Down the routes that hold a state of their own, to the deepest one's last route.
  for (let level = state; level; level = level.routes.find((route) => route.state)?.state) {
    names.push(level.routes.map((route) => route.name));
    // Overwritten at each level, so the deepest one's value remains. For the history address, the
    // third round takes the last of portfolio-screen and history-screen, whose account is
    // 40001234.
    params = level.routes[level.routes.length - 1]?.params;
  }
  return { names, params };
}

describe('a logged-in screen read back from its address', () => {
  it.each([
    [
      'the history, above the portfolio, with its account id',
      '/Root/portfolio-tab/history-screen?account=40001234',
      [['Root'], ['portfolio-tab'], ['portfolio-screen', 'history-screen']],
      { account: '40001234' },
    ],
    ['an instrument sheet by its id', '/Root/dashboard-tab/instrument-screen?id=lvmh', [['Root'], ['dashboard-tab'], ['dashboard-screen', 'instrument-screen']], { id: 'lvmh' }],
    ['a tab alone, as its first screen', '/Root/lists-tab', [['Root'], ['lists-tab'], ['lists-screen']], undefined],
    ['a screen that needs more than its address, as its tab', '/Root/dashboard-tab/news-reader-screen', [['Root'], ['dashboard-tab'], ['dashboard-screen']], undefined],
  ])('opens %s', (_, path, names, params) => {
    // Query values stay strings, so the account is compared with '40001234' and not a number.
    expect(screens(stateFor(path))).toEqual({ names, params });
  });

  // Undefined means no state at all, so an unknown tab does not fall back to another one.
  it.each(['/Root/inconnu-tab/history-screen', '/Setup/biometric-setup-screen', '/AuthModal'])('gives nothing for %s', (path) => {
    expect(stateFor(path)).toBeUndefined();
  });
});

describe('the state read back from a logged-in address', () => {
  /** The tab's stack in the state: its routes (name and parameters) and which one is focused. */
  const tabStack = (path: string) => {
    // Follows the first route at each step, Root and then the tab, down to the tab's own stack;
    // any missing step gives undefined.
    const tab = stateOfLoggedInAddress(path)?.routes[0]?.state?.routes[0]?.state;
    // Only name and params are kept, so other fields on the routes cannot fail the comparison.
    return tab && { focused: tab.index, routes: tab.routes.map(({ name, params }) => ({ name, params })) };
  };
  // Index 1 is the history; the portfolio lies under it at index 0, for Back to return to.
  const history = (params: object) => ({ focused: 1, routes: [{ name: 'portfolio-screen', params: undefined }, { name: 'history-screen', params }] });

  it.each([
    ['a fragment after the screen', '/Root/portfolio-tab/history-screen#x', history({})],
    ['a fragment after the query', '/Root/portfolio-tab/history-screen?account=12#x', history({ account: '12' })],
    ['a screen name written with escapes', '/Root/portfolio-tab/history%2Dscreen?account=12', history({ account: '12' })],
    ['a tab alone', '/Root/portfolio-tab', { focused: 0, routes: [{ name: 'portfolio-screen', params: undefined }] }],
  ])('opens the screen focused, above its tab: %s', (_case, path, stack) => {
    expect(tabStack(path)).toEqual(stack);
  });

  // In the first case %E0 opens a multi-byte UTF-8 sequence that the hyphen cannot continue, so
  // decoding it would throw; the expected result is undefined, not an error.
  it.each([
    ['a badly escaped address', '/Root/portfolio-tab/history%E0-screen'],
    ['another root', '/Auth/portfolio-tab/history-screen'],
    ['no root', '/portfolio-tab/history-screen'],
  ])('opens nothing for %s', (_case, path) => {
    expect(stateOfLoggedInAddress(path)).toBeUndefined();
  });
});

describe('the address after Back', () => {
  // Stands in for the navigation ref with the one method these cases supply.
  const shown = (state: object) => ({ getRootState: () => state as never });
  const startScreen = { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'StartScreen' }] } }] };

  it("is set to the screen shown when it names another one (a screen of an ended session)", () => {
    // The start screen's address is '/', so that is returned in place of the dashboard's.
    expect(correctedAddress(shown(startScreen), '/Root/dashboard-tab/dashboard-screen')).toBe('/');
  });

  it('is left as it is when it names the screen shown', () => {
    // Undefined tells the caller there is nothing to correct.
    expect(correctedAddress(shown(startScreen), '/')).toBeUndefined();
  });
});
