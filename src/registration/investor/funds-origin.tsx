/*
 * Asks where the invested funds come from and saves the answer as the person's funds block. A pick
 * from the list goes straight to the save, except code 30, which first swaps the list for a page
 * that collects a typed precision and then calls the same save. That save writes the shared
 * registration data, sends the block to the server and moves the flow on, in that order. One
 * saving flag, held by the step, blocks both the list and the precision page while a request runs.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { usePersonUpdate } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonFunds } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { AnswerList } from './answer-list';
import { QuestionPage, useStepPageView, withPersonBlock } from './step-helpers';

export interface FundsOriginProps {
  /** Given when the expectations show this step in their own place. */
  fundsOriginView?: boolean;
  /**
   * Called with false by the back button when the step stands in another step's place, so that the
   * host shows its own question again.
   */
  setFundsOriginView?: (shown: boolean) => void;
}

const CHAPTER = 'fundsOrigin';
const TITLE = "Quelle est l'origine des fonds à investir";
/** The answer "Autre", which asks for a precision. */
const OTHER_ORIGIN = 30;
/** Begins with a character that is not white space (so not blanks only). */
const PRECISION_RULE = /^(?!\s+$)\S.*/;

interface OriginPrecisionProps {
  optionNumber: number;
  close: () => void;
  isUpdateDataLoading: boolean;
  /** Asks the origin step to save the block with this precision; "Continuer" waits for its promise. */
  save: (funds: PersonFunds) => Promise<unknown>;
}

function OriginPrecision({ optionNumber, close, isUpdateDataLoading, save }: OriginPrecisionProps) {
  useStepPageView('Précisez l’origine', CHAPTER);
  // Lives only as long as this page: closing it drops the typed text, and opening it again starts
  // from an empty field.
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const buttonLift = useAnimatedKeyboardStyles(KeyboardType.default);

  // Typing lifts the error at once, which also frees the button; the rule is checked again on the
  // next press only.
  const edit = (typed: string) => {
    setText(typed);
    setError(false);
  };
  const submit = () => {
    // "Héritage" passes; " Héritage" fails on its leading space and a lone space fails too. A
    // refused text sends nothing, and the error keeps "Continuer" disabled until the field is
    // edited.
    if (!PRECISION_RULE.test(text)) {
      setError(true);
      return undefined;
    }
    return save({ origin: optionNumber, precision: text });
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <RegistrationView>
        <View>
          <RegistrationBackButton onPress={close} />
          <RegistrationTitle>Précisez l&apos;origine</RegistrationTitle>
          <RegistrationText>Vous avez choisi &quot;Autre&quot;, veuillez préciser l&apos;origine</RegistrationText>
          <RegistrationInput
            width="100%"
            placeholder="Origine des fonds"
            keyboardType={KeyboardType.default}
            value={text}
            hasError={error || undefined}
            onChangeText={edit}
            clearInput={() => edit('')}
          />
          {error ? (
            <RegistrationErrorText content="Le champ saisi ne commence pas par un espace et n'est pas seulement des espaces" />
          ) : null}
        </View>
        <Animated.View style={buttonLift}>
          <RegistrationValidateButton
            title="Continuer"
            disabled={error || text === '' || isUpdateDataLoading}
            isLoading={isUpdateDataLoading}
            onPress={submit}
          />
        </Animated.View>
      </RegistrationView>
    </KeyboardAvoidingView>
  );
}

/** The origin of the funds; "Autre" asks for a precision first. Saving ends the section. */
export function FundsOrigin({ fundsOriginView, setFundsOriginView }: FundsOriginProps) {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow(CHAPTER);
  useStepPageView(TITLE, CHAPTER);
  const { registrationData, userDemandID } = useRegistrationFields('registrationData', 'userDemandID');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [precisionShown, setPrecisionShown] = useState(false);
  const [saving, setSaving] = useState(false);
  // Compared with Number(code) below, because the list gives its codes as strings: "12" selects a
  // stored 12.
  const origin = registrationData.person.funds.origin;

  // Writes the answer locally before the request, so a failed save still leaves it selected on
  // screen. The block is passed in by the caller rather than read from the registration data,
  // which this render still holds in its earlier state.
  const save = async (funds: PersonFunds) => {
    setRegistrationData((data) => withPersonBlock(data, 'funds', funds));
    setSaving(true);
    try {
      await personUpdate(userDemandID, 'funds', funds);
      await flow.next();
    } catch {
      // Cleared on failure only. After a success the step stays busy while the flow moves on, so a
      // second press cannot save twice. A failure of flow.next() also ends here, with the same
      // toast.
      setSaving(false);
      toast.danger(` ${GENERIC_ERROR}`, 3000);
    }
  };

  const pick = (code: string) => {
    // Code "30" opens the precision page and saves nothing yet; a code such as "12" is saved at
    // once as { origin: 12 }.
    if (Number(code) === OTHER_ORIGIN) {
      setPrecisionShown(true);
      return undefined;
    }
    // A precision belongs to "Autre" only.
    return save({ origin: Number(code) } as PersonFunds);
  };

  const back = () => {
    // Standing alone, the step leaves through the flow. Shown in place, it only hides itself and
    // records the step back, since the host is still mounted underneath.
    if (!fundsOriginView) return flow.back();
    setFundsOriginView?.(false);
    return flow.trackBack();
  };

  // Must stay below the hooks, which have to run in the same order on each render. A failed save
  // leaves this page open with its text, ready for another press.
  if (precisionShown) {
    return (
      <OriginPrecision
        optionNumber={OTHER_ORIGIN}
        close={() => setPrecisionShown(false)}
        isUpdateDataLoading={saving}
        save={(funds) => save(funds)}
      />
    );
  }
  return (
    <QuestionPage title={TITLE} onBack={back}>
      <AnswerList
        queryKey="investmentOrigins"
        type="investment/origins"
        placeholderLines={9}
        busy={saving}
        isSelected={(code) => Number(code) === origin}
        onPick={pick}
      />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
