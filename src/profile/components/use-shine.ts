import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { hasNativeDriver } from '@/kit/native-driver';

/**
 * An opacity that pulses while the caller is shown: the shine of loading placeholders. The endless
 * loop is no interaction, so that it never holds back work waiting for interactions to end.
 */
export function useShine(): Animated.Value {
  const [shine] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: 600, useNativeDriver: hasNativeDriver(), isInteraction: false }),
        Animated.timing(shine, { toValue: 0.4, duration: 600, useNativeDriver: hasNativeDriver(), isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shine]);
  return shine;
}
