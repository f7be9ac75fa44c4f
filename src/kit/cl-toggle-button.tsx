import { Pressable, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/i18n/translate';

export interface ToggleItem {
  /** Message-catalog key of the segment's label; also what `value` selects. */
  key: string;
  value?: string;
  color?: string;
  textColor?: string;
}

export interface CLToggleButtonProps<T extends ToggleItem = ToggleItem> {
  itemArray: T[];
  value?: string;
  callbackFunction: (item: T) => void;
  /** Accepted for older callers; changes nothing. */
  customToggle?: boolean;
  /** Accepted for older callers; changes nothing. */
  isTwoItemsContainer?: boolean;
}

/**
 * A segmented control. A press only reports the item: the selection shown follows `value`, so the
 * caller passes the new key back.
 */
export function CLToggleButton<T extends ToggleItem>({ itemArray, value, callbackFunction }: CLToggleButtonProps<T>) {
  const last = itemArray.length - 1;
  return (
    <View style={styles.row}>
      {itemArray.map((item, index) => {
        const selected = item.key === value;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => callbackFunction(item)}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === last && styles.last,
              selected && { backgroundColor: item.color ?? '#2B5594' },
            ]}
          >
            <Text style={[styles.label, { color: selected ? (item.textColor ?? '#fefefe') : '#777e89' }]}>
              {$t(item.key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  // Each segment keeps its label's width and grows by an equal share of what the row has left.
  segment: {
    flexGrow: 1,
    height: 34,
    borderWidth: 0.5,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderRadius: 17 },
  last: { borderRadius: 17 },
  label: { fontSize: 14, fontFamily: 'Rubik-Medium' },
});
