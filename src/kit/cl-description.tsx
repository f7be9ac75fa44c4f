/*
 * Draws a gradient box with a bold description and, above it, an optional remark in regular
 * weight.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

export interface CLDescriptionProps {
  /**
   * Absent or empty drops the whole line with its 10-point bottom margin, so the description
   * starts at the box padding.
   */
  remark?: string;
  description: string;
}

/** The blue information box of the IBAN and transfer screens. */
export function CLDescription({ remark, description }: CLDescriptionProps) {
  return (
    <LinearGradient colors={['#255FD5', '#093D91']} end={{ x: 1, y: 0 }} style={styles.box}>
      {remark ? <Text style={[styles.text, styles.remark]}>{remark}</Text> : null}
      <Text style={[styles.text, styles.description]}>{description}</Text>
    </LinearGradient>
  );
}

/**
 * Both lines share the text entry; the later entry adds only font and margin.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 20 },
  remark: { fontFamily: 'Roboto-Regular', marginBottom: 10 },
  description: { fontFamily: 'Roboto-Bold' },
});
