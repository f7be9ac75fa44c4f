/*
 * Shows a stop between two sections, with one button back and one forward, both driven by the same
 * step flow. The screen saves no answer itself; it only reports its page view, using the role and
 * the e-mail read from the registration context.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationValidateSection } from '@/registration/kit/registration-validate-section';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import { useStepFlow } from '@/registration/step-flow';

const TITLE = "C'est validé ! Plus que deux étapes";

/** Two stages done; "Continuer" opens the third section on the family situation. */
export function EndOfSecondSection() {
  const flow = useStepFlow('endOfSecondSection');
  const { userStates } = useRegistrationFields('userStates');
  const applicantEmail = useApplicantEmail();
  // Only the value of the first render is kept: if `userRole` changes in the context while this
  // screen is mounted, the page-view hook still receives the role the screen opened with.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView(TITLE, 'endOfSecondSection', role, applicantEmail);
  // The two flags passed to the section marker tick identification and informations; the screen
  // that ends the third section adds `legals` to them.
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => flow.back()} />
        <RegistrationTitle>{TITLE}</RegistrationTitle>
        <RegistrationText>Seulement quelques informations personnelles et nous aurons presque terminé.</RegistrationText>
        <RegistrationValidateSection identification informations />
      </View>
      <RegistrationValidateButton
        title="Continuer"
        onPress={() => flow.next()}
      />
    </RegistrationView>
  );
}
