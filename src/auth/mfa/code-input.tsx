import { Fragment, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { focusCodeField } from '@/kit/focus-code-field';

import { CODE_LENGTH } from './challenge-rules';

export interface CodeInputProps {
  value: string;
  onChange: (code: string) => void;
}

/**
 * Six boxes for the digits, "-" after the third, with the platform's one-time-code autofill.
 * It takes the focus when shown and gives it up once the sixth digit is in.
 */
export function CodeInput({ value, onChange }: CodeInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });

  useEffect(() => {
    focusCodeField(ref.current);
  }, [ref]);

  return (
    <CodeField
      ref={ref}
      {...cellProps}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Code à 6 chiffres"
      testID="code-input"
      renderCell={({ index, symbol, isFocused }) => (
        <Fragment key={index}>
          {index === CODE_LENGTH / 2 ? <Text style={styles.dash}>-</Text> : null}
          <View onLayout={getCellOnLayout(index)} style={[styles.cell, isFocused && styles.focused]}>
            <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        </Fragment>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 24, justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: 44,
    height: 54,
    marginHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EDEFF2',
    backgroundColor: '#EDEFF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: '#0a3581' },
  digit: { fontSize: 24, fontFamily: 'Inter-Medium', color: '#000', textAlign: 'center' },
  dash: { fontSize: 24, marginHorizontal: 4, color: '#000' },
  // The digits are typed into an almost see-through field over the boxes; on the web its text and focus ring
  // still showed beside the first box.
  hiddenInput: { color: 'transparent', outlineWidth: 0 },
});
