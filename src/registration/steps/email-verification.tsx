/*
 * Asks for an e-mail address, mails a code to it and then hands over to the code view, both stages
 * being drawn by one component that stays mounted. The code is created in the registration context
 * when the step is entered, and a press on the button checks the address, stores it in the
 * registration data and sends the two together. Only a 200 answer switches to the code view, which
 * gets the setter of that switch and can return to the form. The typed address and the code
 * outlive that return, so a second press mails the same code again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AUTH_ROUTES } from '@/navigation/routes/auth-routes';
import { RegistrationCodeVerification } from '@/registration/components/registration-code-verification';
import { isValidEmail } from '@/registration/email-format';
import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useVerifyEmail } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { KeyboardType, ScreenSources } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import type { StepNavigation } from './step-navigation';

const BAD_FORMAT = "L'email saisi n'a pas un format valide.";

/** The e-mail check: the address, then the code mailed to it. */
export function EmailVerification({ navigation }: { navigation: StepNavigation }) {
  const verifyEmail = useVerifyEmail();
  const flow = useStepFlow('emailVerification');
  const { randomCode } = useRegistrationFields('randomCode');
  const { refreshRandomCode, setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [email, setEmail] = useState('');
  // The empty string means no error; it is turned into undefined for the input and hides the
  // message.
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Set by a 200 answer and handed to the code view as its setter, so that view can bring the form
  // back.
  const [codeShown, setCodeShown] = useState(false);
  const buttonLift = useAnimatedKeyboardStyles(KeyboardType.emailAddress);
  useRegistrationPageView('Commençons', 'emailVerification');

  // A new code each time the step is entered, not on each "Continuer".
  useEffect(() => {
    // Relies on refreshRandomCode keeping its identity between renders. If it changed, the effect
    // would run again and replace a code that has already been mailed.
    refreshRandomCode();
  }, [refreshRandomCode]);

  // Used by the input and by its clear button, so both remove a format message that no longer
  // matches the text.
  const type = (text: string) => {
    setEmail(text);
    setError('');
  };

  const send = async () => {
    // The format is checked on the press and not while typing; a refused address is neither stored
    // nor sent.
    if (!isValidEmail(email)) {
      setError(BAD_FORMAT);
      return;
    }
    // Stored before the request, so the address is kept even if the mailing fails. The copies at
    // each level preserve the other fields of person and basic.
    setRegistrationData((data) => ({
      ...data,
      person: { ...data.person, basic: { ...data.person.basic, email } },
    }));
    // Disables the button and shows its loading state until the answer comes.
    setSending(true);
    try {
      // The await is needed for a rejected request to reach the catch below.
      const answer = await verifyEmail(email, randomCode);
      // Another success status, for example 202, throws nothing: the form stays, without a toast.
      if (answer.status === 200) setCodeShown(true);
    } catch {
      toast.danger(GENERIC_ERROR);
    } finally {
      // Runs after success and failure alike, so the user can press again after an error or on
      // coming back from the code view.
      setSending(false);
    }
  };

  // This return has to stay below every hook: React needs the same hooks to run whichever stage is
  // drawn.
  if (codeShown) {
    return (
      <RegistrationCodeVerification
        screenName={ScreenSources.emailVerification}
        setSmsVerification={setCodeShown}
        navigation={navigation}
      />
    );
  }

  // The button is off for an empty address and during a send. A malformed address leaves it on,
  // since it is the press that brings up the format message.
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => flow.back()} />
        <RegistrationTitle>Commençons !</RegistrationTitle>
        <RegistrationText>Saisissez votre adresse email</RegistrationText>
        <RegistrationInput
          width="100%"
          placeholder="Email"
          keyboardType={KeyboardType.emailAddress}
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={type}
          hasError={error || undefined}
          clearInput={() => type('')}
        />
        {error ? <RegistrationErrorText content={error} /> : null}
        <View style={styles.login}>
          <Text style={styles.loginText}>Déjà un compte membre ? </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate(AUTH_ROUTES.LoginScreen, { isRegistration: true })}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <Text style={styles.loginLink}>Se connecter</Text>
          </Pressable>
        </View>
      </View>
      <Animated.View style={buttonLift}>
        <RegistrationValidateButton title="Continuer" disabled={!email || sending} isLoading={sending} onPress={send} />
      </Animated.View>
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  login: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  loginText: { fontFamily: 'Roboto-Regular', fontSize: 13, color: '#000' },
  loginLink: { fontFamily: 'Roboto-Bold', fontSize: 13, color: '#093D91' },
});
