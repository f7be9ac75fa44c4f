import { View } from 'react-native';

/** Placeholder for a drop-down: an empty container with no behaviour yet. */
export function CLSelect() {
  return <View />;
}
