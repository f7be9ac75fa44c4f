import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FIELD_GREY, KIT_BLUE } from './kit-style';

export interface RegistrationCheckboxProps {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Rounds the top corners: the first row of a block. */
  isFirst?: boolean;
  /** Rounds the bottom corners: the last row of a block. */
  isLast?: boolean;
  /** Puts the box before the title. */
  iconLeft?: boolean;
  transparent?: boolean;
}

/** A row with a title and a check box; a press reports the opposite of `value`. */
export function RegistrationCheckbox({
  title,
  value,
  onValueChange,
  isFirst,
  isLast,
  iconLeft,
  transparent,
}: RegistrationCheckboxProps) {
  const mark = (
    <View testID="checkbox-box" style={[styles.box, value && styles.boxChecked]}>
      {value ? <View testID="checkbox-mark" style={styles.mark} /> : null}
    </View>
  );
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[
        styles.row,
        !transparent && styles.grey,
        isFirst && styles.first,
        isLast && styles.last,
        iconLeft && styles.iconLeft,
      ]}
    >
      {iconLeft ? mark : null}
      <Text style={styles.title}>{title}</Text>
      {iconLeft ? null : mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  grey: { backgroundColor: FIELD_GREY },
  first: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  last: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  iconLeft: { justifyContent: 'flex-start', gap: 12 },
  title: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 20, color: '#000', width: '80%' },
  box: {
    width: 19,
    height: 19,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: KIT_BLUE },
  mark: { width: 11, height: 11, borderRadius: 2, backgroundColor: KIT_BLUE },
});
