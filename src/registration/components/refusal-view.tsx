/*
 * Tells the applicant that the flow stops here, with a title, a reason and a picture, and reports
 * a page view for it. The back arrow and the "Retour" button share one callback, so the caller
 * alone decides where both lead. The wording comes in through props; two French texts are exported
 * beside the view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationImage } from '@/registration/kit/registration-image';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail } from '@/registration/registration-context';

/**
 * `text` is a node rather than a string, so a reason can hold nested elements such as a link.
 */
export interface RefusalViewProps {
  title: string;
  text: ReactNode;
  image: 'stop' | 'arrow';
  /** The chapter of the page view reported each time the refusal shows. */
  chapter: string;
  role: string;
  onBack: () => void;
}

/** A dead end of the flow: the reason, and a way back to the question. Nothing is sent. */
export function RefusalView({ title, text, image, chapter, role, onBack }: RefusalViewProps) {
  const applicantEmail = useApplicantEmail();
  // The title on screen is also the first argument of the page view, so rewording it changes what
  // is reported.
  useRegistrationPageView(title, chapter, role, applicantEmail);
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{title}</RegistrationTitle>
        <RegistrationText>{text}</RegistrationText>
        <RegistrationImage image={image} />
      </View>
      <RegistrationValidateButton title="Retour" onPress={onBack} />
    </RegistrationView>
  );
}

export const NOT_A_CLIENT = 'Vous ne pouvez pas devenir client';

export const US_PERSON_TEXT =
  "Vous êtes malheureusement considérée comme une “US Person” au sens de la législation américaine, et ne pouvez donc pas devenir client Calvane. Nous en sommes désolés et vous prions de contacter les services administratifs concernés pour plus d'informations";
