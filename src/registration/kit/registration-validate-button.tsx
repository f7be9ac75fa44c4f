import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type GestureResponderEvent, type PressableProps } from 'react-native';

import { LoadingDots } from '@/kit/loading-dots';
import { useSingleFlight, type SingleFlightHandler } from '@/kit/use-single-flight';

import { GRADIENT_END, GRADIENT_START, KIT_GRADIENT } from './kit-style';

export interface RegistrationValidateButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  title?: string;
  /** A promise it returns (the step's save) makes the button ignore presses until it settles. */
  onPress?: SingleFlightHandler<[GestureResponderEvent]>;
  /** Shows the dots in place of the title; presses still go through unless `disabled` is set too. */
  isLoading?: boolean;
  /** Solid light grey with a black title. */
  inverted?: boolean;
  /** No background and a black title. */
  transparent?: boolean;
  /** 48 % of the width, so that two buttons stand side by side. */
  halfSize?: boolean;
}

/** The main pill button of a page. */
export function RegistrationValidateButton({
  title,
  isLoading,
  inverted,
  transparent,
  halfSize,
  disabled,
  onPress,
  ...props
}: RegistrationValidateButtonProps) {
  const plain = inverted || transparent;
  const press = useSingleFlight(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={!!disabled}
      aria-busy={!!isLoading || press.busy}
      {...props}
      onPress={onPress ? press.run : undefined}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { width: halfSize ? '48%' : '100%', opacity: disabled || pressed ? 0.6 : 1 },
        inverted && styles.inverted,
      ]}
    >
      {plain ? null : (
        <LinearGradient
          testID="validate-gradient"
          colors={KIT_GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      )}
      {isLoading ? <LoadingDots /> : <Text style={[styles.label, { color: plain ? '#000' : '#fff' }]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  inverted: { backgroundColor: '#E0E3E7' },
  gradient: { borderRadius: 25 },
  label: { fontSize: 15, fontFamily: 'Rubik-Medium', lineHeight: 18, padding: 13 },
});
