/*
 * Drives the user information screen through a real navigator and a logged-in store, and checks
 * what each role sees, the avatar change and the referral sheet. The dialog, the picture picker,
 * the upload and the clipboard are mocks, so a test takes the request given to the mocked dialog
 * and presses its buttons by index. Each avatar test then compares two places that must agree: the
 * value in the store and the image on screen. The referral tests press through the sheet and read
 * the toasts it raises.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { confirm, type ConfirmRequest } from '@/kit/confirm';
import { shareMessage } from '@/kit/share-message';
import { setProfileMemberData, setUserAvatar, setUserData } from '@/state/actions/user-actions';
import { UserRoleType } from '@/state/enums';
import { renderWithQuery } from '@/test/render-with-query';
import { aMemberProfile, aUserProfile } from '@/test/profile-fixtures';
import { makeLoggedInStore } from '@/test/shell-store';
import type { UserProfile } from '@/net/profile-api';

import { pickAvatar } from '../account/pick-avatar';
import { uploadAvatar } from '@/profile/avatar-api';
import { postalLine, UpdateProfileScreen } from './update-profile-screen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name; it loads the
// fake itself through `requireActual`.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottom-sheet-fake').bottomSheetFake());
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
// Shows no dialog; it just records the request, whose buttons the tests press themselves.
jest.mock('@/kit/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The phone's share sheet, unless a test plays a browser without one.
jest.mock('@/kit/share-message', () => {
  // Wraps the real function: by default a call still reaches React Native's `Share`, while a
  // single test can replace one answer.
  const actual = jest.requireActual('@/kit/share-message');
  return { shareMessage: jest.fn(actual.shareMessage) };
});
jest.mock('../account/pick-avatar', () => ({ pickAvatar: jest.fn() }));
jest.mock('@/profile/avatar-api', () => ({ uploadAvatar: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Everything is dispatched before rendering, the avatar above all: the screen copies it into local
 * state at its first render and would miss a later one.
 */
function renderScreen(role: UserRoleType, profile: Partial<UserProfile>, avatar?: string) {
  const store = makeLoggedInStore({ role });
  if (avatar) store.dispatch(setUserAvatar(avatar));
  // A client's data and a member's data are stored by different actions, so the role also picks
  // which one is filled.
  store.dispatch(role === UserRoleType.Client ? setUserData(aUserProfile(profile)) : setProfileMemberData(aMemberProfile(profile)));
  renderWithQuery(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="update-profile-screen" component={UpdateProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const jean = { login: 'jdupont', first_name: 'Jean', last_name: 'Dupont', email: 'jean@example.fr', referral_code: 'JEAND-7K2Q' };

describe('UpdateProfileScreen', () => {
  // Clears the recorded calls but not the implementations given by `mockResolvedValue`. `lastCall`
  // and `not.toHaveBeenCalled` thus speak of the current test alone.
  beforeEach(() => jest.clearAllMocks());

  it('shows a premium member the member profile, without referral or avatar change', () => {
    renderScreen(UserRoleType.Premium, { ...jean, mobile: '+33600000000' });
    for (const text of ['Identifiant: jdupont', 'Jean Dupont', 'jean@example.fr', '+33600000000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `queryBy…` gives null for a missing element, where `getBy…` would throw.
    expect(screen.queryByText('PARRAINAGE')).toBeNull();
    expect(screen.queryByLabelText('Changer la photo')).toBeNull();
  });

  // In the second case the city has no name, yet the blanks around it stay, hence the two blanks
  // between `Haute` and `69002`.
  it.each([
    [{ street: '3 rue Haute', city: { name: 'Lyon', zipcode: '69002' }, country: { name: 'France' } }, '3 rue Haute Lyon 69002 France'],
    [{ street: '3 rue Haute', city: { zipcode: '69002' }, country: { name: 'France' } }, '3 rue Haute  69002 France'],
  ])('writes the postal address %j as %p', (postal, line) => {
    expect(postalLine({ postal } as UserProfile['addresses'])).toBe(line);
  });

  it('puts the previous avatar back when its upload fails', async () => {
    // The picking succeeds and the upload fails, so the new picture is first shown and stored,
    // then taken back.
    jest.mocked(pickAvatar).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' }] } as never);
    jest.mocked(uploadAvatar).mockRejectedValue(new Error('500'));
    const store = renderScreen(UserRoleType.Client, jean, 'data:image/jpeg;base64,OLD');
    fireEvent.press(screen.getByLabelText('Changer la photo'));
    const request = jest.mocked(confirm).mock.lastCall?.[0] as ConfirmRequest;
    expect(request.buttons?.map((button) => button.text)).toEqual(['Prendre une photo', 'Choisir une photo', 'Annuler']);
    // The handler returns nothing to wait for; the async `act` lets the picking, the upload and
    // the resulting state updates settle.
    await act(async () => request.buttons?.[0].onPress?.());

    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(pickAvatar).toHaveBeenCalledWith('camera');
    // Both copies have to be back: the store's, which other screens read, and the one this screen
    // draws.
    expect(store.getState().user.avatar).toBe('data:image/jpeg;base64,OLD');
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,OLD' });
  });

  it('shows the avatar error for a chosen file that is no picture, and sends and shows nothing of it', async () => {
    jest.mocked(pickAvatar).mockRejectedValue(new Error('The chosen file is no picture'));
    const store = renderScreen(UserRoleType.Client, jean, 'data:image/jpeg;base64,OLD');
    fireEvent.press(screen.getByLabelText('Changer la photo'));
    const request = jest.mocked(confirm).mock.lastCall?.[0] as ConfirmRequest;
    // Index 1 is "Choisir une photo", the library path.
    await act(async () => request.buttons?.[1].onPress?.());

    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    // The picker rejected, so the flow ended before the upload and before any change of picture.
    expect(uploadAvatar).not.toHaveBeenCalled();
    expect(store.getState().user.avatar).toBe('data:image/jpeg;base64,OLD');
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,OLD' });
  });

  it('copies the referral code, one toast at a time, and shares the invitation', async () => {
    // Stands in for the system sheet, which the unreplaced `shareMessage` reaches in this test.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    renderScreen(UserRoleType.Client, jean);
    fireEvent.press(screen.getByLabelText('Voir mon code parrainage'));
    const box = await screen.findByLabelText('Copier le code');
    fireEvent.press(box);
    // The second press comes while the first toast may still be up; exactly one must be found
    // afterwards.
    fireEvent.press(box);
    await waitFor(() => expect(screen.getAllByText('Code copié dans le presse-papier')).toHaveLength(1));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('JEAND-7K2Q');

    fireEvent.press(screen.getByText('Partager'));
    expect(share).toHaveBeenCalledWith({
      message: 'Bonjour,\nVoici mon code parrain pour que tu bénéficies des avantages de Calvane : JEAND-7K2Q\nA bientôt !',
    });
  });

  it('puts the invitation on the clipboard where there is no share sheet, the code\'s toast giving way', async () => {
    // Holds for one call: `copied` is the answer that makes the sheet report a copied message.
    jest.mocked(shareMessage).mockResolvedValueOnce('copied');
    renderScreen(UserRoleType.Client, jean);
    fireEvent.press(screen.getByLabelText('Voir mon code parrainage'));
    fireEvent.press(await screen.findByLabelText('Copier le code'));
    await screen.findByText('Code copié dans le presse-papier');

    fireEvent.press(screen.getByText('Partager'));
    await screen.findByText('Message copié dans le presse-papier');
    // The old toast may take a moment to go, so its absence is waited for rather than checked at
    // once.
    await waitFor(() => expect(screen.queryByText('Code copié dans le presse-papier')).toBeNull());
    expect(shareMessage).toHaveBeenCalledWith(
      'Bonjour,\nVoici mon code parrain pour que tu bénéficies des avantages de Calvane : JEAND-7K2Q\nA bientôt !',
    );
  });
});
