import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { LoadingDots } from './loading-dots';
import { useSingleFlight, type SingleFlightHandler } from './use-single-flight';

export interface CLButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: string;
  /** A promise it returns makes the button ignore presses until it settles. */
  onPress?: SingleFlightHandler<[GestureResponderEvent]>;
  /** Shows the loading dots in place of the label; presses are still accepted (unless a press's promise is unsettled). */
  isLoading?: boolean;
  /** A plain background of this colour, in place of the gradient. */
  bgColor?: string;
  borderColor?: string;
  color?: string;
  fontFamily?: string;
  /** Transparent, without border, shadow or gradient. */
  inverted?: boolean;
}

const INVERTED_LABEL = 'rgb(9,61,144)';

/** The app's main pill button. */
export function CLButton({
  title,
  isLoading,
  bgColor,
  borderColor,
  color,
  fontFamily,
  inverted,
  disabled,
  style,
  onPress,
  ...props
}: CLButtonProps) {
  const withGradient = !inverted && !bgColor;
  const press = useSingleFlight(onPress);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!!disabled}
      aria-busy={!!isLoading || press.busy}
      {...props}
      onPress={onPress ? press.run : undefined}
      disabled={disabled}
      style={[
        styles.button,
        { opacity: disabled ? 0.6 : 1 },
        inverted && styles.inverted,
        bgColor ? { backgroundColor: bgColor } : null,
        borderColor ? { borderWidth: 1, borderColor } : null,
        style,
      ]}
    >
      {withGradient ? (
        <LinearGradient
          colors={['#0649ba', '#224885']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.gradient]}
          testID="cl-button-gradient"
        />
      ) : null}
      {isLoading ? (
        <LoadingDots />
      ) : (
        <Text
          style={[
            styles.label,
            { color: color ?? (inverted ? INVERTED_LABEL : '#fff') },
            fontFamily ? { fontFamily } : null,
          ]}
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  inverted: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  gradient: { borderRadius: 25 },
  label: { fontSize: 16, fontFamily: 'Rubik-Medium', lineHeight: 19, padding: 13 },
});
