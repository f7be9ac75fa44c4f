/*
 * Lets a logged-out user choose a new password with the token of a reset link. A submit first
 * compares the two fields and tests the rules locally, then has the server check the link, and
 * only then sends the reset. If the link check asks for a second factor, the reset waits for the
 * in-app challenge and goes out with the token that came with that answer. Both ways end in
 * `resetPassword`, which reports through the shared password form and leaves the screen after a
 * success.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { useWatch } from 'react-hook-form';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import type { AuthStackParamList } from '@/navigation/routes/auth-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { toApiError } from '@/net/api-error';
import { useChangePassword, useResetTokenCheck } from '@/net/auth-queries';
import { BRANDING } from '@/net/request-options';
import { TwoFactorAuthRequired } from '@/state/enums';

import { PasswordFormView, type PasswordFieldSpec } from '../components/password-form-view';
import { MFAContext } from '@/state/mfa-context';
import { useInAppChallenge } from '../mfa/use-in-app-challenge';
import { useReadOnceToken } from '../use-read-once-token';
import { satisfiesPasswordRules } from '@/kit/password-rules';
import { MISMATCH_MESSAGE } from '../password/confirmation-check';
import { usePasswordForm } from '../password/use-password-form';

const TOAST_MS = 3000;
const PAGE = { page: 'Nouveau mot de passe', page_chapter1: 'Login' };
export const PASSWORD_RESET_MESSAGE = 'Votre mot de passe à bien été modifié';

/** What the reset-link check can answer, and what the screen then says. */
const LINK_PROBLEMS: Record<string, string> = {
  'Token expired': 'Le lien de changement de mot de passe est expiré.',
  'Token consumed': 'Le lien de changement de mot de passe a déjà été utilisé.',
};

interface NewPasswordValues {
  newPassword: string;
  confirmPassword: string;
}

const EMPTY: NewPasswordValues = { newPassword: '', confirmPassword: '' };

const FIELDS: PasswordFieldSpec<NewPasswordValues>[] = [
  { name: 'newPassword', placeholder: 'Votre nouveau mot de passe', checksRules: true },
  { name: 'confirmPassword', placeholder: 'Confimer votre nouveau mot de passe' },
];

type StackProps = NativeStackScreenProps<AuthStackParamList, 'new-password-screen'>;

/**
 * Narrowed to the members picked here, so a plain object with these functions is enough to mount
 * the screen, as the tests do.
 */
export interface NewPasswordScreenProps {
  navigation: Pick<StackProps['navigation'], 'navigate' | 'goBack' | 'setParams'>;
  route: Pick<StackProps['route'], 'params'>;
}

/** A logged-out user sets a new password from the e-mailed reset link. */
export function NewPasswordScreen({ navigation, route }: NewPasswordScreenProps) {
  useNavigationHeaderOptions({ title: 'Nouveau mot de passe' });
  usePianoAnalytics({ lastLogin: null, userRole: null, screenData: PAGE });
  // The hook takes the token out of the route params but keeps returning it, so the link check and
  // the reset can still send it afterwards.
  const token = useReadOnceToken(route.params?.token, navigation);
  const { mfaJWT, setMfaJWT } = useContext(MFAContext);
  const form = usePasswordForm<NewPasswordValues>(EMPTY, TOAST_MS);
  const changePassword = useChangePassword();
  const verifyUser2FA = useResetTokenCheck();
  // The last argument follows from the first: called without a token this is the plain reset, and
  // called with a string it is the second-factor one.
  const resetPassword = (secondFactorJwt?: string) =>
    form.send(
      ({ newPassword, confirmPassword }) =>
        changePassword(token, BRANDING, newPassword, confirmPassword, secondFactorJwt, secondFactorJwt !== undefined),
      PASSWORD_RESET_MESSAGE,
      () => {
        navigation.setParams({ token: undefined });
        navigation.goBack();
      },
    );

  // Once the challenge has passed, the reset goes out under the second-factor token.
  const openChallenge = useInAppChallenge(navigation, () => void resetPassword(mfaJWT ?? ''));

  const submit = async () => {
    const { newPassword, confirmPassword } = form.getValues();
    // The button only requires two non-empty fields, so a mismatch can get this far and has to be
    // refused before anything is sent.
    if (newPassword !== confirmPassword) {
      form.warn(MISMATCH_MESSAGE);
      return;
    }
    // No toast is needed here, because the rules are already displayed with the form.
    if (!satisfiesPasswordRules(form.rules)) return;
    try {
      await verifyUser2FA(token);
    } catch (error) {
      const { code, mfaToken } = toApiError(error);
      // Here the rejected check is a step of the normal path: its token is stored first, for the
      // reset that follows the challenge, and a null token becomes undefined to fit the context.
      if (code === TwoFactorAuthRequired) {
        setMfaJWT(mfaToken ?? undefined);
        openChallenge();
      } else if (code !== null && Object.hasOwn(LINK_PROBLEMS, code)) {
        // `Object.hasOwn` limits the lookup to the messages listed above; a code such as
        // `toString` would otherwise find an inherited member.
        form.warn(LINK_PROBLEMS[code]);
      }
      // Whatever the link check was rejected with, the plain reset below must not run; after a
      // challenge, the callback sends the reset instead.
      return;
    }
    await resetPassword();
  };

  // Subscribes the screen to both fields, so that the button's state is worked out again on each
  // keystroke; `getValues` in `submit` would not cause a render.
  const [newPassword, confirmPassword] = useWatch({ control: form.control, name: ['newPassword', 'confirmPassword'] });

  return (
    <PasswordFormView
      control={form.control}
      fields={FIELDS}
      rules={form.rules}
      onRuleInput={form.onRuleInput}
      submitDisabled={newPassword === '' || confirmPassword === '' || form.sending}
      loading={form.sending}
      onSubmit={() => void submit()}
    />
  );
}
