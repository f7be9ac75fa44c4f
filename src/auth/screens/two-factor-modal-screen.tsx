/*
 * Asks for the second factor and reports the result through the MFA context. The state answer
 * decides whether a challenge is needed; if so the active methods are loaded, one is chosen and an
 * SMS is sent when that is the method. From then on challengeStep derives from the code, method
 * and device state what to do next, and an effect sends the check. An accepted code sets
 * connectWith2FA and leaves the screen, while a refused one offers a retry. The method list can
 * change the method through switchToSystem in the shared context.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  TWO_FACTOR_ROUTES,
  type AfterChallengeParamList,
  type TwoFactorChallengeParamList,
} from '@/navigation/routes/two-factor-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { handleWebView } from '@/platform/handle-web-view';
import { challengeStep, chooseSystem, isTrusted } from '@/auth/mfa/challenge-rules';
import { CodeInput } from '@/auth/mfa/code-input';
import { DeviceTrust } from '@/auth/mfa/device-trust';
import { maskPhoneNumber } from '@/auth/mfa/mask-phone-number';
import { useMFA } from '@/state/mfa-context';
import { ResendLink } from '@/auth/mfa/resend-link';
import type { LoginActiveSystems } from '@/net/two-factor-api';
import {
  useActiveSystems,
  useLoginTwoFactorState,
  useSendLoginSmsCode,
  useValidateLoginSms,
  useValidateLoginTotp,
} from '@/net/two-factor-queries';
import { SubTitleScreen, TitleScreen } from '@/auth/mfa/two-factor-kit';
import { useResendLock } from '@/auth/mfa/use-resend-lock';
import { confirm } from '@/kit/confirm';
import { setSetupStatusAction } from '@/state/actions/auth-actions';
import { DeviceState, State2FAType, TwoFactorSystemType } from '@/state/enums';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { StatusState } from '@/state/slices/auth-slice';

export const TWO_FACTOR_HELP_PATH = '/fr/support/faq/connexion#comment-utiliser-l-authentification-renforcee-a-deux-facteurs';

/**
 * DeviceTrust wants a setter for its warning, but here the warning is derived from the current
 * step, so there is nothing to store.
 */
const ignoreWarning = () => undefined;

/**
 * These two lists sort the server's state answers; an answer found in neither starts no request
 * and no navigation.
 */
const NEEDS_CHALLENGE: readonly string[] = [State2FAType.Activated, State2FAType.ToOnboard];
const NO_CHALLENGE: readonly string[] = [State2FAType.Deactivated, State2FAType.NotAllowed, State2FAType.NotRequired];

const TITLES: Record<TwoFactorSystemType, string> = {
  [TwoFactorSystemType.SMS]: 'Code à 6 chiffres',
  [TwoFactorSystemType.TOTP]: "Code de l'application d'authentification",
};

/** The second-factor challenge of a login or of a sensitive operation. */
export function TwoFactorModalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TwoFactorChallengeParamList & AfterChallengeParamList, 'two-factor-modal-screen'>>();
  const { inAppOperation = false, nextScreenName } = useRoute<RouteProp<TwoFactorChallengeParamList, 'two-factor-modal-screen'>>().params ?? {};
  const dispatch = useDispatch();
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  const mfa = useMFA();
  const { mfaJWT, setActiveSystems, setConnectWith2FA, setCredentials, switchToSystem, setSwitchToSystem } = mfa;

  const [method, setMethod] = useState<TwoFactorSystemType | undefined>();
  const [code, setCode] = useState('');
  const [deviceState, setDeviceState] = useState<DeviceState | undefined>();
  const [methods, setMethods] = useState<LoginActiveSystems | undefined>();
  const lock = useResendLock();
  // A ref rather than state: the cleanup at unmount must read the latest value, and changing it
  // needs no redraw.
  const passed = useRef(false);

  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Saisie code otp/totp', page_chapter1: '2FA' } });

  const state = useLoginTwoFactorState(mfaJWT);

  const smsSend = useSendLoginSmsCode(mfaJWT);
  // The lock starts before the request, so the resend link is locked while the SMS is still on its
  // way. The first sending, a resend, a switch to SMS and the retry of a failed sending all pass
  // through here.
  const sendSms = () => {
    lock.start();
    smsSend.mutate(undefined, { onError: () => refused(true) });
  };

  // Shared by both kinds of check. The ref is set before navigating, so that the cleanup run by
  // leaving keeps the credentials for the login to continue. Without a next screen the user
  // returns to the one that opened the challenge.
  const accepted = () => {
    passed.current = true;
    setConnectWith2FA(true);
    dispatch(setSetupStatusAction(StatusState.setupComplete));
    if (nextScreenName) navigation.navigate(nextScreenName);
    else navigation.goBack();
  };
  // sendFailed tells the two failures apart: true when the SMS could not be sent, so the retry
  // sends it again, and false when a code was refused, so the retry only empties the field.
  const refused = (sendFailed: boolean) =>
    confirm({
      title: 'La vérification a échoué',
      buttons: [
        {
          text: 'Réessayer',
          style: 'cancel',
          // Emptying the code also lets the same digits be checked again: the check effect runs on
          // a change, and retyping the code is one.
          onPress: () => {
            if (sendFailed) sendSms();
            setCode('');
          },
        },
      ],
    });

  const validateSms = useValidateLoginSms(mfaJWT, {
    onSuccess: accepted,
    // A refused SMS code frees the resend link at once instead of leaving the user to wait out the
    // countdown.
    onError: () => {
      lock.release();
      refused(false);
    },
  });
  const validateTotp = useValidateLoginTotp(mfaJWT, {
    onSuccess: accepted,
    onError: () => refused(false),
  });

  const methodsCall = useActiveSystems(mfaJWT, {
    // The answer goes to the context for the method list and to local state for this screen's
    // phone number and trust choice. With both methods enabled the authenticator is chosen and no
    // SMS leaves; with none enabled the method stays undefined, the title is empty and a full code
    // is not sent.
    onSuccess: (answer) => {
      setActiveSystems(answer);
      setMethods(answer);
      setDeviceState(answer.device_state);
      const chosen = chooseSystem(answer.systems);
      setMethod(chosen);
      if (chosen === TwoFactorSystemType.SMS) sendSms();
    },
    onError: () =>
      confirm({
        title: "Une erreur s'est produite",
        buttons: [
          { text: 'Réessayer', onPress: () => methodsCall.mutate() },
          { text: 'Annuler', style: 'cancel', onPress: () => navigation.goBack() },
        ],
      }),
  });

  const stateAnswer = state.data?.state;
  useEffect(() => {
    // Still undefined while the state request is running or after it has failed, so nothing is
    // decided yet.
    if (stateAnswer === undefined) return;
    if (NEEDS_CHALLENGE.includes(stateAnswer)) methodsCall.mutate();
    else if (NO_CHALLENGE.includes(stateAnswer)) {
      // No second factor is needed, so the flag is set as after a pass and the screen closes
      // without loading the methods.
      setConnectWith2FA(true);
      navigation.goBack();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per state answer
  }, [stateAnswer]);

  // The method list sets the method picked for this challenge; picking the SMS sends a code.
  useFocusEffect(
    useCallback(() => {
      if (!switchToSystem) return;
      setMethod(switchToSystem);
      // Cleared once used, so that a later focus does not apply the same pick again and send
      // another SMS. The change reruns this callback, which then stops at the guard above.
      setSwitchToSystem(undefined);
      if (switchToSystem === TwoFactorSystemType.SMS) sendSms();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- sendSms is rebuilt at every drawing; the switch is what matters
    }, [switchToSystem, setSwitchToSystem]),
  );

  // The warning stands while a full code waits for the trust choice; choosing clears it.
  const step = challengeStep({ code, method, deviceState, inAppOperation });
  // Only a step equal to one of the two method types sends something. A redraw caused by the
  // lock's countdown or by a request's progress leaves the dependencies unchanged, so the same
  // code is not sent twice.
  useEffect(() => {
    const check = { code, trusted: isTrusted(deviceState) };
    if (step === TwoFactorSystemType.SMS) validateSms.mutate(check);
    if (step === TwoFactorSystemType.TOTP) validateTotp.mutate(check);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a check per new code, method or trust choice, never per redraw
  }, [code, method, deviceState, inAppOperation]);

  // Leaving without a pass: the login's password must not stay in memory.
  useEffect(
    () => () => {
      // Read at unmount, not when the effect is set up, so it reflects a pass that came later.
      if (!passed.current) setCredentials(undefined);
    },
    [setCredentials],
  );

  // Covers loading the methods and checking a code; sending an SMS is not included, as the resend
  // countdown already shows it.
  const working = methodsCall.isPending || validateSms.isPending || validateTotp.isPending;
  useNavigationHeaderOptions({ right: working ? <ActivityIndicator size="small" testID="challenge-busy" /> : undefined });

  // Undefined until the methods are loaded or when SMS is not among them; the subtitle then speaks
  // of the number in the profile.
  const phone = methods?.systems.find((system) => system.type === TwoFactorSystemType.SMS)?.mobile;
  const help = (
    <Text style={styles.link} accessibilityRole="link" onPress={() => handleWebView({ url: TWO_FACTOR_HELP_PATH })}>
      {"Besoin d'aide ?"}
    </Text>
  );

  // With taps set to 'handled', pressing a link or a trust choice works while the keyboard is
  // open, without a first tap to close it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TitleScreen>{method ? TITLES[method] : ''}</TitleScreen>
      {method === TwoFactorSystemType.SMS ? (
        <SubTitleScreen>
          {`Veuillez saisir le code (SMS) envoyé au ${phone ? maskPhoneNumber(phone) : 'numéro de votre profil'}. `}
          {help}
        </SubTitleScreen>
      ) : null}
      {method === TwoFactorSystemType.TOTP ? (
        <SubTitleScreen>
          {"Pour votre sécurité, veuillez saisir le code à 6 chiffres (OTP) généré par l'application d'authentification. "}
          {help}
        </SubTitleScreen>
      ) : null}
      <CodeInput value={code} onChange={setCode} />
      {method === TwoFactorSystemType.SMS && lock.sent ? <ResendLink lock={lock} onPress={sendSms} /> : null}
      {mfa.multipleSystemsActivated ? (
        <Text
          style={[styles.link, styles.switch]}
          accessibilityRole="link"
          onPress={() => navigation.navigate(TWO_FACTOR_ROUTES.TwoFactorListSystemsScreen, { useContextMFA: true, selectSystem: true })}
        >
          Changer de méthode
        </Text>
      ) : null}
      {methods && !inAppOperation ? (
        <DeviceTrust
          deviceState={deviceState}
          setDeviceState={setDeviceState}
          choiceWarning={step === 'ask-trust'}
          setChoiceWarning={ignoreWarning}
        />
      ) : null}
      {methodsCall.isPending ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  link: { textDecorationLine: 'underline', color: '#000' },
  switch: { marginTop: 16, fontFamily: 'Inter-Medium' },
  spinner: { marginTop: 24 },
});
