// The amount field of the transfer step: the kit's text field that accepts
// only amounts of up to 8 whole digits and 2 decimals, shows them grouped by
// thousands and hands the number read to its owner.
import { StyleSheet, Text, View } from 'react-native';

import { CLTextInput, type CLTextInputProps } from '@/kit/cl-text-input';

import { readAmountChange } from './transfer-amount-rules';

export interface AmountError {
  status: boolean;
  message: string;
}

export interface CLAmountInputProps extends Omit<CLTextInputProps, 'value' | 'onChangeText' | 'currency'> {
  value: string;
  setInputValue: (text: string) => void;
  setTransferAmount: (amount: number | undefined) => void;
  setError: (error: AmountError) => void;
  setMaxAmountError: (over: boolean) => void;
  /** Shown inside the field at 70 % of its width. */
  currency?: string;
}

const NO_ERROR: AmountError = { status: false, message: '' };

export function CLAmountInput({
  setInputValue,
  setTransferAmount,
  setError,
  setMaxAmountError,
  currency,
  inputHeight = 44,
  ...props
}: CLAmountInputProps) {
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
      <CLTextInput {...props} inputHeight={inputHeight} onChangeText={updateValue} />
      {currency ? (
        <Text pointerEvents="none" style={styles.currency}>
          {currency}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  currency: { position: 'absolute', left: '70%', top: 12, fontFamily: 'Rubik-Medium', fontSize: 14, color: '#000' },
});
