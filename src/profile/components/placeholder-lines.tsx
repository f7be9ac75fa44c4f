/*
 * Draws a loading skeleton of text lines, each row a 70% bar above a 90% one, all fading in step
 * on one opacity from useShine.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useShine } from './use-shine';

/** `rows` shimmering stand-ins of two lines each. */
export function PlaceholderLines({ rows }: { rows: number }) {
  const shine = useShine();

  // The index can serve as key because the rows are identical and hold no state.
  return (
    <View testID="message-placeholders">
      {Array.from({ length: rows }, (_, row) => (
        <Animated.View key={row} style={[styles.row, { opacity: shine }]}>
          <View style={[styles.line, { width: '70%' }]} />
          <View style={[styles.line, { width: '90%' }]} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { height: 10, borderRadius: 5, backgroundColor: '#e6e9ef', marginVertical: 4 },
});
