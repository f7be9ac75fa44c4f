/*
 * Draws grey placeholder rows whose opacity pulses until the component unmounts. One animated
 * value drives all the rows, so they brighten and fade together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { hasNativeDriver } from '@/kit/native-driver';

/** Placeholder rows (a small square and two short lines) that shine while the list loads. */
export function ShimmerRows({ count }: { count: number }) {
  // The initializer function runs on the first render only, so later renders keep the same value
  // and the running animation is not cut off.
  const [shine] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Rises from 0.4 to 1 and falls back in 600 ms each, a cycle of 1.2 s. Ending on the starting
    // value lets the loop restart without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: hasNativeDriver() }),
        Animated.timing(shine, { toValue: 0.4, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: hasNativeDriver() }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the rows are gone.
    return () => loop.stop();
  }, [shine]);

  return (
    <View testID="shimmer-rows">
      {Array.from({ length: count }, (_, index) => (
        <Animated.View key={index} style={[styles.row, { opacity: shine }]}>
          <View style={styles.square} />
          <View style={styles.lines}>
            <View style={[styles.line, styles.long]} />
            <View style={[styles.line, styles.short]} />
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

const GREY = '#E4E7EB';
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  square: { width: 24, height: 24, borderRadius: 4, backgroundColor: GREY },
  lines: { marginLeft: 12, flex: 1 },
  line: { height: 10, borderRadius: 5, backgroundColor: GREY, marginVertical: 4 },
  long: { width: '70%' },
  short: { width: '45%' },
});
