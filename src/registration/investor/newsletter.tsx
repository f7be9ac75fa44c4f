/*
 * Asks one yes/no question, puts the answer in the registration data, saves it and then moves the
 * flow on. While the save runs, a spinner takes the place of the two buttons. If it fails, a toast
 * is shown and the step stays, with the pressed answer still held in the data.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSingleFlight } from '@/kit/use-single-flight';
import { KIT_BLUE } from '@/registration/kit/kit-style';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { SPACED_GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

/** The partners' offers by e-mail: each press writes the answer and saves it once. */
export function NewsLetter() {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('newsletter');
  const { registrationData, userDemandID, userStates } = useRegistrationFields('registrationData', 'userDemandID', 'userStates');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const { height } = useWindowDimensions();
  // Keeps the role read at the first render, so a later change of userStates does not alter what
  // is passed to the page view.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Communications des partenaires', 'newsletter', role, registrationData.person.basic.email);
  const [saving, setSaving] = useState(false);
  // Until there is an answer this is neither true nor false, so both buttons are drawn inverted.
  // After "Oui", held is true and only "Non" stays inverted.
  const held = registrationData.person.newsletter;

  // Writes the answer before the request, so the buttons show the latest choice when they come
  // back, even after a failure.
  const answer = async (newsletter: boolean) => {
    // The updater form starts from the latest data and copies the other person fields, so only
    // newsletter changes.
    setRegistrationData((data) => ({ ...data, person: { ...data.person, newsletter } }));
    setSaving(true);
    try {
      await personUpdate(userDemandID ?? '', 'newsletter', newsletter);
    } catch {
      toast.danger(SPACED_GENERIC_ERROR, 3000);
      // Leaves before flow.next(), so a failed save does not advance. The finally block still runs
      // and brings the buttons back for another try.
      return;
    } finally {
      setSaving(false);
    }
    // Reached only after a successful save; returning the result keeps the move to the next step
    // inside the promise that the single flight runs.
    return flow.next();
  };
  // One flight for both answers: "Oui" and "Non" pressed together send one answer.
  const answerOnce = useSingleFlight(answer);

  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => flow.back()} />
        <RegistrationTitle>Communications des partenaires</RegistrationTitle>
        <RegistrationText>Souhaitez-vous recevoir par email les offres des partenaires de Calvane ?</RegistrationText>
        <View style={[styles.picture, { height: height / 2 }]}>
          <RegistrationImage image="newsletter" />
        </View>
      </View>
      {saving ? (
        <ActivityIndicator testID="newsletter-saving" color={KIT_BLUE} style={styles.spinner} />
      ) : (
        <View style={styles.buttons}>
          <RegistrationValidateButton title="Oui" halfSize inverted={held !== true} onPress={() => answerOnce.run(true)} />
          <RegistrationValidateButton title="Non" halfSize inverted={held !== false} onPress={() => answerOnce.run(false)} />
        </View>
      )}
    </RegistrationView>
  );
}

/**
 * The bottom margin belongs to the spinner alone, as the button row is not on screen at the same
 * time.
 */
const styles = StyleSheet.create({
  picture: { justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  spinner: { marginBottom: 40 },
});
