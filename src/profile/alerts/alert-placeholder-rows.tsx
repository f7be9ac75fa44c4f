/*
 * Draws the grey skeleton shown in place of the alert lines: a round and two bars per row. All
 * rows fade in step because they share the single animated opacity that useShine returns.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useShine } from '../components/use-shine';

/**
 * Built once when the module loads, as 0 to 9; the fixed indexes serve as stable React keys.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten shining stand-ins for the rows while the first list loads. */
export function AlertPlaceholderRows() {
  const shine = useShine();

  return (
    <View testID="alert-placeholders">
      {ROWS.map((row) => (
        <Animated.View key={row} style={[styles.row, { opacity: shine }]}>
          <View style={styles.round} />
          <View style={styles.lines}>
            <View style={[styles.line, { width: '70%' }]} />
            <View style={[styles.line, { width: '60%' }]} />
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  round: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: '#e6e9ef', marginRight: 12 },
  lines: { flex: 1 },
  line: { height: 10, borderRadius: 5, backgroundColor: '#e6e9ef', marginVertical: 4 },
});
