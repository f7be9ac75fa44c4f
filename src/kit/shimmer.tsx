// A grey block that pulses while its content loads.
import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

export interface ShimmerProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

export function Shimmer({ width = '100%', height, radius = 4, style }: ShimmerProps) {
  // Starts at the low end of the pulse, which is also the value each reversed run returns to.
  const pulse = useSharedValue(0.4);
  useEffect(() => {
    // Repeats without end (-1) and reverses: 0.4 to 1 in 800 ms, then back, so a full pulse lasts
    // 1.6 s.
    pulse.set(withRepeat(withTiming(1, { duration: 800 }), -1, true));
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const animated = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  // The animated style comes last, so an opacity in the caller's style gives way to the pulse.
  return (
    <Animated.View
      testID="shimmer"
      style={[{ width, height, borderRadius: radius, backgroundColor: '#e5e8ef' }, style, animated]}
    />
  );
}
