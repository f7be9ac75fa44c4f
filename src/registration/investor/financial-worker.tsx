/*
 * Asks about work in finance in up to three views: a yes/no question, the company name after
 * "Oui", then the listed-company step. The outer component holds which view is shown, while the
 * answers live in the professional block that both components read and write through the same
 * hook. A finance domain skips the question and opens on the company name. Going back either
 * returns to a view of the surrounding professional step or goes through the step flow, depending
 * on how the step was shown.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { KeyboardType } from '@/registration/registration-enums';
import { useStepFlow } from '@/registration/step-flow';

import { COMPANY_NAME_ERROR, ListedCompany } from './listed-company';
import { FINANCE_DOMAIN, isValidCompanyName } from './professional-rules';
import { PageView } from './step-helpers';
import { useProfessionalBlock } from './use-professional-save';

const FINANCE_QUESTION = 'Avez-vous travaillé dans le domaine financier ou boursier ?';

export interface FinancialWorkerProps {
  /** Given when the professional step shows this step in place. */
  setFinancialWorkerView?: (shown: boolean) => void;
  /**
   * When true, the back arrow hides this view and reopens one of the professional step's views;
   * when false or absent, it goes through `flow.back()` and the setters are not called.
   */
  financialWorkerView?: boolean;
  setProfessionalSituationView?: (shown: boolean) => void;
  setJobTitleView?: (shown: boolean) => void;
  /**
   * Picks the view that back reopens: the professional situation when true, otherwise the job
   * title.
   */
  isWithoutSalariedActivity?: boolean;
}


interface FinanceProps {
  /**
   * Says which view is drawn, not what was answered: the back arrow of the company view sets it to
   * false while `work_in_financial_past` keeps its value.
   */
  isWorkInfinancial: boolean;
  setIsWorkInfinancial: (open: boolean) => void;
  onBack: () => void;
  onListedCompany: () => void;
}

function WorkInFinancalSector({ isWorkInfinancial, setIsWorkInfinancial, onBack, onListedCompany }: FinanceProps) {
  const { held, write } = useProfessionalBlock();
  const [error, setError] = useState(false);
  const lift = useAnimatedKeyboardStyles(KeyboardType.default);

  if (isWorkInfinancial) {
    // Typing and the clear button share this path, so either one removes the error shown for the
    // earlier text. The text is written as typed; it is checked only when "Continuer" is pressed.
    const change = (company_name: string) => {
      setError(false);
      write({ company_name });
    };
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <RegistrationView>
          <PageView page="Dans quelle société ?" chapter="financialWorker" />
          <View>
            <RegistrationBackButton onPress={() => setIsWorkInfinancial(false)} />
            <RegistrationTitle>Dans quelle société ?</RegistrationTitle>
            <RegistrationText>Indiquez le nom de la société.</RegistrationText>
            <RegistrationInput
              width="100%"
              placeholder="Nom de la société"
              maxLength={50}
              keyboardType={KeyboardType.default}
              value={held.company_name}
              hasError={error || undefined}
              onChangeText={change}
              clearInput={() => change('')}
            />
            {error ? <RegistrationErrorText content={COMPANY_NAME_ERROR} /> : null}
          </View>
          <Animated.View style={lift}>
            <RegistrationValidateButton
              title="Continuer"
              disabled={!held.company_name}
              onPress={() => {
                // The button is disabled only for an empty name, so a non-empty name can still
                // fail here; it then stays in the field with the error under it, and the
                // listed-company view does not open.
                if (isValidCompanyName(held.company_name)) onListedCompany();
                else setError(true);
              }}
            />
          </Animated.View>
        </RegistrationView>
      </KeyboardAvoidingView>
    );
  }
  // The choices compare strictly with true and false, so an answer that is still null or undefined
  // leaves both unselected.
  return (
    <RegistrationView>
      <PageView page={FINANCE_QUESTION} chapter="financialWorker" />
      <View>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{FINANCE_QUESTION}</RegistrationTitle>
        <RegistrationText>
          Pour des raisons légales veuillez indiquer si vous avez travaillé ou si vous travaillez toujours dans le domaine financier ou boursier
        </RegistrationText>
        <View style={styles.choices}>
          <RegistrationChoiceButton
            title="Oui"
            selected={held.work_in_financial_past === true}
            onPress={() => {
              // The answer is written before the view changes, so coming back from the company
              // name finds "Oui" selected.
              write({ work_in_financial_past: true });
              setIsWorkInfinancial(true);
            }}
          />
          <RegistrationChoiceButton
            title="Non"
            selected={held.work_in_financial_past === false}
            onPress={() => {
              write({ work_in_financial_past: false });
              onListedCompany();
            }}
          />
        </View>
      </View>
    </RegistrationView>
  );
}

/** The financial sector, then the listed company; shown in place by the professional step or by the router on a resume. */
export function FinancialWorker({
  setFinancialWorkerView,
  financialWorkerView,
  setProfessionalSituationView,
  setJobTitleView,
  isWithoutSalariedActivity,
}: FinancialWorkerProps) {
  const flow = useStepFlow('financialWorker');
  const { held, write } = useProfessionalBlock();
  const [listedCompanyView, setListedCompanyView] = useState(false);
  // Someone whose domain is finance has worked in it: each time the finance step shows, the company name is asked at once.
  const financeDomain = held.activity_domain === FINANCE_DOMAIN;
  // The domain only gives the starting view. The state lives here rather than in the child, which
  // unmounts while the listed company is shown, so coming back lands on the view that was left.
  const [isWorkInfinancial, setIsWorkInfinancial] = useState(financeDomain);
  // Frozen at the first render so that the effect depends on a value that cannot change, and a
  // later change of domain does not trigger the write.
  const [presetOnShow] = useState(financeDomain);
  useEffect(() => {
    if (presetOnShow) write({ work_in_financial_past: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step is first shown
  }, [presetOnShow]);

  // In-place case, traced: with `financialWorkerView` and `isWithoutSalariedActivity` both true,
  // this view is hidden, the professional situation is shown, and `trackBack()` is called instead
  // of `back()`, since the surrounding step does the moving.
  const back = () => {
    if (!financialWorkerView) return flow.back();
    setFinancialWorkerView?.(false);
    if (isWithoutSalariedActivity) setProfessionalSituationView?.(true);
    else setJobTitleView?.(true);
    return flow.trackBack();
  };

  if (listedCompanyView) {
    return (
      <ListedCompany
        setListedCompanyView={(shown) => {
          setListedCompanyView(shown);
          // Outside the finance domain, closing the listed company just reveals the view left
          // before. In it, the preset applies again: after back to the question and "Non", the
          // flag is false, but closing the listed company writes true and shows the company name.
          if (shown || !financeDomain) return;
          write({ work_in_financial_past: true });
          setIsWorkInfinancial(true);
        }}
      />
    );
  }
  return (
    <WorkInFinancalSector
      isWorkInfinancial={isWorkInfinancial}
      setIsWorkInfinancial={setIsWorkInfinancial}
      onBack={back}
      onListedCompany={() => setListedCompanyView(true)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  choices: { marginTop: 30 },
});
