/*
 * Renders one question with either a slider or a list of options, then the button that sends the
 * answer. It is controlled from outside: the chosen index, the slider value and the posting flag
 * arrive as props, and touches go back through the callbacks. The answer type decides which input
 * appears, while the button only needs one of the two values to be set.
 */
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import type { QuizQuestion } from '@/net/expertise-api';

import { rangeMarks } from './quiz-rules';

export interface QuestionStepProps {
  question: QuizQuestion;
  /**
   * Counts from 1: the question is the last one when step equals count.
   */
  step: number;
  count: number;
  /**
   * Index into the options of a choice answer, not the option's key; null until one is picked.
   */
  choice: number | null;
  /**
   * Slider value; null until the slider has reported one.
   */
  rangeValue: number | null;
  posting: boolean;
  onChoose: (index: number) => void;
  onSlide: (value: number) => void;
  /** Sends the answer: "Suivant" does nothing until the promise it returns settles. */
  onNext: () => Promise<unknown>;
}

/** One question: its answer area and "Suivant s/n", over which a band shows the progress. */
export function QuestionStep({ question, step, count, choice, rangeValue, posting, onChoose, onSlide, onNext }: QuestionStepProps) {
  // The window width sizes the progress band: 32 is the block's padding of 16 on both sides. At a
  // width of 390, step 2 of 4 gives (390 - 32) * 2 / 4 = 179. A count of 0 is raised to 1 there so
  // that the division stays finite.
  const { width } = useWindowDimensions();
  const { answer } = question;
  // Compared with null rather than tested for truth, because index 0 and slider value 0 are real
  // answers.
  const answered = choice !== null || rangeValue !== null;
  // At the last step the band covers the whole button, so its right corners are rounded as well.
  const last = step === count;

  return (
    <View style={styles.block}>
      <Text style={styles.scope}>{question.scope}.</Text>
      <Text style={styles.text}>{question.text}</Text>

      {answer.type === 'range' ? (
        <RangeAnswer min={answer.data.min} max={answer.data.max} value={rangeValue} onSlide={onSlide} />
      ) : null}
      {answer.type === 'choice'
        ? answer.data.map((option, index) => (
            <Pressable
              key={option.key}
              onPress={() => onChoose(index)}
              style={styles.choice}
              accessibilityRole="button"
              accessibilityState={{ selected: choice === index }}
            >
              <Text style={[styles.choiceText, choice === index && styles.chosen]}>{option.label}</Text>
            </Pressable>
          ))
        : null}

      <View style={styles.next}>
        <CLButton title={`Suivant ${step}/${count}`} disabled={!answered || posting} onPress={onNext} />
        <View
          pointerEvents="none"
          testID="quiz-progress-band"
          style={[styles.band, { width: ((width - 32) * step) / Math.max(count, 1) }, last && styles.bandLast]}
        />
      </View>
    </View>
  );
}

/**
 * While value is null the thumb rests at min but the text below stays blank, so the resting
 * position is not taken for an answer.
 */
function RangeAnswer({ min, max, value, onSlide }: { min: number; max: number; value: number | null; onSlide: (v: number) => void }) {
  // For 1 to 9 the marks are 1, 4.5 and 9, with ticks at 0%, 43.75% and 100%. The slider moves in
  // steps of 1, so a fractional mark is a reference point and not a selectable value.
  const marks = rangeMarks(min, max);
  // The subtraction is done first; when min equals max the span becomes 1, which avoids 0 / 0 and
  // a "NaN%" position.
  const span = max - min || 1;
  return (
    <View style={styles.range}>
      <View style={styles.labels}>
        {marks.map((mark, index) => (
          <Text key={index} style={styles.label}>
            {String(mark)}
          </Text>
        ))}
      </View>
      <Slider
        minimumValue={min}
        maximumValue={max}
        step={1}
        value={value ?? min}
        onValueChange={onSlide}
        minimumTrackTintColor="#f18f00"
        testID="quiz-slider"
      />
      <View style={styles.ticks}>
        {marks.map((mark, index) => (
          <View key={index} style={[styles.tick, { left: `${((mark - min) / span) * 100}%` }]} />
        ))}
      </View>
      <Text style={styles.value}>Votre réponse : {value === null ? '' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  scope: { fontFamily: 'Rubik-Medium', fontSize: 16, color: '#171c23' },
  text: { fontFamily: 'Rubik-Regular', fontSize: 15, color: '#242526', marginTop: 8, marginBottom: 16 },
  choice: { borderWidth: 1, borderColor: '#000', borderRadius: 25, backgroundColor: '#fff', padding: 14, marginBottom: 10 },
  choiceText: { textAlign: 'center', fontFamily: 'Rubik-Medium', fontSize: 15, color: '#000' },
  chosen: { color: '#f18f00' },
  range: { marginBottom: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: 'Rubik-Regular', fontSize: 13, color: '#545454' },
  ticks: { height: 8, marginHorizontal: 10 },
  tick: { position: 'absolute', width: 2, height: 8, backgroundColor: '#9aa0a8' },
  value: { marginTop: 8, fontFamily: 'Rubik-Regular', fontSize: 14 },
  next: { marginTop: 16 },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 50,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderTopLeftRadius: 25,
    borderBottomLeftRadius: 25,
  },
  bandLast: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
});
