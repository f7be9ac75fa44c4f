/*
 * Capitalises the text itself and marks it as a header for screen readers; the caller's `style`
 * comes last and overrides the base style.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** A dashboard section's title, drawn in capitals. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {title.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: '#fff', fontFamily: 'Rubik-Medium', fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
});
