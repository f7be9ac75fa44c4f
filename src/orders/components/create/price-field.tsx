/*
 * Draws one labelled price input whose label doubles as its placeholder. The typed text isn't kept
 * here: each change goes straight to the parent through onChangeText.
 */
import { StyleSheet, View } from 'react-native';

import { CLText } from '@/kit/cl-text';
import { CLTextInput } from '@/kit/cl-text-input';

export interface PriceFieldProps {
  label: 'Stop' | 'Limite';
  /**
   * Passed on as defaultValue rather than value, so it seeds the input instead of controlling it.
   */
  defaultValue: string;
  onChangeText: (text: string) => void;
  hasError?: boolean;
}

/** A typed price (trigger or limit): decimal keyboard, no length limit, copy and paste allowed. */
export function PriceField({ label, defaultValue, onChangeText, hasError }: PriceFieldProps) {
  return (
    <View>
      <CLText style={styles.label}>{label}</CLText>
      <CLTextInput
        placeholder={label}
        keyboardType="decimal-pad"
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        hasError={hasError}
      />
    </View>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 12, marginBottom: 4 } });
