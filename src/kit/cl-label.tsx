/*
 * Draws text in a small grey label style that the caller's `style` can override.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

export function CLLabel({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.label, style]} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: 'Roboto-Medium', color: '#545454' },
});
