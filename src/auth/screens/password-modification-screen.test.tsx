/*
 * Exercises the password change of a logged-in client, from the colours of the rules while typing
 * to the request sent after the challenge. `mount` renders the screen with a logged-in store and a
 * probe on the MFA context, through which `passChallenge` plays the part of the challenge screen.
 * It can also raise the flag before the screen exists, to show that a leftover challenge starts
 * nothing. Unless a test sets another answer with `api.answer`, the change is accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RULE_FAILED_COLOR, RULE_MET_COLOR } from '@/auth/components/password-rules-checklist';
import { flatStyle } from '@/test/flat-style';
import { WithMfaProbe, type MfaProbe } from '@/test/mfa-probe';
import { renderWithQuery } from '@/test/render-with-query';
import { makeLoggedInStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';

import { MISMATCH_MESSAGE } from '../password/confirmation-check';
import { PASSWORD_CHANGED_MESSAGE, PasswordModificationScreen, SAME_PASSWORD_MESSAGE } from './password-modification-screen';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));
jest.mock('@/navigation/use-navigation-header-options', () => ({ useNavigationHeaderOptions: jest.fn() }));
jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));

const api = serveTestApi();
const GOOD = 'Abcdef12!x';

/**
 * With `staleChallenge`, the provider is first rendered without the screen, so that the flag is
 * already true at the moment the screen mounts.
 */
function mount({ staleChallenge = false } = {}) {
  const probe: MfaProbe = { current: null };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The provider stays the same between the two renders and only its child changes, which is what
  // keeps the flag alive until the screen appears.
  const tree = (shown: boolean) => (
    <WithMfaProbe probe={probe}>{shown ? <PasswordModificationScreen navigation={navigation} /> : null}</WithMfaProbe>
  );
  // The store holds the session token that the MFA context is later expected to contain.
  const { rerender } = renderWithQuery(tree(!staleChallenge), { store: makeLoggedInStore() });
  if (staleChallenge) {
    // Another screen's challenge passed before this screen opened.
    act(() => probe.current?.setConnectWith2FA(true));
    rerender(tree(true));
  }
  const passChallenge = () => act(() => probe.current?.setConnectWith2FA(true));
  return { probe, navigation, passChallenge };
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The confirmation follows the new password unless given, so `fill(GOOD, GOOD)` puts the same text
 * in all three fields.
 */
const fill = (current: string, next: string, confirmation = next) => {
  type('Votre mot de passe actuel', current);
  type('Votre nouveau mot de passe', next);
  type('Confirmer votre nouveau mot de passe', confirmation);
};
const valider = () => screen.getByTestId('password-submit');
/**
 * The order counts, as the tests address the rules by position: index 4 is the length rule and
 * index 5 the limit on repeated characters.
 */
const RULE_TEXTS = ['1 majuscule min', '1 minuscule min', '1 chiffre min', '1 caractère spécial min', '10 caractères min', '3 caract. identiques de suite max'];
const ruleColours = () => RULE_TEXTS.map((text) => flatStyle(screen.getByText(text).props.style).color);

describe('PasswordModificationScreen', () => {
  it('shows six grey rules at first, flips them as the new password is typed, and enables "Valider" on a full match only', () => {
    mount();
    // Before any typing the rules are neither met nor failed.
    expect(ruleColours()).toEqual(Array(6).fill('#545454'));
    expect(valider()).toBeDisabled();

    // Typing and then clearing leaves the field empty but judged. An empty text fails the first
    // five rules, yet meets the last one, since it contains no repeated characters.
    type('Votre nouveau mot de passe', 'a');
    type('Votre nouveau mot de passe', '');
    expect(ruleColours()).toEqual([...Array(5).fill(RULE_FAILED_COLOR), RULE_MET_COLOR]);

    // `Abcdef12!` has 9 characters, one short of the minimum of 10, so the length rule fails even
    // though both fields match.
    fill('Old#Password1', 'Abcdef12!', 'Abcdef12!');
    expect(ruleColours()[4]).toBe(RULE_FAILED_COLOR);
    expect(valider()).toBeDisabled();
    // `GOOD` is exactly 10 characters long and meets all six rules; the extra `y` in the
    // confirmation is now the only thing that keeps the button disabled.
    fill('Old#Password1', GOOD, `${GOOD}y`);
    expect(ruleColours()).toEqual(Array(6).fill(RULE_MET_COLOR));
    expect(valider()).toBeDisabled();
    type('Confirmer votre nouveau mot de passe', GOOD);
    expect(valider()).toBeEnabled();
  });

  it('says under the confirmation that it differs as soon as it is out of step with the new password', () => {
    mount();
    // The confirmation `Abcd` is a correct beginning of `Abcdef12!x`, so it is merely unfinished
    // and no message is due yet.
    fill('Old#Password1', GOOD, GOOD.slice(0, 4));
    expect(screen.queryByText(MISMATCH_MESSAGE)).toBeNull();
    // `Abcdx` departs from the new password at its fifth character, where an `e` is expected, so
    // more typing cannot complete it.
    type('Confirmer votre nouveau mot de passe', `${GOOD.slice(0, 4)}x`);
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeTruthy();
    expect(valider()).toBeDisabled();
    type('Confirmer votre nouveau mot de passe', GOOD);
    expect(screen.queryByText(MISMATCH_MESSAGE)).toBeNull();
    // A new password changed after the confirmation breaks the match again.
    type('Votre nouveau mot de passe', `Z${GOOD}`);
    // The confirmation was not touched, but `Abcdef12!x` is no longer the beginning of
    // `ZAbcdef12!x`.
    expect(screen.getByText(MISMATCH_MESSAGE)).toBeTruthy();
  });

  it('refuses a new password equal to the current one without opening the challenge', async () => {
    const { navigation } = mount();
    // The rules are met and the confirmation matches, so the button is enabled and the comparison
    // with the current password is what refuses.
    fill(GOOD, GOOD);
    fireEvent.press(valider());
    expect(await screen.findByText(SAME_PASSWORD_MESSAGE)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('posts the change only after its own challenge has passed, then says so and goes back', async () => {
    const { navigation, passChallenge, probe } = mount({ staleChallenge: true });
    // A flag left by another screen's challenge is cleared and starts nothing.
    expect(probe.current?.connectWith2FA).toBe(false);
    // The session's own token is in place before the button is pressed, ready for the challenge.
    expect(probe.current?.mfaJWT).toBe('session-token');
    fill('Old#Password1', GOOD);
    fireEvent.press(valider());
    // Checked without waiting: the submit opens the challenge synchronously, with no server call
    // before it.
    expect(navigation.navigate).toHaveBeenCalledWith('two-factor-modal-screen', { inAppOperation: true });
    // Opening the challenge must not send the change; the request may only follow the flag.
    expect(api.server.requests).toEqual([]);

    passChallenge();
    expect(await screen.findByText(PASSWORD_CHANGED_MESSAGE)).toBeTruthy();
    expect(api.only()).toMatchObject({
      method: 'POST',
      path: '/auth/change-my-password',
      body: { current_password: 'Old#Password1', new_password: GOOD, new_password_confirmation: GOOD, branding: 'calvane' },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The flag has been used up, so it cannot start another change.
    expect(probe.current?.connectWith2FA).toBe(false);
    // The field can still be read because `goBack` is a mock and leaves the screen mounted.
    expect(screen.getByPlaceholderText('Votre nouveau mot de passe').props.value).toBe('');
  });

  it('empties the form and shows each refusal in order', async () => {
    // One answer carrying two error codes, each of which must get its own message.
    api.answer({ status: 400, body: { fields: { errors: ['error_bad_credentials', 'password_has_been_used'] } } });
    const { passChallenge } = mount();
    fill('Wrong#Password1', GOOD);
    fireEvent.press(valider());
    passChallenge();
    expect(await screen.findByText('Le mot de passe actuel est incorrect.')).toBeTruthy();
    expect(await screen.findByText('Le nouveau mot de passe a déjà été utilisé.')).toBeTruthy();
    // Looked up again after the second message has appeared: the later toast must not replace the
    // earlier one.
    expect(screen.getByText('Le mot de passe actuel est incorrect.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Votre mot de passe actuel').props.value).toBe('');
    // The rules return to their neutral grey along with the emptied fields, rather than showing
    // failures for a text nobody typed.
    expect(ruleColours()).toEqual(Array(6).fill('#545454'));
  });

  it('keeps the form on a refusal without field errors', async () => {
    // This body has no `fields`, so nothing says that the typed passwords were at fault.
    api.answer({ status: 500, body: { error: 'technical_error' } });
    const { passChallenge } = mount();
    fill('Old#Password1', GOOD);
    fireEvent.press(valider());
    passChallenge();
    expect(await screen.findByText("Une erreur s'est produite.")).toBeTruthy();
    // The text is kept, so the user can send it again without retyping.
    expect(screen.getByPlaceholderText('Votre nouveau mot de passe').props.value).toBe(GOOD);
  });
});
