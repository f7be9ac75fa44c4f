import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

import { hasNativeDriver } from '@/kit/native-driver';

import { FIELD_GREY, GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from './kit-style';

export interface RegistrationChoiceButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  selected?: boolean;
}

const FADE_MS = 250;

/** An answer of a choice list: grey, or the blue gradient once chosen. Fades in when first shown. */
export function RegistrationChoiceButton({ title, selected, ...props }: RegistrationChoiceButtonProps) {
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

  return (
    <Animated.View style={[styles.outer, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !!selected, disabled: !!props.disabled }}
        {...props}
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
