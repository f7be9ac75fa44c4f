/*
 * Checks the app's links in both directions as plain data, with no navigator mounted: a path
 * becomes a navigation state, and a state becomes an address. The logged-out screens are tried
 * both ways, so an address written for them must open the same screens again. For the logged-in
 * screens only the writing is checked, above all that an object shrinks to its id or disappears.
 * The last cases cover the site prefixes built from an origin.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linkingConfiguration, siteLinkPrefixes } from './linking';

/**
 * Uses the library's parser with the app's screen config, not the configuration's own
 * getStateFromPath. The fallback for logged-in addresses therefore plays no part, and an
 * unconfigured path gives undefined.
 */
const stateFor = (path: string) => getStateFromPath(path, linkingConfiguration.config);
const pathFor = (state: PartialState<NavigationState>) => linkingConfiguration.getPathFromState?.(state, linkingConfiguration.config);

/** The logged-out stack's screens that a state shows, bottom first, with their parameters. */
const authScreensOf = (path: string) => {
  const auth = stateFor(path)?.routes[0];
  expect(auth?.name).toBe('Auth');
  return auth?.state?.routes.map(({ name, params }) => ({ name, params }));
};

describe('linkingConfiguration', () => {
  // The reset link gives two routes because the stack's initialRouteName puts StartScreen beneath
  // the login form; the token goes to the top route only.
  it.each([
    ['login/debloquer?token=123', [{ name: 'StartScreen', params: { token: '123' } }]],
    [
      'reinitialiser-mon-mot-de-passe?token=abc.DEF-9',
      [{ name: 'StartScreen' }, { name: 'LoginScreen', params: { token: 'abc.DEF-9' } }],
    ],
  ])('leads the link %s into the logged-out stack with the token as text', (path, screens) => {
    expect(authScreensOf(path)).toEqual(screens);
  });

  it.each([
    ['the start screen', [{ name: 'StartScreen' }], '/'],
    ['the start screen, with nothing of its empty parameters', [{ name: 'StartScreen', params: { demandIdInMemory: null } }], '/'],
    ['the login form, above the start screen', [{ name: 'StartScreen' }, { name: 'LoginScreen', params: { isLoginApp: false } }], '/login'],
    ['the login form of a demand', [{ name: 'StartScreen' }, { name: 'LoginScreen', params: { isLoginApp: 100231 } }], '/login?isLoginApp=100231'],
  ])('names %s in its address, which opens it again', (_, routes, path) => {
    const shown = { routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }] } as PartialState<NavigationState>;
    expect(pathFor(shown)).toBe(path);
    const reopened = authScreensOf(path);
    // Only the names are compared, since parameters do not come back alike: isLoginApp false is
    // left out of the address, and 100231 returns as text.
    expect(reopened?.map(({ name }) => name)).toEqual(routes.map(({ name }) => name));
  });

  it('leads a path that is not configured nowhere', () => {
    expect(stateFor('login/inconnu?token=123')).toBeUndefined();
  });

  it('claims the custom scheme', () => {
    expect(linkingConfiguration.prefixes).toContain('calvaneapp://');
  });
});

describe('the address of a screen', () => {
  const pathOf = (tab: string, screen: string, params: object) =>
    pathFor({
      routes: [{ name: 'Root', state: { routes: [{ name: tab, state: { index: 0, routes: [{ name: screen, params }] } }] } }],
    } as PartialState<NavigationState>);
  const account = { id: '40001234', label: 'Compte-titres', balance: { total: 1520.5 } };

  // What is kept depends on the screen as well as the value. The list 1201 is written as its id
  // because its screen names that parameter, while favoriteInstruments beside it is dropped; the
  // article is dropped despite having an id, as its screen names none.
  it.each([
    ['the account of the history, as its id', 'portfolio-tab', 'history-screen', { account }, '/Root/portfolio-tab/history-screen?account=40001234'],
    ['the account of the SRD instructions, as its id', 'portfolio-tab', 'instructions-history-screen', { account }, '/Root/portfolio-tab/instructions-history-screen?account=40001234'],
    ['the list of the list search, as its id', 'lists-tab', 'list-search-screen', { list: { id: 1201, name: 'luxe' }, favoriteInstruments: [{ id: 1 }] }, '/Root/lists-tab/list-search-screen?list=1201'],
    ["no part of the news reader's article", 'dashboard-tab', 'news-reader-screen', { article: { id: 'a1', title: 'Titre' } }, '/Root/dashboard-tab/news-reader-screen'],
    ['the text and number parameters as they are', 'dashboard-tab', 'instrument-screen', { id: 'air-liquide', portfolioNavigation: true }, '/Root/dashboard-tab/instrument-screen?id=air-liquide&portfolioNavigation=true'],
    ['no false or null parameter, which would read back as set', 'dashboard-tab', 'instrument-screen', { id: 'air-liquide', portfolioNavigation: false, orderFromPortfolio: null }, '/Root/dashboard-tab/instrument-screen?id=air-liquide'],
  ])('holds %s and never an object', (_, tab, screen, params, path) => {
    expect(pathOf(tab, screen, params)).toBe(path);
  });
});

describe('siteLinkPrefixes', () => {
  it.each([
    ['https://www.calvane.fr', ['https://www.calvane.fr/fr', 'https://*.calvane.fr/fr', 'https://calvane.fr/fr']],
    ['https://calvane.fr/', ['https://www.calvane.fr/fr', 'https://*.calvane.fr/fr', 'https://calvane.fr/fr']],
    ['http://127.0.0.1:4010', ['http://127.0.0.1:4010/fr']],
    ['not a url', []],
  ])('%s gives %j', (origin, prefixes) => {
    expect(siteLinkPrefixes(origin)).toEqual(prefixes);
  });
});
