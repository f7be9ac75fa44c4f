/*
 * Checks how the token of an e-mailed link is read, removed from an address and handed to a
 * screen. The two pure helpers run over tables of addresses. The hook then runs in a stack of two
 * routes, where a mocked incoming link supplies the address and the rendered texts show which
 * route still holds a token.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { renderAuthStack } from '@/test/render-auth-stack';

import { linkToken, useLinkToken, withoutToken } from './use-link-token';

// Only the hook that reports the incoming link is replaced, so a test can choose the address.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), useLinkingURL: jest.fn() }));

describe('linkToken', () => {
  // `a%2Bb%3D` decodes to `a+b=`, while the cut-off escape in `%E0%A4%A` makes decodeURIComponent
  // throw, which counts as no token.
  it.each([
    ['calvaneapp://login/debloquer?token=A', 'A'],
    ['calvaneapp://login/debloquer?token=A&token=B', 'A'],
    ['https://www.calvane.fr/fr/login/debloquer?utm=mail&token=a%2Bb%3D&token=B#top', 'a+b='],
    ['calvaneapp://login/debloquer?token=', undefined],
    ['calvaneapp://login/debloquer?token=%E0%A4%A', undefined],
    ['calvaneapp://login/debloquer', undefined],
    ['calvaneapp://reinitialiser-mon-mot-de-passe?token=A', undefined],
  ])('reads %s as %p', (url, token) => {
    expect(linkToken(url, 'login/debloquer')).toBe(token);
  });
});

describe('withoutToken', () => {
  it.each([
    ['http://127.0.0.1:8107/login/debloquer?token=A', 'http://127.0.0.1:8107/login/debloquer'],
    ['http://127.0.0.1:8107/login/debloquer?token=A&token=B', 'http://127.0.0.1:8107/login/debloquer'],
    ['http://127.0.0.1:8107/fr/x?utm=mail&token=A&b=2#top', 'http://127.0.0.1:8107/fr/x?utm=mail&b=2#top'],
    ['http://127.0.0.1:8107/AuthModal', 'http://127.0.0.1:8107/AuthModal'],
  ])('drops the token of %s', (url, left) => {
    expect(withoutToken(url)).toBe(left);
  });
});

function Holder({ route }: { route: { params?: { token?: string } } }) {
  useLinkToken('login/debloquer', 'unlock-account-screen');
  return <Text>{`Lien reçu, jeton de la route : ${route.params?.token ?? 'aucun'}`}</Text>;
}

function Target({ route }: { route: { params?: { token?: string } } }) {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>{`Écran cible ${route.params?.token}`}</Text>;
}

describe('useLinkToken', () => {
  it('opens the screen with the first token, once the route the link opened has forgotten it', async () => {
    // The link's first token is A and the route starts with B, so the text "Écran cible A" proves
    // that the link itself was read.
    jest.mocked(Linking.useLinkingURL).mockReturnValue('calvaneapp://login/debloquer?token=A&token=B');
    renderAuthStack([
      { name: 'holder', component: Holder, params: { token: 'B' } },
      { name: 'unlock-account-screen', component: Target },
    ]);
    fireEvent.press(await screen.findByText('Écran cible A'));
    expect(await screen.findByText('Lien reçu, jeton de la route : aucun')).toBeTruthy();
    // The holder stays mounted under the target, and its `navigated` ref keeps the cleared route
    // parameter from opening the target again.
    expect(screen.queryByText(/^Écran cible/)).toBeNull();
  });
});
