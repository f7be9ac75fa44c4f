import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An opacity that pulses while the caller is shown: the shine of loading placeholders. */
export function useShine(): Animated.Value {
  const [shine] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(shine, { toValue: 0.4, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shine]);
  return shine;
}
