// The swipe-to-confirm bar of irreversible requests (sending an order, an SRD
// instruction): a knob dragged to the right past a threshold. It only reports
// whether the swipe is completed; what follows is the caller's. The drag, the
// knob and the text fades run on the display thread; only the release's report
// crosses to the app's thread.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CLIcon } from './cl-icon';
import { CLText } from './cl-text';

const SWIPEABLE_DIMENSIONS = 50;
const BAR_MARGIN = 40;
const BAR_PADDING = 5;
const DEFAULT_TITLE = 'Confirmer mon ordre';

export interface SwipeMetrics {
  /** The knob's travel, from rest at the left to the bar's right end. */
  range: number;
  /** Knob offset at or beyond which a release completes the swipe. */
  threshold: number;
  /** How far the title and the hint slide over the whole travel. */
  textSlide: number;
}

/**
 * The travel and threshold for a window width. The threshold is half the width plus the knob, but
 * never more than the travel: on a narrow window the knob could otherwise never reach it.
 */
export const swipeMetrics = (windowWidth: number): SwipeMetrics => {
  const range = Math.max(0, windowWidth - 10 - SWIPEABLE_DIMENSIONS - BAR_MARGIN);
  return {
    range,
    threshold: Math.min(windowWidth / 2 + SWIPEABLE_DIMENSIONS, range),
    textSlide: Math.max(0, windowWidth / 2 - SWIPEABLE_DIMENSIONS),
  };
};

export interface OrderSwipeButtonProps {
  /** Called with the new state each time it changes: true on a completed swipe, false when brought back. */
  onToggle: (completed: boolean) => void;
  /** "Confirmer mon ordre" when not given; an empty title stays empty. */
  title?: string;
  /** Greys the bar and holds the knob at rest. */
  disabled?: boolean;
}

export function OrderSwipeButton({ onToggle, title = DEFAULT_TITLE, disabled = false }: OrderSwipeButtonProps) {
  const { width } = useWindowDimensions();
  const { range, threshold, textSlide } = swipeMetrics(width);
  const offset = useSharedValue(0);
  const completedOnScreen = useSharedValue(false);
  const startedCompleted = useSharedValue(false);
  const [completed, setCompleted] = useState(false);
  // The release hands its outcome to `setCompleted`; each change is reported once, here.
  const reported = useRef(false);
  useEffect(() => {
    if (completed === reported.current) return;
    reported.current = completed;
    onToggle(completed);
  }, [completed, onToggle]);

  // A drag reads the state of the last drawing.
  useEffect(() => {
    completedOnScreen.set(completed);
  }, [completed, completedOnScreen]);

  // A disabled bar holds its knob at rest, so enabling it gives a fresh knob.
  useEffect(() => {
    if (disabled) offset.set(0);
  }, [disabled, offset]);

  // The gesture is made once and reads these, so a new window size or a change of `disabled`
  // reaches the drag under way without a new handler.
  const limits = useSharedValue({ range, threshold, disabled });
  useEffect(() => {
    limits.set({ range, threshold, disabled });
  }, [limits, range, threshold, disabled]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('order-swipe-knob')
        .onStart(() => {
          startedCompleted.set(completedOnScreen.get());
        })
        .onUpdate((event) => {
          const { range: travel, disabled: off } = limits.get();
          if (off) return;
          const candidate = event.translationX + (startedCompleted.get() ? travel : 0);
          // A finger past either end holds the knob at that end: on a narrow window the
          // threshold is the end itself, and a drag that overshoots it must still confirm.
          offset.set(Math.min(Math.max(candidate, 0), travel));
        })
        .onEnd(() => {
          const { range: travel, threshold: needed, disabled: off } = limits.get();
          if (off) return;
          const done = offset.get() >= needed;
          offset.set(withSpring(done ? travel : 0));
          scheduleOnRN(setCompleted, done);
        }),
    [limits, offset, startedCompleted, completedOnScreen],
  );

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, range || 1], [0.8, 0], Extrapolation.CLAMP),
    transform: [{ translateX: interpolate(offset.get(), [0, range || 1], [0, textSlide], Extrapolation.CLAMP) }],
  }));

  return (
    <View style={styles.centre}>
      <View style={[styles.bar, { width: width - BAR_MARGIN }]} testID="order-swipe-bar">
        <LinearGradient
          colors={disabled ? ['#86A5D3', '#93A5C1'] : ['#0649ba', '#224885']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
        <Animated.View style={[styles.texts, textStyle]} pointerEvents="none">
          <CLText style={styles.title}>{title}</CLText>
          <CLText style={styles.hint}>Glisser vers la droite</CLText>
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.knob, knobStyle]} testID="order-swipe-knob" accessibilityLabel="Glisser vers la droite">
            <CLIcon family="fwDuotone" hex="f356" fontSize={16} color={disabled ? '#93A5C1' : '#224885'} />
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  bar: { height: 60, borderRadius: 30, padding: BAR_PADDING, justifyContent: 'center', overflow: 'hidden' },
  round: { borderRadius: 30 },
  texts: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
  hint: { color: 'rgba(255,255,255,0.8)', fontSize: 11, fontWeight: '300' },
  knob: {
    width: SWIPEABLE_DIMENSIONS,
    height: SWIPEABLE_DIMENSIONS,
    borderRadius: SWIPEABLE_DIMENSIONS / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
