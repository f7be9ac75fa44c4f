/*
 * Draws the share of expert scopes as two flex segments in one bar, with the count written over
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

/** E experts out of T, as a two-tone bar; with no scope at all the bar is all light. */
export function QuizProgress({ experts, total }: { experts: number; total: number }) {
  // The two flex values add up to 1: 1 expert of 4 gives 0.25 dark and 0.75 light. A total of 0 is
  // handled apart because 0 / 0 would be NaN. At 0 or 1 the empty segment is left out, and the
  // remaining one gets all four corners rounded.
  const dark = total > 0 ? experts / total : 0;
  return (
    <View style={styles.bar}>
      {dark > 0 ? (
        <View style={[styles.dark, { flex: dark }, experts === total && styles.round]} testID="quiz-progress-dark" />
      ) : null}
      {dark < 1 ? (
        <View style={[styles.light, { flex: 1 - dark }, experts === 0 && styles.round]} testID="quiz-progress-light" />
      ) : null}
      <Text style={styles.text}>
        État de progression {experts} / {total}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', marginHorizontal: 16, marginTop: 16, borderRadius: 24, overflow: 'hidden' },
  dark: { backgroundColor: '#042960', borderTopLeftRadius: 24, borderBottomLeftRadius: 24 },
  light: { backgroundColor: '#1B53AB', borderTopRightRadius: 24, borderBottomRightRadius: 24 },
  round: { borderRadius: 24 },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 14,
    textAlign: 'center',
    color: '#fff',
    fontFamily: 'Rubik-Medium',
    fontSize: 15,
  },
});
