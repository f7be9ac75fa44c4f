/*
 * Closes the first section with one button that does one of two server calls, then moves the flow
 * on. A member without a demand id gets a profile update; anyone else is logged in with the email
 * and password held in the registration data, and the tokens go to the Redux store. The flow
 * advances only after the chosen call has succeeded, and any failure on the way ends in the same
 * toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNewLoginCheck } from '@/net/auth-queries';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationValidateSection } from '@/registration/kit/registration-validate-section';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useUpdateProfileMember } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationFields } from '@/registration/registration-context';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { setAuthRegistration } from '@/state/actions/auth-actions';
import { useStepFlow } from '@/registration/step-flow';

import { memberProfileBody } from './member-profile-body';

/** The identification is done: log the new login in (or update the member's profile), then section 2. */
export function EndOfFirstSection() {
  const flow = useStepFlow('endOfFirstSection');
  const dispatch = useDispatch();
  const { registrationData, userStates } = useRegistrationFields('registrationData', 'userStates');
  const toast = useRegistrationToast();
  // The initializer runs once, so the body is a snapshot of the data as the screen opened; later
  // changes to the registration data do not reach it.
  const [profileBody] = useState(() => memberProfileBody(registrationData));
  useRegistrationPageView('Première étape validée', 'endOfFirstSection', userStates.userRole, registrationData.person.basic.email);

  // Both mutations are prepared on each render, because hooks can't be called conditionally.
  // Neither sends anything until onContinue calls its mutateAsync.
  const login = useNewLoginCheck(registrationData.person.basic.email, registrationData.person.basic.password);
  const profile = useUpdateProfileMember(profileBody);

  const onContinue = async () => {
    try {
      if (userStates.memberWithoutDemandId) {
        await profile.mutateAsync();
      } else {
        const tokens = await login.mutateAsync();
        // An answer counts as a session only with both tokens. The throw sends a partial answer to
        // the catch below, so neither the dispatch nor the move to the next step takes place.
        if (!tokens.jwt || !tokens.refresh) throw new Error('no session in the answer');
        // The session is stored before flow.next, so the following section starts with the new
        // tokens already in the store.
        dispatch(setAuthRegistration({ login: registrationData.person.basic.email, jwt: tokens.jwt, refresh: tokens.refresh }));
      }
      await flow.next();
    } catch {
      toast.danger(GENERIC_ERROR, 3000);
    }
  };

  // Only one of the two mutations runs on a press, but checking both lets the button lock and show
  // its loader whichever path was taken.
  const busy = login.isPending || profile.isPending;
  return (
    <RegistrationView>
      <View style={styles.top}>
        <RegistrationTitle>Première étape validée !</RegistrationTitle>
        <RegistrationText>
          Votre email et votre mot de passe vous permettront de reprendre ou de suivre votre ouverture de compte
        </RegistrationText>
        <RegistrationValidateSection identification />
      </View>
      <RegistrationValidateButton title="Continuer" disabled={busy} isLoading={busy} onPress={() => onContinue()} />
    </RegistrationView>
  );
}

const styles = StyleSheet.create({ top: { paddingTop: 50 } });
