/*
 * Runs two requests in turn: a check of the link on entry, then the unlock itself. The unlock
 * starts by one of two routes, either directly when the check succeeds or, when the check demands
 * a second factor, through the shared MFA context. In that case the screen stores the challenge
 * token, opens the second-factor modal and waits for connectWith2FA to turn true. The state of
 * both requests is reduced to waiting, unlocked or failed, which is all that UnlockAccountView
 * needs for its choice of content.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AUTH_ROUTES, type AuthStackParamList } from '@/navigation/routes/auth-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { StatusPicture } from '@/auth/components/status-picture';
import { useMFA } from '@/state/mfa-context';
import { unlockFailureTitle, verifyFailureTitle } from '@/auth/unlock/unlock-failure';
import { useReadOnceToken } from '@/auth/use-read-once-token';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { CLTitleH1 } from '@/kit/cl-title-h1';
import { toApiError } from '@/net/api-error';
import { useUnlockToken, useVerifyUser2FA } from '@/net/auth-queries';
import { debugLog } from '@/net/debug-log';
import { TwoFactorAuthRequired } from '@/state/enums';


/** Checks an e-mailed unlock link, passes the second factor when asked, and unlocks the login. */
export function UnlockAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList, 'unlock-account-screen'>>();
  // The check's effect depends on this value, so it has to stay the same after the route param is
  // cleared; a changed token would be checked again.
  const token = useReadOnceToken(useRoute<RouteProp<AuthStackParamList, 'unlock-account-screen'>>().params?.token, navigation);
  const { mfaJWT, setMfaJWT, connectWith2FA, setConnectWith2FA } = useMFA();
  useNavigationHeaderOptions();

  const unlock = useUnlockToken({
    onError: (error) => debugLog('unlock refused', toApiError(error).code),
  });
  // Taken out of the result so that the effect below can depend on the function alone and not on
  // an object that changes with the request's status.
  const { mutate } = unlock;

  const verify = useVerifyUser2FA({
    // Sent without a jwt, this goes to the plain unlock path; the effect below uses the
    // second-factor one.
    onSuccess: () => mutate({ token }),
    onError: (error) => {
      const failure = toApiError(error);
      // Both parts are required: without a challenge token the modal would have nothing to work
      // with, so the refusal stays an ordinary failure.
      if (failure.code === TwoFactorAuthRequired && failure.mfaToken) {
        // Stored before the modal opens, and read again from the context when the unlock is
        // finally sent.
        setMfaJWT(failure.mfaToken);
        navigation.navigate(AUTH_ROUTES.TwoFactorModalScreen, { inAppOperation: true });
      }
    },
  });
  const { mutate: verifyLink } = verify;

  // Once per visit.
  useEffect(() => verifyLink(token), [verifyLink, token]);

  // Waits for the modal's success, signalled through the context while this screen stays mounted
  // underneath. Lowering the flag runs the effect once more, but the guard ends that run, so one
  // pass gives one unlock.
  useEffect(() => {
    if (!connectWith2FA) return;
    mutate({ token, jwt: mfaJWT, use2FA: true });
    setConnectWith2FA(false);
  }, [connectWith2FA, mfaJWT, token, mutate, setConnectWith2FA]);

  // Until the check has answered, or while an unlock runs, the screen waits.
  const waiting = verify.isIdle || verify.isPending || (verify.isSuccess && unlock.isIdle) || unlock.isPending;
  // The unlock's error comes first because the check may be in error too: after a second-factor
  // demand and then a refused unlock, the later refusal is the one to name.
  const failureTitle = unlock.isError
    ? unlockFailureTitle(toApiError(unlock.error).code)
    : verify.isError
      ? verifyFailureTitle(toApiError(verify.error).code)
      : '';

  // Waiting is tested first and also covers the short gap between a successful check and the start
  // of the unlock. A second-factor demand counts as a failed check, so a client who returns from
  // the modal without passing it finds the failed state.
  return (
    <UnlockAccountView
      state={waiting ? 'waiting' : unlock.isSuccess ? 'unlocked' : 'failed'}
      failureTitle={failureTitle}
      busy={unlock.isPending}
      onLogin={() => {
        // Cleared while this route still exists, before goBack removes it.
        navigation.setParams({ token: undefined });
        navigation.goBack();
      }}
    />
  );
}

interface UnlockAccountViewProps {
  state: 'waiting' | 'unlocked' | 'failed';
  /**
   * Empty when neither request has failed, and read only in the failed state.
   */
  failureTitle: string;
  /**
   * True during the unlock but not during the check: the login button is blocked just while the
   * account is being changed.
   */
  busy: boolean;
  onLogin: () => void;
}

/**
 * Keeps no state and calls no hooks, so what it shows follows from its props alone. The three
 * states exclude each other, while the button is there in all of them.
 */
function UnlockAccountView({ state, failureTitle, busy, onLogin }: UnlockAccountViewProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        {state === 'waiting' ? <ActivityIndicator size="large" testID="unlock-waiting" /> : null}
        {state === 'unlocked' ? (
          <>
            <StatusPicture name="TickSquare" />
            <CLTitleH1 style={styles.centred}>Compte débloqué</CLTitleH1>
            <CLText style={[styles.centred, styles.text]}>
              Vous pouvez de nouveau vous connecter avec votre identifiant et mot de passe habituels.
            </CLText>
          </>
        ) : null}
        {state === 'failed' ? (
          <>
            <StatusPicture name="DangerTickSquare" />
            <CLTitleH1 style={styles.centred}>{failureTitle}</CLTitleH1>
            <CLText style={[styles.centred, styles.text]}>
              Pour initier la procédure de déblocage, veuillez à nouveau vous identifier.
            </CLText>
          </>
        ) : null}
      </View>
      <CLButton title="Se connecter" disabled={busy} onPress={onLogin} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 20, justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  button: { marginBottom: 34 },
});
