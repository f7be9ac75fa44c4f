/*
 * Content of the bottom sheet that lists the order types as buttons. A tap passes the type's code,
 * not its label, to the caller and then hides the sheet, while the last button hides it without
 * choosing. A type the caller disables stays in the list but cannot be pressed.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

import { SheetTitle } from './sheet-title';

export interface ActionSheetOrdertradeTypeProps {
  actionSheetRef: RefObject<ActionSheetHandle | null>;
  setOrderType: (type: string) => void;
  /** Type code → the server's label, in the server's order. */
  orderTypes: Record<string, string>;
  /**
   * Called for each listed type on every render, so it should be cheap and free of side effects.
   */
  disableOrderType: (type: string) => boolean;
  selectedOrderType?: string;
}

export function ActionSheetOrdertradeType({
  actionSheetRef,
  setOrderType,
  orderTypes,
  disableOrderType,
  selectedOrderType,
}: ActionSheetOrdertradeTypeProps) {
  // Does nothing while the ref is empty.
  const close = () => actionSheetRef.current?.hide();
  return (
    <View style={styles.box}>
      <SheetTitle title="Sous quel type ?" />
      {Object.entries(orderTypes).map(([type, label]) => {
        // Kept in a variable because it both blocks the press and is announced to screen readers.
        const disabled = disableOrderType(type);
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityState={{ disabled, selected: type === selectedOrderType }}
            disabled={disabled}
            onPress={() => {
              setOrderType(type);
              close();
            }}
            style={[styles.entry, type === selectedOrderType && styles.selected]}
          >
            <CLText style={styles.label}>{label}</CLText>
          </Pressable>
        );
      })}
      <CLButton title="Fermer" inverted onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 10 },
  entry: { borderWidth: 1, borderColor: '#d0d3d8', borderRadius: 12, paddingVertical: 12 },
  selected: { backgroundColor: '#eef0f3', borderColor: '#8a8f99' },
  label: { textAlign: 'center' },
});
