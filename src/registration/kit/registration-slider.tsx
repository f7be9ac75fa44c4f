/*
 * Draws a horizontal slider and turns a drag into a value. Window width and range give the
 * geometry, which places the knob at first and bounds its later moves. The pan gesture writes one
 * shared `position`, and the knob, the fill and the stub at the left end take their styles from
 * it, so a drag moves them without a React render. On release that position becomes a stepped
 * value and goes to `onValueChange`.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { dragPosition, KNOB_SIZE, releasedValue, sliderGeometry, startPosition } from './slider-math';

export interface RegistrationSliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Steps are counted from `minimumValue`; with 0 the released value follows the knob.
   */
  step?: number;
  /** No limit when absent or 0. */
  upperLimit?: number;
  disabled?: boolean;
  /**
   * Colours the fill left of the knob; grey like the track when absent, and ignored while
   * `disabled`.
   */
  minimumTrackTintColor?: string;
  /** Called once per drag, when the finger lifts. */
  onValueChange?: (value: number) => void;
}

const STUB = 7;
const TRACK_GREY = '#CBCBCB';
const DISABLED_TRACK = '#E3E4E6';
const DISABLED_KNOB = '#F8F8F8';

/**
 * A stepped slider whose knob follows the finger on the display thread; only
 * the released value crosses to the app. The knob is placed from `value` once.
 */
export function RegistrationSlider({
  value = 0,
  minimumValue = 0,
  maximumValue = 100,
  step = 1,
  upperLimit,
  disabled = false,
  minimumTrackTintColor,
  onValueChange,
}: RegistrationSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const range = { minimumValue, maximumValue, step, upperLimit };
  const geometry = sliderGeometry(windowWidth, range);
  const [initial] = useState(() => startPosition(value, geometry));
  const position = useSharedValue(initial);
  const dragStart = useSharedValue(0);

  // Gives `runOnJS` a function to call even when `onValueChange` is absent.
  const report = (next: number) => onValueChange?.(next);

  const pan = Gesture.Pan()
    .withTestId('registration-slider-pan')
    .onStart(() => {
      // `translationX` counts from the start of the gesture, so `onUpdate` adds it to this saved
      // position; adding it to the live position would count the same travel again at each event.
      dragStart.value = position.value;
    })
    .onUpdate((event) => {
      if (disabled) return;
      position.value = dragPosition(dragStart.value + event.translationX, range, geometry);
    })
    .onEnd(() => {
      // The gesture callbacks run on the display thread, so the app's callback has to be reached
      // through `runOnJS`.
      runOnJS(report)(releasedValue(position.value, range, geometry));
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  // With the knob at 130 the fill is 137 wide and ends behind the knob, which covers 130 to 152.
  // At 0 it is exactly as wide as the stub drawn over it.
  const fillStyle = useAnimatedStyle(() => ({ width: position.value + STUB }));
  const stubStyle = useAnimatedStyle(() => ({
    backgroundColor: disabled ? DISABLED_TRACK : position.value > 0 ? '#255FD5' : '#000',
  }));

  return (
    <GestureDetector gesture={pan}>
      <View testID="registration-slider" style={[styles.slider, { width: geometry.maxWidth + KNOB_SIZE }]}>
        <View style={[styles.track, { backgroundColor: disabled ? DISABLED_TRACK : TRACK_GREY }]} />
        <Animated.View
          style={[styles.fill, { backgroundColor: disabled ? DISABLED_TRACK : (minimumTrackTintColor ?? TRACK_GREY) }, fillStyle]}
        />
        <Animated.View style={[styles.stub, stubStyle]} />
        <Animated.View
          testID="slider-knob"
          style={[
            styles.knob,
            disabled && { backgroundColor: DISABLED_KNOB, borderColor: DISABLED_KNOB },
            knobStyle,
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slider: { height: 30, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2 },
  fill: { position: 'absolute', left: 0, height: 4, borderRadius: 2 },
  stub: { position: 'absolute', left: 0, width: STUB, height: 4, borderRadius: 2 },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E3E4E6',
  },
});
