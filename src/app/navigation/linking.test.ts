import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linkingConfiguration, siteLinkPrefixes } from './linking';

const stateFor = (path: string) => getStateFromPath(path, linkingConfiguration.config);

describe('linkingConfiguration', () => {
  it.each([
    ['login/debloquer?token=123', 'StartScreen', '123'],
    ['reinitialiser-mon-mot-de-passe?token=abc.DEF-9', 'LoginScreen', 'abc.DEF-9'],
  ])('leads %s to %s of the logged-out stack with the token as text', (path, screen, token) => {
    const auth = stateFor(path)?.routes[0];
    expect(auth?.name).toBe('Auth');
    const inner = auth?.state?.routes[0];
    expect(inner?.name).toBe(screen);
    expect(inner?.params).toEqual({ token });
  });

  it('leads a path that is not configured nowhere', () => {
    expect(stateFor('login/inconnu?token=123')).toBeUndefined();
  });

  it('claims the custom scheme', () => {
    expect(linkingConfiguration.prefixes).toContain('calvaneapp://');
  });
});

describe('the address of a screen', () => {
  const pathOf = (tab: string, screen: string, params: object) => {
    const state = {
      routes: [{ name: 'Root', state: { routes: [{ name: tab, state: { index: 0, routes: [{ name: screen, params }] } }] } }],
    } as PartialState<NavigationState>;
    return linkingConfiguration.getPathFromState?.(state, linkingConfiguration.config);
  };
  const account = { id: '40001234', label: 'Compte-titres', balance: { total: 1520.5 } };

  it.each([
    ['the account of the history, as its id', 'portfolio-tab', 'history-screen', { account }, '/Root/portfolio-tab/history-screen?account=40001234'],
    ['the account of the SRD instructions, as its id', 'portfolio-tab', 'instructions-history-screen', { account }, '/Root/portfolio-tab/instructions-history-screen?account=40001234'],
    ['the list of the list search, as its id', 'lists-tab', 'list-search-screen', { list: { id: 1201, name: 'luxe' }, favoriteInstruments: [{ id: 1 }] }, '/Root/lists-tab/list-search-screen?list=1201'],
    ["no part of the news reader's article", 'dashboard-tab', 'news-reader-screen', { article: { id: 'a1', title: 'Titre' } }, '/Root/dashboard-tab/news-reader-screen'],
    ['the text and number parameters as they are', 'dashboard-tab', 'instrument-screen', { id: 'air-liquide', portfolioNavigation: true }, '/Root/dashboard-tab/instrument-screen?id=air-liquide&portfolioNavigation=true'],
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
