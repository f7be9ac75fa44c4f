import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type GestureResponderEvent, type PressableProps } from 'react-native';

import { LoadingDots } from './loading-dots';
import { useSingleFlight, type SingleFlightHandler } from './use-single-flight';

export interface CLValidateButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  title?: string;
  /** A promise it returns makes the button ignore presses until it settles. */
  onPress?: SingleFlightHandler<[GestureResponderEvent]>;
  isLoading?: boolean;
  /** Grey background, no gradient, black label. */
  inverted?: boolean;
  /** No background at all, black label. */
  transparent?: boolean;
  /** Half the parent's width (48%) instead of all of it. */
  halfSize?: boolean;
  /** Ignored: this button always keeps its own look. */
  style?: unknown;
}

/** The pill button of the account-opening and transfer steps. */
export function CLValidateButton({
  title,
  isLoading,
  inverted,
  transparent,
  halfSize,
  disabled,
  style: _ignored,
  onPress,
  ...props
}: CLValidateButtonProps) {
  const plain = inverted || transparent;
  const press = useSingleFlight(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      aria-busy={!!isLoading || press.busy}
      {...props}
      onPress={onPress ? press.run : undefined}
      disabled={disabled}
      style={[
        styles.button,
        { width: halfSize ? '48%' : '100%', opacity: disabled ? 0.6 : 1 },
        inverted && styles.inverted,
      ]}
    >
      {plain ? null : (
        <LinearGradient
          colors={['#255FD5', '#093D91']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      )}
      {isLoading ? (
        <LoadingDots />
      ) : (
        <Text style={[styles.label, { color: plain ? '#000' : '#fff' }]}>{title}</Text>
      )}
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
    marginBottom: 10,
  },
  inverted: { backgroundColor: '#E0E3E7' },
  gradient: { borderRadius: 25 },
  label: { fontSize: 15, fontFamily: 'Rubik-Medium', lineHeight: 18, padding: 13 },
});
