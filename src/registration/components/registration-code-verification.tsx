import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePressOncePerLock } from '@/kit/use-press-once-per-lock';
import { AUTH_ROUTES } from '@/navigation/routes/auth-routes';
import { toApiError } from '@/net/api-error';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationOTPInputField } from '@/registration/kit/registration-otp-input-field';
import { RegistrationText, RegistrationTextLink, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useSendOtp, useSignContract, useVerifyEmail } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { ScreenSources } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { renderTextFunction, renderTitleFunction } from '@/registration/registration-utils';
import type { StepNavigation } from '@/registration/steps/step-navigation';
import { useStepFlow } from '@/registration/step-flow';

const CODE_LENGTH = 6;
const RESEND_LOCK_SECONDS = 30;
/** Time to read "Le code est validé." before the phone step. */
const NEXT_STEP_DELAY_MS = 2000;

export interface RegistrationCodeVerificationProps {
  screenName: ScreenSources.emailVerification | ScreenSources.contractSignature;
  setSmsVerification: (shown: boolean) => void;
  /** Signing use: shows the end-of-signature view. */
  setNextStep?: (next: boolean) => void;
  /** E-mail use: for the login link. */
  navigation?: StepNavigation;
}

/** The text of a failed signature, by the server's answer. */
function signFailureText(error: unknown): string {
  const { status, message } = toApiError(error);
  if (status !== 400) return GENERIC_ERROR;
  return message === 'bad otp code' ? 'Le code saisi n\'est pas correct.' : 'Nombre de tentatives maximum atteint.';
}

/**
 * The six-digit code screen. E-mail use: the code is compared on the device
 * with the one mailed; a good one leads to the phone step. Signing use: the
 * code goes to the server, which signs the contract with it.
 */
export function RegistrationCodeVerification({ screenName, setSmsVerification, setNextStep, navigation }: RegistrationCodeVerificationProps) {
  const sendOtp = useSendOtp();
  const signContract = useSignContract();
  const verifyEmail = useVerifyEmail();
  const { registrationData, countryData, randomCode, userStates } = useRegistrationFields(
    'registrationData', 'countryData', 'randomCode', 'userStates',
  );
  const { refreshRandomCode, setSmsCodeIsValidate, setUserStates } = useRegistrationActions();
  const toast = useRegistrationToast();
  const emailUse = screenName === ScreenSources.emailVerification;
  const { email, phone } = registrationData.person.basic;

  const [code, setCode] = useState('');
  const [pinReady, setPinReady] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_LOCK_SECONDS);
  const [signing, setSigning] = useState(false);
  const signingNow = useRef(false);
  const [title] = useState(() => renderTitleFunction(screenName));
  const [text] = useState(() => renderTextFunction(screenName, emailUse ? email : phone, countryData.phone_extension));

  const ownChapter = emailUse ? 'emailVerification' : 'signature';
  const flow = useStepFlow(ownChapter);
  useRegistrationPageView(
    emailUse ? 'Vérification de l’email' : 'Entrez le code à 6 chiffres envoyé par SMS',
    ownChapter,
    userStates.userRole,
    email,
  );

  // The countdown restarts from 30 each time `secondsLeft` is set back to it.
  const locked = secondsLeft > 0;
  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [locked]);

  // The move to the phone step is dropped if the screen goes first.
  const nextStepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (nextStepTimer.current) clearTimeout(nextStepTimer.current);
  }, []);

  const full = pinReady && code.length === CODE_LENGTH;
  useEffect(() => {
    if (!full) return;
    if (emailUse) {
      if (code === randomCode) {
        setSmsCodeIsValidate(true);
        toast.success('Le code est validé.');
        if (nextStepTimer.current) clearTimeout(nextStepTimer.current);
        nextStepTimer.current = setTimeout(() => void flow.next(), NEXT_STEP_DELAY_MS);
      } else {
        toast.danger('Ce code n\'est pas valide.');
      }
      return;
    }
    // One signature at a time: a code completed while one is under way waits for the boxes to change.
    if (signingNow.current) return;
    signingNow.current = true;
    setSigning(true);
    signContract(code)
      .then(() => {
        setSmsVerification(false);
        setNextStep?.(true);
        void flow.trackNext();
        setUserStates((states) => ({ ...states, signed: true }));
      })
      .catch((error: unknown) => toast.danger(signFailureText(error)))
      .finally(() => {
        signingNow.current = false;
        setSigning(false);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one check per completed code or new flow code
  }, [full, code, randomCode]);

  // A double-click sends one code.
  const resend = usePressOncePerLock(locked, () => {
    setSecondsLeft(RESEND_LOCK_SECONDS);
    if (emailUse) {
      // The new code is mailed at once, so the applicant can go on with it.
      const next = refreshRandomCode();
      setCode('');
      verifyEmail(email, next).catch(() => toast.danger(GENERIC_ERROR));
      return;
    }
    sendOtp()
      .then(() => toast.success('Code de vérification envoyé avec succès.'))
      .catch(() => toast.danger(GENERIC_ERROR));
  });

  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => setSmsVerification(false)} />
        <RegistrationTitle>{title}</RegistrationTitle>
        <RegistrationText>{text}</RegistrationText>
        {emailUse ? (
          <RegistrationText>
            Si vous possédez déjà un compte membre ou membre premium, veuillez vous connecter pour continuer.
            <RegistrationTextLink inline onPress={() => navigation?.navigate(AUTH_ROUTES.LoginScreen, { isRegistration: true })}>
              {' Se connecter'}
            </RegistrationTextLink>
          </RegistrationText>
        ) : null}
        <View style={styles.code}>
          <RegistrationOTPInputField maxLength={CODE_LENGTH} smsCodeInput={code} setSmsCodeInput={setCode} setPinReady={setPinReady} />
        </View>
        {locked ? (
          <RegistrationText style={styles.resend}>{`Renvoyer le code dans ${secondsLeft}`}</RegistrationText>
        ) : (
          <RegistrationTextLink onPress={resend} style={styles.resend}>
            Renvoyer le code
          </RegistrationTextLink>
        )}
        {signing ? <ActivityIndicator testID="sign-busy" color="#093D91" /> : null}
      </View>
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  code: { marginVertical: 20 },
  resend: { textAlign: 'center' },
});
