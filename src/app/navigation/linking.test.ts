import { getStateFromPath } from '@react-navigation/native';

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
