/*
 * Lets the user answer the trust question before a code is checked. The component keeps no state:
 * the parent owns both the answer and the warning, and a press reports the new answer and then
 * clears the warning.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceState } from '@/state/enums';

export interface DeviceTrustProps {
  /**
   * Undefined and `DeviceState.New` match neither option, so both rings stay empty until the user
   * chooses.
   */
  deviceState: DeviceState | undefined;
  setDeviceState: (state: DeviceState) => void;
  /**
   * Raised by the parent; nothing in this component sets it to true.
   */
  choiceWarning: boolean;
  setChoiceWarning: (warning: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Label and stored value sit together, so the order here is the order on screen, and each value
 * doubles as the React key.
 */
const OPTIONS = [
  { label: 'Oui', value: DeviceState.Trusted },
  { label: 'Non', value: DeviceState.Distrusted },
] as const;

/** Whether the user trusts this device: two round options, with a warning while none is chosen. */
export function DeviceTrust({ deviceState, setDeviceState, choiceWarning, setChoiceWarning, style }: DeviceTrustProps) {
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.question}>Faire confiance à cet appareil</Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        {OPTIONS.map(({ label, value }) => {
          // Derived from the prop on every render, so the dot moves only once the parent has
          // stored the new value.
          const selected = deviceState === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={label}
              style={styles.option}
              onPress={() => {
                // Pressing the option already selected reports the same value again; there is no
                // way back to an empty choice.
                setDeviceState(value);
                setChoiceWarning(false);
              }}
            >
              <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {choiceWarning ? <Text style={styles.warning}>Veuillez sélectionner une valeur</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  question: { fontFamily: 'Inter-Medium', fontSize: 14, color: '#000' },
  options: { flexDirection: 'row', marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#093D91',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#093D91' },
  label: { fontFamily: 'Inter-Regular', fontSize: 14, color: '#000' },
  warning: { color: '#EB5757', fontSize: 12, marginTop: 6 },
});
