// The shimmer of loading rows: grey bars over which a light band sweeps. One
// sweep drives every bar of a block, so that rows loading together shine
// together; it runs on the display thread.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const SWEEP_MS = 1200;
const BAR_COLOR = '#e5e8ef';
const BAND = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)'] as const;

/** A sweep from 0 to 1, repeated while the caller is shown. */
export function useShimmerSweep(): SharedValue<number> {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(sweep);
  }, [sweep]);
  return sweep;
}

export interface ShinyBarProps {
  width: DimensionValue;
  height: number;
  sweep: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
}

export function ShinyBar({ width, height, sweep, style }: ShinyBarProps) {
  // The band starts one bar-width to the left and leaves one bar-width to the right.
  const band = useAnimatedStyle(() => ({ left: `${sweep.get() * 200 - 100}%` }));
  return (
    <View testID="shiny-bar" style={[styles.bar, { width, height, borderRadius: height / 2 }, style]}>
      <Animated.View style={[styles.band, band]}>
        <LinearGradient colors={BAND} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_COLOR, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
