import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { focusCodeField } from '@/kit/focus-code-field';

import { FIELD_GREY } from './kit-style';

export interface RegistrationOTPInputFieldProps {
  /** Number of boxes. */
  maxLength: number;
  smsCodeInput: string;
  setSmsCodeInput: (code: string) => void;
  setPinReady: (ready: boolean) => void;
}

const FOCUS_DELAY_MS = 100;

/**
 * One box per character over a hidden one-time-code field. The host holds the
 * text; it hears "ready" only once every box is full, after the text change.
 */
export function RegistrationOTPInputField({ maxLength, smsCodeInput, setSmsCodeInput, setPinReady }: RegistrationOTPInputFieldProps) {
  const { width } = useWindowDimensions();
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => focusCodeField(input.current), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The clean-up reports "not ready" before each new report and when the boxes go.
  useEffect(() => {
    setPinReady(smsCodeInput.length === maxLength);
    return () => setPinReady(false);
  }, [smsCodeInput, maxLength, setPinReady]);

  return (
    <CodeField
      ref={input}
      testID="otp-input"
      accessibilityLabel={`Code à ${maxLength} chiffres`}
      value={smsCodeInput}
      onChangeText={(text) => setSmsCodeInput(text.slice(0, maxLength))}
      cellCount={maxLength}
      maxLength={maxLength}
      keyboardType="number-pad"
      returnKeyType="done"
      textContentType="oneTimeCode"
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol }) => (
        <View key={index} testID="otp-box" style={[styles.box, { width: width / 6 - 15 }]}>
          <Text style={styles.digit}>{symbol || ' '}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { height: 56, borderRadius: 8, backgroundColor: FIELD_GREY, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: 'Roboto-Regular', fontSize: 18, color: '#000', textAlign: 'center' },
  // The typed digits live in an almost see-through field over the boxes; on the web its text and focus ring
  // still showed beside the first box.
  hiddenInput: { color: 'transparent', outlineWidth: 0 },
});
