/*
 * Provides the heading, body text and pressable link of the account-opening pages. Each one draws
 * a single `Text` and puts the caller's `style` after its own, so a caller can override any base
 * property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { KIT_BLUE } from './kit-style';

interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function RegistrationTitle({ children, style }: TextProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {children}
    </Text>
  );
}

/** Body text; a `RegistrationTextLink` inside it reads as a link within the sentence. */
export function RegistrationText({ children, style }: TextProps) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

export interface RegistrationTextLinkProps extends TextProps {
  /**
   * Required, since the link has no destination of its own: it only announces itself as a link and
   * calls this.
   */
  onPress: () => void;
  /** Inside a body text the link takes no margins of its own. */
  inline?: boolean;
}

export function RegistrationTextLink({ children, onPress, inline, style }: RegistrationTextLinkProps) {
  // Unless `inline` is set, the link stands as its own line with 2 units above and 10 below.
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, !inline && styles.standalone, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Roboto-Bold', fontSize: 32, lineHeight: 38, color: '#000', marginBottom: 10 },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: '#000',
    opacity: 0.7,
    textAlign: 'justify',
    marginBottom: 10,
  },
  link: { fontFamily: 'Roboto-Bold', fontSize: 13, color: KIT_BLUE },
  standalone: { marginTop: 2, marginBottom: 10 },
});
