// The experience questions and the expectations, as the host of the other
// accounts shows them one at a time: each starts afresh whenever it is shown.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { hasNativeDriver } from '@/kit/native-driver';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationSlider } from '@/registration/kit/registration-slider';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import type { ReferentialType } from '@/registration/registration-api';
import { usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonInvestment } from '@/registration/registration-state';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { AnswerList } from './answer-list';
import { FundsOrigin } from './funds-origin';
import { normalisedInvestment, withExpectation } from './investment-rules';
import { isNo, isYes, QuestionPage, useStepPageView, withPersonBlock, YesNoAnswers } from './step-helpers';

const CHAPTER = 'otherAccounts';

/**
 * Shared by the experience questions. It changes the registration data only; the request that
 * sends the investment block is made by the expectations step.
 */
function useInvestment() {
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  const investment = registrationData.person.investment;
  // Merges into the block as it stands when the update runs, not as it was rendered, so two writes
  // in a row both survive.
  const write = (change: Partial<PersonInvestment>) =>
    setRegistrationData((data) => withPersonBlock(data, 'investment', { ...data.person.investment, ...change }));
  return { investment, write };
}

interface ListQuestionProps {
  title: string;
  type: ReferentialType;
  queryKey: string;
  field: 'since' | 'stock_number';
  onNext: () => void;
  onBack: () => void;
}

/** How long the accounts were held, or how many stocks: a list whose answer is stored and moves on. */
export function ExperienceList({ title, type, queryKey, field, onNext, onBack }: ListQuestionProps) {
  useStepPageView(title, CHAPTER);
  const { investment, write } = useInvestment();
  // The stock number is stored as a number and the duration as the code itself, so both the
  // comparison and the write depend on the field: "2" becomes 2 for stock_number and stays "2" for
  // since.
  const numeric = field === 'stock_number';
  return (
    <QuestionPage title={title} onBack={onBack}>
      <AnswerList
        queryKey={queryKey}
        type={type}
        placeholderLines={4}
        isSelected={(code) => (numeric ? Number(code) === investment[field] : code === investment[field])}
        onPick={(code) => {
          // Stored before moving on, as the next question takes the screen and the answer has no
          // other holder.
          write({ [field]: numeric ? Number(code) : code });
          onNext();
        }}
      />
    </QuestionPage>
  );
}

export function ConcentrateOnOneStock({ onNext, onBack }: { onNext: () => void; onBack: () => void }) {
  const title = 'Vous arrive-t-il de concentrer tout votre portefeuille sur un titre ?';
  useStepPageView(title, CHAPTER);
  const { investment, write } = useInvestment();
  // The buttons compare strictly with true and false, so an unanswered question, held as an empty
  // string or undefined, shows neither as selected.
  const answer = (all_in_one: boolean) => {
    write({ all_in_one });
    onNext();
  };
  return (
    <QuestionPage title={title} onBack={onBack}>
      <YesNoAnswers yes={investment.all_in_one === true} no={investment.all_in_one === false} onAnswer={answer} />
    </QuestionPage>
  );
}

export function LostSignificantAmounts({ onNext, onBack }: { onNext: () => void; onBack: () => void }) {
  const title = 'Avez-vous perdu des sommes significatives en bourse ?';
  useStepPageView(title, CHAPTER);
  const { isRecovery } = useRegistrationFields('isRecovery');
  const { investment, write } = useInvestment();
  const stored = investment.significant_loss_percentage ?? 0;
  // Read once, when the question is shown. A stored percentage is taken up for a resumed demand or
  // a stored yes; otherwise the slider starts at 0, where "Continuer" is disabled.
  const [value, setValue] = useState(() => (isRecovery || isYes(investment.significant_loss) ? stored : 0));
  const [yesPressed, setYesPressed] = useState(false);
  // Pressing "Oui" only opens the percentage block. Nothing is stored until "Continuer", so going
  // back from here leaves the earlier answer as it was.
  const blockShown = yesPressed || isYes(investment.significant_loss);

  const [opacity] = useState(() => new Animated.Value(0));
  // Keeps the fade to a single run: once the block has appeared its opacity stays at 1, and a
  // later change of blockShown does not animate it again. With a stored yes the fade runs as the
  // question opens.
  const faded = useRef(false);
  useEffect(() => {
    if (!blockShown || faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: hasNativeDriver() }).start();
  }, [blockShown, opacity]);

  return (
    <QuestionPage title={title} onBack={onBack}>
      <View>
        <RegistrationChoiceButton title="Oui" selected={blockShown} onPress={() => setYesPressed(true)} />
        <RegistrationChoiceButton
          title="Non"
          selected={!yesPressed && isNo(investment.significant_loss)}
          onPress={() => {
            // Resets the percentage along with the answer, so that an earlier 25 does not stay
            // beside a "no".
            write({ significant_loss: false, significant_loss_percentage: 0 });
            onNext();
          }}
        />
      </View>
      {blockShown ? (
        <Animated.View style={{ opacity }}>
          <Text style={styles.question}>Quel pourcentage de votre portefeuille avez-vous perdu ?</Text>
          <Text style={styles.value}>{`${value}%`}</Text>
          <RegistrationSlider value={value} minimumValue={0} maximumValue={100} step={5} upperLimit={100} onValueChange={setValue} />
          <RegistrationValidateButton
            title="Continuer"
            disabled={value <= 0}
            onPress={() => {
              // The stored yes takes over from the local press. The slider moves by 5 and 0 is
              // refused, so the percentage chosen on it runs from 5 to 100.
              setYesPressed(false);
              write({ significant_loss: true, significant_loss_percentage: value });
              onNext();
            }}
          />
        </Animated.View>
      ) : null}
    </QuestionPage>
  );
}

/** The expectations: the block is saved, then the origin of funds opens in place. */
export function InvestmentExpectations({ onBack }: { onBack: () => void }) {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow(CHAPTER);
  const title = "Quelles sont vos attentes en terme d'investissement ?";
  useStepPageView(title, CHAPTER);
  const { registrationData, userDemandID } = useRegistrationFields('registrationData', 'userDemandID');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [saving, setSaving] = useState(false);
  const [fundsOriginView, setFundsOriginView] = useState(false);

  // One write on opening, so that the answers are flags before anything is sent.
  useEffect(() => {
    // Turns "OUI" into true, and "NON" or an empty answer into false. A second run changes
    // nothing, as flags come out as they went in.
    setRegistrationData((data) => withPersonBlock(data, 'investment', normalisedInvestment(data.person.investment)));
  }, [setRegistrationData]);

  const pick = async (code: string) => {
    // Normalised again here, so the block sent does not depend on the opening write having been
    // rendered. With "NON" for an account now and an empty answer for the past, both become false
    // and the block is cut down to those two flags and the expectation; duration, stock number and
    // losses are left out.
    const block = withExpectation(normalisedInvestment(registrationData.person.investment), code);
    setRegistrationData((data) => withPersonBlock(data, 'investment', block));
    setSaving(true);
    try {
      await personUpdate(userDemandID, 'investment', block);
      // Opened only after the save succeeded, and before the tracking call: if that call fails,
      // the toast appears but the origin of funds is already on screen.
      setFundsOriginView(true);
      await flow.trackNext();
    } catch {
      toast.danger(GENERIC_ERROR, 2000);
    } finally {
      // Cleared on success as well, unlike in the origin step: this component stays mounted behind
      // the origin of funds, and its list must be usable when the applicant comes back.
      setSaving(false);
    }
  };

  // Replaces the question without leaving the component, so the setter passed down is enough to
  // return here.
  if (fundsOriginView) return <FundsOrigin fundsOriginView setFundsOriginView={setFundsOriginView} />;
  // Compared as text with the list's codes; a missing expectation becomes an empty string.
  const expectation = String(registrationData.person.investment.expectation ?? '');
  return (
    <QuestionPage
      title={title}
      text="Sachant que plus le potentiel de performance d'un placement est élevé, plus son niveau de risque de perte du capital investi est important"
      onBack={onBack}
    >
      <AnswerList
        queryKey="investment"
        type="investment/expectations"
        placeholderLines={3}
        busy={saving}
        isSelected={(code) => code === expectation}
        onPick={(code) => pick(code)}
      />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#000', marginTop: 10 },
  value: { fontFamily: 'Roboto-Bold', fontSize: 20, color: '#000', marginVertical: 10 },
});
