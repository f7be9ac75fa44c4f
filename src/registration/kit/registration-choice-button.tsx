/*
 * Draws one answer as a pressable row inside an animated wrapper. A press goes through
 * `useSingleFlight`, which supplies both the handler to run and the busy flag told to
 * accessibility tools. The fade belongs to mounting alone: selecting an answer swaps its
 * background and title colour without fading again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, type GestureResponderEvent, type PressableProps } from 'react-native';

import { useSingleFlight, type SingleFlightHandler } from '@/kit/use-single-flight';

import { hasNativeDriver } from '@/kit/native-driver';

import { FIELD_GREY, GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from './kit-style';

/**
 * The three props left out are those the button sets or types itself; the others, such as
 * `disabled` or `testID`, pass on to the `Pressable`.
 */
export interface RegistrationChoiceButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  title: string;
  selected?: boolean;
  /** A promise it returns (an answer saved at once) makes the button ignore presses until it settles. */
  onPress?: SingleFlightHandler<[GestureResponderEvent]>;
}

const FADE_MS = 250;

/** An answer of a choice list: grey, or the blue gradient once chosen. Fades in when first shown. */
export function RegistrationChoiceButton({ title, selected, onPress, ...props }: RegistrationChoiceButtonProps) {
  const press = useSingleFlight(onPress);
  // Held in state so that one animated value lasts as long as the button; a new one on each render
  // would put the opacity back to 0 and restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: hasNativeDriver(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // The order of props matters: the spread may replace the accessibility props above it, but
  // `onPress` and `style` come after it, so the guarded handler stays in place.
  return (
    <Animated.View style={[styles.outer, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !!selected, disabled: !!props.disabled, busy: press.busy }}
        {...props}
        onPress={onPress ? press.run : undefined}
        style={[styles.block, !selected && styles.grey]}
      >
        {selected ? (
          <LinearGradient
            testID="choice-gradient"
            colors={KIT_GRADIENT}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={[StyleSheet.absoluteFill, styles.gradient]}
          />
        ) : null}
        <Text style={[styles.title, { color: selected ? '#fff' : '#000' }]}>{title}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 20 },
  block: { minHeight: 56, borderRadius: 6, justifyContent: 'center', paddingHorizontal: 16 },
  grey: { backgroundColor: FIELD_GREY },
  gradient: { borderRadius: 6 },
  title: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 20, marginVertical: 11, textAlign: 'left' },
});
