import { useId } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CLCheckBox } from './cl-check-box';
import { CLLabel } from './cl-label';

export interface LabelledSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const ON_WEB = Platform.OS === 'web';
// In a browser the row is a <label> around the switch's checkbox: a click on its text toggles the
// switch, and the text names it, as the browser does for any labelled control. On a phone the text
// toggles the switch itself and names it by its id.
const WEB_LABEL = ON_WEB ? ({ role: 'label' } as object) : {};

/**
 * A switch after its label, on one row. A press on the label toggles the switch as a press on the
 * switch does, and the label is the switch's name for assistive technology, which reads the two as
 * one control.
 */
export function LabelledSwitch({ label, value, onValueChange, style }: LabelledSwitchProps) {
  const labelId = useId();
  return (
    <View {...WEB_LABEL} style={[styles.row, style]}>
      <CLLabel
        nativeID={ON_WEB ? undefined : labelId}
        importantForAccessibility="no"
        onPress={ON_WEB ? undefined : () => onValueChange(!value)}
      >
        {label}
      </CLLabel>
      <CLCheckBox
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        accessibilityLabelledBy={ON_WEB ? undefined : labelId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
