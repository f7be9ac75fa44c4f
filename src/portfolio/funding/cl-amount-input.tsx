// The amount field of the transfer step: it accepts only amounts of up to 8
// whole digits and 2 decimals, shows them grouped by thousands and hands the
// number read to its owner.
import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { toPoints } from '@/kit/theme/theme';
import { useThemeRecord } from '@/kit/theme/theme-manager';

import { readAmountChange } from './transfer-amount-rules';

export interface AmountError {
  status: boolean;
  message: string;
}

export interface CLAmountInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> {
  ref?: Ref<TextInput>;
  value: string;
  setInputValue: (text: string) => void;
  setTransferAmount: (amount: number | undefined) => void;
  setError: (error: AmountError) => void;
  setMaxAmountError: (over: boolean) => void;
  currency?: string;
  inputHeight?: number;
  hasError?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

const NO_ERROR: AmountError = { status: false, message: '' };

export function CLAmountInput({
  ref,
  value,
  setInputValue,
  setTransferAmount,
  setError,
  setMaxAmountError,
  currency,
  inputHeight = 44,
  hasError,
  onFocus,
  onBlur,
  style,
  ...props
}: CLAmountInputProps) {
  const theme = useThemeRecord();
  const [focused, setFocused] = useState(false);

  const updateValue = (typed: string) => {
    // Every change ends the over-maximum state, even one that is refused.
    setMaxAmountError(false);
    const change = readAmountChange(typed);
    if (!change.accepted) return;
    setError(change.error ? { status: true, message: change.error } : NO_ERROR);
    setInputValue(change.text);
    setTransferAmount(change.amount);
  };

  return (
    <View>
      <TextInput
        {...props}
        ref={ref}
        value={value}
        onChangeText={updateValue}
        placeholderTextColor="#777E89"
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[
          styles.field,
          { height: inputHeight, fontSize: toPoints(theme.inputs.CLTEXTINPUT_FONTSIZE) },
          hasError && { borderColor: '#EB5757', borderWidth: focused ? 2 : 1 },
          style,
        ]}
      />
      {currency ? (
        <Text pointerEvents="none" style={styles.currency}>
          {currency}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: '#EDEFF2',
    borderColor: '#EDEFF2',
    borderWidth: 1,
    paddingHorizontal: 16,
    fontFamily: 'Roboto-Medium',
    color: '#000',
  },
  currency: { position: 'absolute', left: '70%', top: 12, fontFamily: 'Rubik-Medium', fontSize: 14, color: '#000' },
});
