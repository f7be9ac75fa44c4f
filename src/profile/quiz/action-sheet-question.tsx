/*
 * Runs one expertise questionnaire inside a sheet and shows exactly one view at a time. The
 * questions come from a query, the current step and the pending answer live in local state, and
 * each accepted post either moves to the next question or ends the run. At the end the reply may
 * carry the level obtained, the list of expertises is fetched again and the questionnaire is
 * acknowledged. Fetched lists are also copied to the app's store, which lets views outside the
 * sheet follow the new level.
 */
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { debugLog } from '@/net/debug-log';
import { expertiseKeys, useAcknowledgeQuiz, useExpertises, useInstrumentQuiz, usePostAnswer } from '@/net/expertise-queries';
import { setExpertises } from '@/state/actions/user-actions';
import { QuizLevels } from '@/state/enums';
import { useAppDispatch } from '@/state/hooks';
import type { Expertise } from '@/net/expertise-api';

import { PlaceholderLines } from '../components/placeholder-lines';
import { useForgetOnLeave } from '../use-forget-on-leave';
import { QuestionStep } from './question-step';
import { calendarFrenchDate, longFrenchDate, resultShields } from './quiz-rules';
import { Shield } from './shield';

export interface ActionSheetQuestionProps {
  actionSheetRef: RefObject<ActionSheetHandle | null>;
  expertise: Expertise;
}

const TITLE = 'Questionnaire de niveau d’expertise';

/**
 * The last reply is not sure to be a level record; a bare 'ok' or an empty object fails this test.
 * Only the presence of the level key is checked, not its content, which is why the result view
 * reads its fields with optional chaining.
 */
const isRecord = (value: unknown): value is Expertise =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'level' in value;

/** The questionnaire of one scope: introduction, one question per step, then the level obtained. */
export function ActionSheetQuestion({ actionSheetRef, expertise }: ActionSheetQuestionProps) {
  const dispatch = useAppDispatch();
  const acknowledgeInstrumentQuiz = useAcknowledgeQuiz();
  // Counts from 1, as shown to the user, so the question is read at step - 1.
  const [step, setStep] = useState(1);
  const [started, setStarted] = useState(false);
  // Holds the position of the chosen option in the answer's data, not its key; the key is looked
  // up when the answer is sent.
  const [choice, setChoice] = useState<number | null>(null);
  const [rangeValue, setRangeValue] = useState<number | null>(null);
  // Once set, it takes over the whole sheet, ahead of the question that step still points to.
  const [result, setResult] = useState<Expertise | null>(null);
  const hide = () => actionSheetRef.current?.hide();

  // Asked afresh at each opening: the questionnaire is dropped once the sheet's content goes,
  // and the list (which the dashboard reads too) is fetched again on each showing.
  useForgetOnLeave(expertiseKeys.quiz(expertise));
  const quiz = useInstrumentQuiz(expertise);
  const expertises = useExpertises();
  // Runs again when the refetch at the end of a questionnaire brings new data, so the store
  // follows without a separate update.
  useEffect(() => {
    if (expertises.data) dispatch(setExpertises(expertises.data));
  }, [expertises.data, dispatch]);

  const questions = quiz.data?.questions ?? [];
  const count = questions.length;
  // Undefined while loading or when the list is empty, hence the double check before a question is
  // drawn.
  const question = questions[step - 1];

  // The step moves only on success. A failed post leaves the step and the chosen answer as they
  // were, so the same answer can be sent again.
  const answer = usePostAnswer({
    onSuccess: (reply) => {
      if (step < count) {
        // Both answers are emptied before the next question shows, or the previous option's index
        // would appear selected on it.
        setChoice(null);
        setRangeValue(null);
        setStep(step + 1);
        return;
      }
      // A reply without a level leaves the last question on screen, but the refetch and the
      // acknowledgement below still go.
      if (isRecord(reply)) setResult(reply);
      void expertises.refetch();
      // A failure here is only logged: by then the answers are posted, and the user is not held
      // up.
      acknowledgeInstrumentQuiz({ id: expertise.id ?? '' }).catch((error: unknown) => debugLog('err', error));
    },
  });

  if (result) return <QuizResult result={result} onDone={hide} />;

  if (started && question) {
    return (
      <QuestionStep
        question={question}
        step={step}
        count={count}
        choice={choice}
        rangeValue={rangeValue}
        posting={answer.isPending}
        onChoose={setChoice}
        onSlide={setRangeValue}
        onNext={() => {
          // A choice is sent by its key, a range as text: option 0 of a list starting with the key
          // 'up' sends 'up', and a slider at 6 sends '6'.
          const response =
            choice !== null && question.answer.type === 'choice'
              ? question.answer.data[choice].key
              : String(rangeValue);
          // The promise is handed back so that the step's view can follow the post to its end.
          return answer.mutateAsync({ id: question.id, response });
        }}
      />
    );
  }

  if (quiz.isLoading) return <PlaceholderLines rows={3} />;

  if (quiz.isError || !quiz.data) {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.text}>Ce questionnaire ne comporte pas de question.</Text>
        <CLButton title="Quitter" onPress={hide} />
      </View>
    );
  }

  // An empty list is a normal answer, unlike the failed fetch above: the questionnaire cannot be
  // taken now. The retry date is added only when the first acknowledgement has one.
  if (count === 0) {
    const since = longFrenchDate(quiz.data.state?.acknowledges?.[0]?.retry?.since);
    return (
      <View style={styles.block}>
        <Text style={styles.text}>
          Pour négocier sur ce produit ou marché, vous devez valider le questionnaire de niveau d’expertise.
          {since ? ` Vous pourrez le repasser à partir du ${since}` : ''}
        </Text>
        <CLButton title="Quitter" onPress={hide} />
      </View>
    );
  }

  // The introduction can read the first question's scope because an empty list has already
  // returned above.
  return (
    <View style={styles.block}>
      <View style={styles.center}>
        <Shield kind="blue" size={56} />
      </View>
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.text}>{questions[0].scope}</Text>
      <CLButton title="Commencer" onPress={() => setStarted(true)} />
      <CLButton title="Plus tard" inverted color="#000" onPress={hide} />
    </View>
  );
}

function QuizResult({ result, onDone }: { result: Expertise; onDone: () => void }) {
  // The retry date shows only when the status is exactly false, so a missing status shows none. An
  // expert gets no date either, whatever the status.
  const retake = result.retry?.status === false && result.level?.key !== QuizLevels.expert;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{result.scope?.label}</Text>
      <View style={[styles.center, styles.row]}>
        {resultShields(result.level?.key).map((kind, index) => (
          <Shield key={index} kind={kind} size={40} />
        ))}
      </View>
      <Text style={styles.text}>Vous avez obtenu le niveau</Text>
      <Text style={[styles.text, styles.level]}>{result.level?.label}</Text>
      {retake ? (
        <>
          <Text style={styles.text}>Vous pourrez repasser le questionnaire </Text>
          <Text style={styles.text}>à partir du {calendarFrenchDate(result.retry?.since)}</Text>
        </>
      ) : null}
      <CLButton title="Terminer" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  center: { alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  title: { fontFamily: 'Rubik-Medium', fontSize: 18, textAlign: 'center', color: '#171c23', marginBottom: 8 },
  text: { fontFamily: 'Rubik-Regular', fontSize: 14, textAlign: 'center', color: '#242526', marginBottom: 12 },
  level: { color: '#f18f00', fontFamily: 'Rubik-Medium', fontSize: 16 },
});
