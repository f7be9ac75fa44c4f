import { linkingConfiguration } from './linking';
import { correctedAddress } from './use-address-follows-screen';

const stateFor = (path: string) => linkingConfiguration.getStateFromPath?.(path, linkingConfiguration.config);

/** The route names down the state's first routes, and the parameters of the deepest. */
function screens(state: ReturnType<typeof stateFor>): { names: string[][]; params: unknown } {
  const names: string[][] = [];
  let params: unknown;
  // Down the routes that hold a state of their own, to the deepest one's last route.
  for (let level = state; level; level = level.routes.find((route) => route.state)?.state) {
    names.push(level.routes.map((route) => route.name));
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
    expect(screens(stateFor(path))).toEqual({ names, params });
  });

  it.each(['/Root/inconnu-tab/history-screen', '/Setup/biometric-setup-screen', '/AuthModal'])('gives nothing for %s', (path) => {
    expect(stateFor(path)).toBeUndefined();
  });
});

describe('the address after Back', () => {
  const shown = (state: object) => ({ getRootState: () => state as never });
  const startScreen = { index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'StartScreen' }] } }] };

  it("is set to the screen shown when it names another one (a screen of an ended session)", () => {
    expect(correctedAddress(shown(startScreen), '/Root/dashboard-tab/dashboard-screen')).toBe('/');
  });

  it('is left as it is when it names the screen shown', () => {
    expect(correctedAddress(shown(startScreen), '/')).toBeUndefined();
  });
});
