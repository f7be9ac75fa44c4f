/*
 * Shows the answers to the legal-capacity question and records the picked code in the shared
 * registration data. The code decides what follows: "0" moves the flow to its next step, while a
 * different one turns on a local flag that swaps the list for a refusal view. The step can stand
 * alone in the flow or be shown inside a parent, and the two props change just the way back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { handleWebView } from '@/platform/handle-web-view';
import { RefusalView } from '@/registration/components/refusal-view';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationText, RegistrationTextLink, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { SPACED_GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { AnswerList } from '@/registration/investor/answer-list';
import { useStepFlow } from '@/registration/step-flow';

/** The code of an adult without restriction; any other code is refused. */
const FULL_CAPACITY = '0';

export interface LegalCapactiyProps {
  /** Given when the birth place shows this step inside itself. */
  legalCapacityView?: boolean;
  setLegalCapacityView?: (shown: boolean) => void;
}

/** Whether the applicant is an adult without restriction. Nothing is sent here: the nationality sends the code. */
export function LegalCapactiy({ legalCapacityView, setLegalCapacityView }: LegalCapactiyProps) {
  const flow = useStepFlow('legalCapacity');
  const { registrationData, userStates } = useRegistrationFields('registrationData', 'userStates');
  const { setRegistrationData } = useRegistrationActions();
  // The role is taken once, at the first render, so the page view and the refusal keep reporting
  // that value even if userRole changes while the step is mounted.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Capacité juridique', 'legalCapacity', role, registrationData.person.basic.email);
  const toast = useRegistrationToast();
  const [refused, setRefused] = useState(false);

  const choose = (legal_capacity: string) => {
    // The code is written before the refusal test on purpose of order: a refused answer is in the
    // data too, so it is still marked as selected when the list comes back. The nested spreads
    // keep the other fields of person and legal.
    setRegistrationData((data) => ({ ...data, person: { ...data.person, legal: { ...data.person.legal, legal_capacity } } }));
    if (legal_capacity !== FULL_CAPACITY) {
      setRefused(true);
      return;
    }
    return flow.next();
  };

  const back = () => {
    // Alone, the step lets the flow go back. Inside a parent, the flow's chapter is not the thing
    // to change: the parent is told to hide this view, and the flow just tracks the move.
    if (!legalCapacityView) return flow.back();
    setLegalCapacityView?.(false);
    return flow.trackBack();
  };

  // Picking "1" leads here. Going back clears the flag alone, so the list returns with "1" still
  // selected and the applicant can pick "0" instead.
  if (refused) {
    return (
      <RefusalView
        title="Vous êtes majeur incapable"
        text={
          <>
            L’ouverture de compte pour des clients majeurs incapables doit se faire sur le site internet de
            <RegistrationTextLink inline onPress={() => handleWebView({ url: '/fr/actualites' })}>
              {' Calvane'}
            </RegistrationTextLink>
          </>
        }
        image="arrow"
        chapter="legalCapacity"
        role={role}
        onBack={() => setRefused(false)}
      />
    );
  }
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={back} />
        <RegistrationTitle>Capacité juridique</RegistrationTitle>
        <RegistrationText>Veuillez indiquer si vous êtes un majeur sans restriction ou un majeur incapable</RegistrationText>
        <AnswerList
          queryKey="legalCapacities"
          type="legal-capacities"
          placeholderLines={2}
          isSelected={(code) => code === registrationData.person.legal.legal_capacity}
          onPick={choose}
          onLoadError={() => toast.danger(SPACED_GENERIC_ERROR, 3000)}
        />
      </View>
    </RegistrationView>
  );
}
