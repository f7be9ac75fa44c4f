// On the phone the flash runs on the display thread.
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FADE_MS, FLASH_IN_MS, flashColours, TRANSPARENT } from './quote-flash-colours';

export interface QuoteFlashViewProps {
  /** The store's marker of the last change; a new one flashes. */
  marker: string | null | undefined;
  disableAnimation?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view whose background flashes on each new marker; it never redraws its children for one. */
export function QuoteFlashView({ marker, disableAnimation, transparent, style, children }: QuoteFlashViewProps) {
  const progress = useSharedValue(0);
  const base = useSharedValue(TRANSPARENT);
  const flash = useSharedValue(TRANSPARENT);
  const flashed = useSharedValue(false);
  // A marker the store already held when the view came is old news: a screen that opens must not
  // flash every price.
  const shownMarker = useRef(marker);

  useEffect(() => {
    if (marker === shownMarker.current) return;
    shownMarker.current = marker;
    if (!marker || disableAnimation) return;
    const colours = flashColours(marker, transparent);
    cancelAnimation(progress);
    base.value = colours.rest;
    flash.value = colours.flash;
    flashed.value = true;
    progress.value = 0;
    progress.value = withSequence(
      withTiming(1, { duration: FLASH_IN_MS }),
      withTiming(0, { duration: FADE_MS, easing: Easing.inOut(Easing.ease) }),
    );
  }, [marker, disableAnimation, transparent, progress, base, flash, flashed]);

  // The flash stops when the view goes.
  useEffect(() => () => cancelAnimation(progress), [progress]);

  const background = useAnimatedStyle(() =>
    flashed.value ? { backgroundColor: interpolateColor(progress.value, [0, 1], [base.value, flash.value]) } : {},
  );

  return (
    <Animated.View testID="live-quote" style={[style, background]}>
      {children}
    </Animated.View>
  );
}
