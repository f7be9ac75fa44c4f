/*
 * Draws the common parts of the two-factor screens: heading texts, two pill buttons, a page frame
 * and a retry line. The components hold no state, so what they show and what a press does come
 * from their props. Texts and buttons read the `styles` sheet, the frame and the retry line read
 * `page`. Where a caller may pass a style, it comes last in the style array and so wins over the
 * kit's own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

// The small kit that every two-factor screen shares.

interface TextBlockProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function TitleScreen({ children, style }: TextBlockProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

export function SubTitleScreen({ children, style }: TextBlockProps) {
  return <Text style={[styles.subtitle, style]}>{children}</Text>;
}

/**
 * `style` goes to the touchable and `textStyle` to the label inside it. The remaining touchable
 * props, such as `onPress` or `disabled`, pass through the spread.
 */
export interface TwoFactorButtonProps extends TouchableOpacityProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The blue pill: a diagonal gradient from the bottom left to the top right. */
export function PrimaryBtn({ children, style, textStyle, ...props }: TwoFactorButtonProps) {
  // The role stands before the spread, so a caller can replace it; the merged style stands after
  // it. The gradient is the first child, so the label is painted over it.
  return (
    <TouchableOpacity accessibilityRole="button" {...props} style={[styles.pill, style]}>
      <LinearGradient
        colors={['#255FD5', '#093D91']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={[styles.label, styles.primaryLabel, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

export function SecondaryBtn({ children, style, textStyle, ...props }: TwoFactorButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...props} style={[styles.pill, styles.secondary, style]}>
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * A radius of 25 on a height of 48 exceeds half the height (24), which makes the ends fully round.
 * `overflow: 'hidden'` clips the gradient to that shape. `label` is black, so `primaryLabel` has
 * to follow it in the array to turn the text white.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Inter-SemiBold', fontSize: 30, color: '#000', marginBottom: 10 },
  subtitle: { fontFamily: 'Inter-Regular', fontSize: 13, color: 'rgba(0,0,0,0.75)', lineHeight: 20 },
  pill: {
    width: '100%',
    height: 48,
    borderRadius: 25,
    overflow: 'hidden',
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: '#E0E3E7' },
  label: { fontFamily: 'Inter-Medium', fontSize: 15, color: '#000' },
  primaryLabel: { color: '#fff' },
});

/** The frame of the two-factor screens: scrolling content over the buttons at the bottom. */
export function TwoFactorPage({ children, footer }: { children?: ReactNode; footer?: ReactNode }) {
  // The footer is a sibling of the scroll view, so it stays put while the content moves. With
  // `handled`, a tap on a button in the content works while the keyboard is open instead of only
  // closing it.
  return (
    <View style={page.screen}>
      <ScrollView contentContainerStyle={page.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? <View style={page.footer}>{footer}</View> : null}
    </View>
  );
}

/** "Une erreur s'est produite" with the underlined "Réessayer ?" that asks again. */
export function RetryText({ onRetry }: { onRetry: () => void }) {
  // The first part is a string expression because JSX would trim the trailing space of plain text
  // at the line end, joining it to the link.
  return (
    <Text style={page.error}>
      {"Une erreur s'est produite "}
      <Text style={page.underlined} accessibilityRole="link" onPress={onRetry}>
        Réessayer ?
      </Text>
    </Text>
  );
}

const page = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 34 },
  error: { marginTop: 24, textAlign: 'center', color: '#000' },
  underlined: { textDecorationLine: 'underline' },
});
