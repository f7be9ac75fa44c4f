import { StyleSheet, Text, type TextProps } from 'react-native';

/** The copyright line; the year is read at each render, so it turns over with the calendar. */
export function CLCopyright({ style, ...props }: TextProps) {
  return (
    <Text {...props} style={[styles.line, style]}>
      © {new Date().getFullYear()} Calvane
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, fontFamily: 'Roboto-Regular', color: '#777E89', textAlign: 'center' },
});
