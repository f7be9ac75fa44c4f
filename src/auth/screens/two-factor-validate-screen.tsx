/*
 * Takes a six-digit code and sends it for validation as soon as it is complete, with no submit
 * button. The route's type chooses the path: SMS sends a code on entry and offers a resend, while
 * the authenticator path only waits for input. Success opens a sheet, and closing that sheet pops
 * back to the method list; a refusal shows an alert and leaves the digits in place. The resend
 * lock is shared between sending, which starts it, and a refused SMS code, which releases it.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { TwoFactorSetupParamList } from '@/navigation/routes/two-factor-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { handleWebView } from '@/platform/handle-web-view';
import { ActionSheetMFAEnabled, MFA_ENABLED_SHEET_ID } from '@/auth/mfa/action-sheet-mfa-enabled';
import { CODE_LENGTH } from '@/auth/mfa/challenge-rules';
import { CodeInput } from '@/auth/mfa/code-input';
import { ResendLink } from '@/auth/mfa/resend-link';
import { useSendSetupSmsCode, useValidateSetupSms, useValidateSetupTotp } from '@/net/two-factor-queries';
import { SecondaryBtn, SubTitleScreen, TitleScreen } from '@/auth/mfa/two-factor-kit';
import { useResendLock } from '@/auth/mfa/use-resend-lock';
import { TWO_FACTOR_HELP_PATH } from '@/auth/screens/two-factor-modal-screen';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { confirm } from '@/kit/confirm';
import { SheetManager } from '@/kit/sheet-manager';
import { TwoFactorSystemType } from '@/state/enums';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

/** Screens between the method list and this one: the authenticator set-up has two more. */
const BACK_TO_LIST: Record<TwoFactorSystemType, number> = {
  [TwoFactorSystemType.SMS]: 1,
  [TwoFactorSystemType.TOTP]: 3,
};

/** Activates a method for the logged-in user with its first code. */
export function TwoFactorValidateScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TwoFactorSetupParamList, 'two-factor-validate-screen'>>();
  // The authenticator path navigates here without a phone number, hence the default; the number
  // appears only in the SMS wording.
  const { type, hiddenPhoneNumber = '' } = useRoute<RouteProp<TwoFactorSetupParamList, 'two-factor-validate-screen'>>().params;
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);
  const [code, setCode] = useState('');
  const lock = useResendLock();
  useNavigationHeaderOptions();
  usePianoAnalytics({
    lastLogin,
    userRole,
    screenData: { page: 'Code à 6 chiffres pour activer méthode', page_chapter1: '2FA' },
  });

  const smsSend = useSendSetupSmsCode();
  // Turns true at the first resend and stays so, which keeps later sendings from counting as the
  // first one.
  const [resent, setResent] = useState(false);
  // Shared by the entry effect and the resend link. The lock starts with the request, not with its
  // reply, so the wait already runs while the SMS is on its way.
  const sendSms = () => {
    lock.start();
    smsSend.mutate();
  };

  // The code isn't cleared, and the check runs only when the code changes. Sending the same digits
  // again therefore takes an edit: 123456 to 12345 and back to 123456.
  const failed = () => confirm({ title: 'La vérification à échoué', buttons: [{ text: 'Réessayer', style: 'cancel' }] });
  const succeeded = () => SheetManager.show(MFA_ENABLED_SHEET_ID);
  const validateSms = useValidateSetupSms({
    onSuccess: succeeded,
    // Releases the lock so that a client with a refused code needn't sit out the wait for a new
    // one. The authenticator hook has no such step, as its path never starts the lock.
    onError: () => {
      lock.release();
      failed();
    },
  });
  const validateTotp = useValidateSetupTotp({
    onSuccess: succeeded,
    onError: failed,
  });

  // The empty dependency list is what limits this to one SMS: sendSms is a new function on every
  // render, so listing it would send another code each time.
  useEffect(() => {
    if (type === TwoFactorSystemType.SMS) sendSms();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one code on entry
  }, []);

  // Also runs on mount, where the empty code has length 0 and stops at the guard. If the
  // validation objects were dependencies too, a change in them while six digits are in the field
  // would submit the same code again.
  useEffect(() => {
    if (code.length !== CODE_LENGTH) return;
    if (type === TwoFactorSystemType.SMS) validateSms.mutate(code);
    else validateTotp.mutate(code);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A check per new code only
  }, [code]);

  const help = (
    <Text style={styles.link} accessibilityRole="link" onPress={() => handleWebView({ url: TWO_FACTOR_HELP_PATH })}>
      {"Besoin d'aide ?"}
    </Text>
  );
  // The spinner stands for the first sending only, not for a resend.
  const firstSendRunning = smsSend.isPending && !resent;
  // Drives the spinner and nothing else; the input and the back button stay usable during a
  // request.
  const busy = validateSms.isPending || validateTotp.isPending || firstSendRunning;

  // "handled" lets the resend link take the first tap while the keyboard is open. The sheet
  // ignores backdrop taps, as closing it is what leaves the screen. The pop count depends on the
  // type: for SMS, list and validation need a pop of 1; for the authenticator, the two screens
  // between make it 3.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleScreen>Code à 6 chiffres</TitleScreen>
        <SubTitleScreen>
          {type === TwoFactorSystemType.TOTP
            ? "Veuillez saisir le code (OTP) généré par l'application d'authentification. "
            : `Pour votre sécurité, veuillez saisir le code à 6 chiffres (SMS) envoyé au ${hiddenPhoneNumber}. `}
          {help}
        </SubTitleScreen>
        <CodeInput value={code} onChange={setCode} />
        {type === TwoFactorSystemType.SMS && lock.sent ? <ResendLink
            lock={lock}
            onPress={() => {
              // Set in the same press as the sending, so the spinner for a first sending doesn't
              // appear again.
              setResent(true);
              sendSms();
            }}
          /> : null}
        {busy ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        <SecondaryBtn onPress={() => navigation.goBack()}>Retour</SecondaryBtn>
      </View>
      <ActionSheetContainer
        id={MFA_ENABLED_SHEET_ID}
        defaultOverlayOpacity={0.1}
        headerAlwaysVisible
        closeOnTouchBackdrop={false}
        onClose={() => navigation.dispatch(StackActions.pop(BACK_TO_LIST[type]))}
      >
        <ActionSheetMFAEnabled />
      </ActionSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  link: { textDecorationLine: 'underline' },
  spinner: { marginTop: 24 },
  buttons: { paddingHorizontal: 20, paddingBottom: 34 },
});
