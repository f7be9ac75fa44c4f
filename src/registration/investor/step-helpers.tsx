// Small pieces shared by the investor-profile steps: their page views, the
// reading of yes/no answers a resumed file may hold as "OUI"/"NON", the
// change of one block of the person, and the page of a list step.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import { type RegistrationData, type RegistrationPerson } from '@/registration/registration-state';

/** Reports `page` when the calling view is shown, with the role as it was then. */
export function useStepPageView(page: string, chapter: string): void {
  const { userStates } = useRegistrationFields('userStates');
  const applicantEmail = useApplicantEmail();
  const [role] = useState(userStates.userRole);
  useRegistrationPageView(page, chapter, role, applicantEmail);
}

/** Reports a page view while it is drawn: for a view that reports only on some of its showings. */
export function PageView({ page, chapter }: { page: string; chapter: string }) {
  useStepPageView(page, chapter);
  return null;
}

export const isYes = (value: unknown): boolean => value === true || value === 'OUI';
export const isNo = (value: unknown): boolean => value === false || value === 'NON';

/** The file with one block of the person replaced. */
export function withPersonBlock<K extends keyof RegistrationPerson>(
  data: RegistrationData,
  key: K,
  value: RegistrationPerson[K],
): RegistrationData {
  return { ...data, person: { ...data.person, [key]: value } };
}

export interface QuestionPageProps {
  title: string;
  text?: string;
  onBack: () => void;
  children?: ReactNode;
  footer?: ReactNode;
}

/** The page of a question: back arrow, title, optional text, the answers, and an optional bottom part. */
export function QuestionPage({ title, text, onBack, children, footer }: QuestionPageProps) {
  return (
    <RegistrationView>
      <View style={styles.fill}>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{title}</RegistrationTitle>
        {text ? <RegistrationText>{text}</RegistrationText> : null}
        {children}
      </View>
      {footer}
    </RegistrationView>
  );
}

/** The two answers of a yes/no question; each is drawn selected as the caller says. */
export function YesNoAnswers({ yes, no, onAnswer }: { yes: boolean; no: boolean; onAnswer: (answer: boolean) => void }) {
  return (
    <View>
      <RegistrationChoiceButton title="Oui" selected={yes} onPress={() => onAnswer(true)} />
      <RegistrationChoiceButton title="Non" selected={no} onPress={() => onAnswer(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
