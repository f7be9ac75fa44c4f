/*
 * Shows what the collected data is used for and, on request, the full notice in the same place. A
 * local flag picks between the two, so opening the notice is not a navigation and the step stays
 * mounted beneath it. "Suivant" moves the step flow on, while the back arrow leaves through the
 * navigation itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RegistrationRgpdContent } from '@/registration/components/registration-rgpd-content';
import { RgpdCard } from '@/registration/components/rgpd-card';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useStepFlow } from '@/registration/step-flow';

import type { StepNavigation } from './step-navigation';

const INTRO =
  "Les informations recueillies font l'objet de traitements automatisés par Calvane et sont destinées à la bonne exécution de nos services et prestations.\n\nVeuillez prendre connaissance du traitement de vos données à caractère personnel et de vos droits associés.";
const CONSENT =
  'En cliquant sur « Suivant », vous reconnaissez avoir pris connaissance des informations concernant les traitements de vos données à caractère personnel et de vos droits associés.';

/** Mounted with each opening of the notice, so each opening is reported. */
function NoticePageView() {
  // The hook sits in a component of its own because RGPDWarning stays mounted and may not call a
  // hook conditionally; mounting this one is what ties the report to an opening.
  useRegistrationPageView('Données personnelles', 'rgpdWarning');
  return null;
}

/** The first step: what the data collected is used for, and the full notice on request. */
export function RGPDWarning({ navigation }: { navigation: StepNavigation }) {
  const flow = useStepFlow('rgpdWarning');
  // Passed to the notice as its setter, so the notice closes itself by putting it back to false.
  const [openDetail, setOpenDetail] = useState(false);
  // Called before the branch below, on every render, whichever view is drawn. Closing the notice
  // does not remount this component, so the page is not reported a second time.
  useRegistrationPageView('Avant de commencer', 'rgpdWarning');

  if (openDetail) {
    return (
      <>
        <NoticePageView />
        <RegistrationRgpdContent setOpenDetail={setOpenDetail} />
      </>
    );
  }
  // The arrow uses navigation.goBack() and not the flow, there being no earlier step to return to.
  // That makes it a departure from the screen, which is where the "Quitter ?" question comes up.
  // Acknowledging the notice takes no separate control: the consent text ties it to pressing
  // "Suivant".
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => navigation.goBack()} />
        <RegistrationTitle>Avant de commencer !</RegistrationTitle>
        <RegistrationText>{INTRO}</RegistrationText>
        <RgpdCard onPress={() => setOpenDetail(true)} />
      </View>
      <View>
        <RegistrationText>{CONSENT}</RegistrationText>
        <RegistrationValidateButton title="Suivant" onPress={() => flow.next()} />
      </View>
    </RegistrationView>
  );
}
