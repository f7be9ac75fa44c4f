// PLACEHOLDER: parts of the instrument sheet that later changes bring under these
// names and inputs (the order-entry sheet, the favourite star and the alert bell).
// Each later change replaces its own stand-in here and points the screen at it.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text } from 'react-native';

import type { InstrumentSheet } from '../instrument-sheet';

export function HeaderFavoriteBtn(_props: { instrument: InstrumentSheet }) {
  return <AntDesign testID="favorite-button" name="star" size={20} color="#b7b7b7" style={styles.headerIcon} />;
}

export function HeaderAlertsBtn({ instrument }: { instrument: InstrumentSheet }) {
  if (instrument.type.reference === 'bond') return null;
  return <AntDesign testID="alerts-button" name="bell" size={20} color="#b7b7b7" style={styles.headerIcon} />;
}

export function ActionSheetOrdertrade(_props: {
  side: string;
  mic: string;
  ticker: string;
  currency: string;
  defaultAccountNumber?: string;
}) {
  return <Text style={styles.sheetTitle}>Passer un ordre</Text>;
}

const styles = StyleSheet.create({
  headerIcon: { marginHorizontal: 8 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', padding: 20 },
});
