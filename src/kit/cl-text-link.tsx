import { StyleSheet, Text, type TextProps } from 'react-native';

/** Link-coloured text; the caller's `onPress` makes it a link. */
export function CLTextLink({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.link, style]} />;
}

const styles = StyleSheet.create({
  link: { color: '#093D91' },
});
