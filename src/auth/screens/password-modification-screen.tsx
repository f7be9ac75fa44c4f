/*
 * Lets a logged-in client replace the password, with the two-factor challenge placed between the
 * button and the request. The form's values are checked while typing, and `submit` adds only the
 * comparison with the current password before it opens the challenge. The request itself is sent
 * by `change`, which the challenge hook calls once the challenge has passed. The session token is
 * put in the MFA context for that challenge, and a success shows a message and goes back.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import type { ProfileStackParamList } from '@/navigation/routes/profile-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useUserChangePassword } from '@/net/auth-queries';
import { getAuthJWT, getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import { PasswordFormView, type PasswordFieldSpec } from '../components/password-form-view';
import { MFAContext } from '@/state/mfa-context';
import { useInAppChallenge } from '../mfa/use-in-app-challenge';
import { satisfiesPasswordRules } from '@/kit/password-rules';
import { confirmationDiffers, MISMATCH_MESSAGE } from '../password/confirmation-check';
import { usePasswordForm } from '../password/use-password-form';

const TOAST_MS = 5000;
const PAGE = { page: 'Changement de mot de passe', page_chapter1: 'Profil' };
export const SAME_PASSWORD_MESSAGE = 'Le nouveau mot de passe doit être différent du mot de passe actuel.';
export const PASSWORD_CHANGED_MESSAGE = 'Votre mot de passe à bien été modifié';

interface ChangeValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const EMPTY: ChangeValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

/**
 * Only the new password feeds the rules checklist; the current one is left for the server to
 * judge.
 */
const FIELDS: PasswordFieldSpec<ChangeValues>[] = [
  { name: 'currentPassword', placeholder: 'Votre mot de passe actuel' },
  { name: 'newPassword', placeholder: 'Votre nouveau mot de passe', spaced: true, checksRules: true },
  { name: 'confirmPassword', placeholder: 'Confirmer votre nouveau mot de passe' },
];

export interface PasswordModificationScreenProps {
  navigation: Pick<NativeStackNavigationProp<ProfileStackParamList, 'password-modification-screen'>, 'navigate' | 'goBack'>;
}

/** A logged-in client changes the password, once the two-factor challenge has passed. */
export function PasswordModificationScreen({ navigation }: PasswordModificationScreenProps) {
  useNavigationHeaderOptions({ title: 'Modifier le mot de passe' });
  // Read from the store so that the challenge can run under the session the client already has; no
  // login answer supplies a token here.
  const authJWT = useSelector(getAuthJWT);
  usePianoAnalytics({ lastLogin: useSelector(getLastAccountLogin), userRole: useSelector(getUserRole), screenData: PAGE });
  const { setMfaJWT } = useContext(MFAContext);
  const form = usePasswordForm<ChangeValues>(EMPTY, TOAST_MS);
  const userChangePassword = useUserChangePassword();
  // Takes no arguments: `form.send` supplies the field values, so the passwords need not be
  // carried through the challenge.
  const change = () =>
    form.send(
      ({ currentPassword, newPassword, confirmPassword }) => userChangePassword(currentPassword, newPassword, confirmPassword),
      PASSWORD_CHANGED_MESSAGE,
      () => navigation.goBack(),
    );
  // Only a challenge opened from here may start a change: a flag left by another screen may not.
  const openChallenge = useInAppChallenge(
    navigation,
    () => void change(),
    () => setMfaJWT(authJWT ?? undefined),
  );

  // Sends nothing itself. The rules and the confirmation are not tested again, because the button
  // is disabled until both are right.
  const submit = () => {
    const { currentPassword, newPassword } = form.getValues();
    // Refused before the challenge, so the client does not go through a second factor for a change
    // that would alter nothing.
    if (currentPassword === newPassword) {
      form.warn(SAME_PASSWORD_MESSAGE);
      return;
    }
    openChallenge();
  };

  // Watching both fields renders the screen again when either changes, so an edit to the new
  // password also updates the verdict on the confirmation.
  const [newPassword, confirmPassword] = useWatch({ control: form.control, name: ['newPassword', 'confirmPassword'] });
  // Two empty fields are equal too, so it is the rules that keep the button disabled on a blank
  // form. While a change is being sent, the last condition blocks a second press.
  const ready = satisfiesPasswordRules(form.rules) && newPassword === confirmPassword && !form.sending;
  // Said under the field, so that a greyed "Valider" is never the only sign of a mistyped confirmation.
  const fieldErrors = confirmationDiffers(newPassword, confirmPassword) ? { confirmPassword: MISMATCH_MESSAGE } : {};

  return (
    <PasswordFormView
      control={form.control}
      fields={FIELDS}
      rules={form.rules}
      onRuleInput={form.onRuleInput}
      fieldErrors={fieldErrors}
      submitDisabled={!ready}
      loading={form.sending}
      onSubmit={submit}
    />
  );
}
