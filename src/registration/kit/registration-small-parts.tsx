// Three small pieces of the account-opening pages: the error line under a
// field, the gradient pill label and the grey disc with the moon picture.
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { ERROR_RED, FIELD_GREY } from './kit-style';
import { KIT_PICTURES } from './registration-pictures';

/**
 * Draws the icon and the row's margins even for an empty `content`, so mount it only when there is
 * an error to show.
 */
export function RegistrationErrorText({ content }: { content: string }) {
  return (
    <View style={styles.errorRow}>
      <AntDesign name="warning" size={12} color={ERROR_RED} />
      <Text style={styles.errorText}>{content}</Text>
    </View>
  );
}

/**
 * The remaining view properties, such as `testID`, go to the outer view.
 */
export interface RegistrationTextButtonProps extends ViewProps {
  startColor: string;
  endColor: string;
  /** 0 to 1. */
  opacityStyle: number;
  /**
   * Rendered inside a `Text`, so pass a string or nested text.
   */
  children?: ReactNode;
}

/** A pill label on a left-to-right gradient; it has no action of its own. */
export function RegistrationTextButton({ startColor, endColor, opacityStyle, children, style, ...props }: RegistrationTextButtonProps) {
  // The opacity sits on the outer view and so dims gradient and label together; a caller's `style`
  // comes last and can override it. The gradient is drawn before the label to lie behind it.
  return (
    <View {...props} style={[styles.pill, { opacity: opacityStyle }, style]}>
      <LinearGradient
        colors={[startColor, endColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.pillGradient]}
      />
      <Text style={styles.pillText}>{children}</Text>
    </View>
  );
}

export function RegistrationCycleWithImage() {
  return (
    <View style={styles.disc}>
      <Image source={KIT_PICTURES.moon} style={styles.moon} />
    </View>
  );
}

/**
 * Each radius is half the height: 19 for the 38-high pill, 19.5 for the 39-wide disc. The gradient
 * repeats the pill's radius because the pill does not clip its children; without it the corners
 * would show square.
 */
const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10 },
  errorText: { fontFamily: 'Roboto-Regular', fontSize: 11, color: ERROR_RED, marginLeft: 5 },
  pill: { width: 74, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  pillGradient: { borderRadius: 19 },
  pillText: { fontFamily: 'Roboto-Regular', fontSize: 11, color: '#fff' },
  disc: {
    width: 39,
    height: 39,
    borderRadius: 19.5,
    backgroundColor: FIELD_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moon: { width: 15, height: 15 },
});
