/*
 * Draws the card of one expertise: its scope, three shields for the level reached, and either a
 * button or a grey note. The level key and the lock state, both derived from the expertise on each
 * render, decide everything shown. The card keeps no state; pressing a button passes the same
 * expertise back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuizLevels } from '@/state/enums';
import type { Expertise } from '@/net/expertise-api';

import { cardShields, isLocked, shortFrenchDate } from './quiz-rules';
import { Shield } from './shield';

/** The card's text action. */
function QuizButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text style={styles.action}>{title}</Text>
    </Pressable>
  );
}

export interface QuizCardProps {
  expertise: Expertise;
  /** Selects this expertise and opens the questionnaire. */
  onStart: (expertise: Expertise) => void;
}

/** One scope: its level as three shields and what the client may do about it. */
export function QuizCard({ expertise, onStart }: QuizCardProps) {
  // A missing level and a level without a key both become null, meaning the questionnaire has not
  // given a level yet.
  const key = expertise.level?.key ?? null;
  // Measured against the current time at each render, so a card whose retry date passes opens at
  // the next render, not by itself.
  const locked = isLocked(expertise);
  const expert = key === QuizLevels.expert;

  // The lock is tested first because a locked card also has a level below expert and would
  // otherwise fall through to the retake button. A lock requires a valid retry date, so the note
  // has a date to print.
  let right;
  if (locked) right = <Text style={styles.grey}>Prochain essai le {shortFrenchDate(expertise.retry?.since)}</Text>;
  else if (!key) right = <QuizButton title="Commencer le questionnaire" onPress={() => onStart(expertise)} />;
  else if (expert) right = <Text style={styles.grey}>Terminé</Text>;
  else right = <QuizButton title="Repasser le questionnaire" onPress={() => onStart(expertise)} />;

  // The dot has the same condition as the two buttons: it appears exactly when the card can be
  // acted on.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        {!locked && !expert ? <View style={styles.dot} testID="quiz-open-dot" /> : null}
        <Text style={styles.scope}>{expertise.scope?.label}</Text>
        <View style={styles.shields}>
          {cardShields(key).map((kind, index) => (
            <Shield key={index} kind={kind} />
          ))}
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.level}>{key ? expertise.level?.label : ' '}</Text>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 14, marginHorizontal: 16, marginTop: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFC700', marginRight: 8 },
  scope: { flex: 1, fontFamily: 'Rubik-Medium', fontSize: 15, color: '#171c23' },
  shields: { flexDirection: 'row' },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  level: { fontFamily: 'Rubik-Regular', fontSize: 14, color: '#545454' },
  grey: { fontFamily: 'Rubik-Regular', fontSize: 13, color: '#9aa0a8' },
  action: { fontFamily: 'Rubik-Medium', fontSize: 14, color: '#f18f00' },
});
