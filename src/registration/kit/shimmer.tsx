/*
 * Shows a placeholder block whose opacity loops between 1 and 0.4 from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { hasNativeDriver } from '@/kit/native-driver';

/**
 * Length of one fade; a full pulse, down and up, takes 1600 ms.
 */
const PULSE_MS = 800;

export interface ShimmerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** A grey block that pulses while the content it stands for loads. */
export function Shimmer({ width = '100%', height = 20, style }: ShimmerProps) {
  // Created once and kept in state, so a re-render neither resets the opacity nor restarts the
  // loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, easing: Easing.ease, useNativeDriver: hasNativeDriver() }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing: Easing.ease, useNativeDriver: hasNativeDriver() }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own and would outlive the component without this.
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View testID="shimmer" style={[styles.block, { width, height, opacity }, style]} />;
}

const styles = StyleSheet.create({ block: { backgroundColor: '#E1E4E8', borderRadius: 6 } });
