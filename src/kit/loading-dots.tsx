import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

const DOT_COUNT = 3;
const STEP_DELAY_MS = 100;
const MOVE_MS = 80;
const FLOAT = 3;

/** Three white dots that fade in once and then float up and down, one after the other. */
export function LoadingDots() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offsets] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)));
  // true: this cycle moves the dots up; each cycle ends by flipping it, which starts the next one.
  const [up, setUp] = useState(true);

  useEffect(() => {
    // Animated towards 3: opacity is capped at 1, so the dots are opaque about a third of the way in.
    const fade = Animated.timing(opacity, { toValue: 3, easing: Easing.ease, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    const target = up ? -FLOAT : FLOAT;
    const moves = offsets.map((offset, index) =>
      Animated.timing(offset, {
        toValue: target,
        duration: MOVE_MS,
        delay: index * STEP_DELAY_MS,
        useNativeDriver: true,
      }),
    );
    moves.forEach((move, index) =>
      move.start(({ finished }) => {
        if (finished && index === DOT_COUNT - 1) setUp((value) => !value);
      }),
    );
    return () => moves.forEach((move) => move.stop());
  }, [up, offsets]);

  return (
    <Animated.View style={[styles.row, { opacity }]} testID="loading-dots">
      {offsets.map((offset, index) => (
        <Animated.View key={index} style={[styles.dot, { transform: [{ translateY: offset }] }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff', marginLeft: 10 },
});
