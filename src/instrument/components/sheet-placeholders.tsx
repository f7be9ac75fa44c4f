// PLACEHOLDER: parts of the instrument sheet that later changes bring under these
// names and inputs (the favourite star and the alert bell).
// Each later change replaces its own stand-in here and points the screen at it.
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import type { InstrumentSheet } from '../instrument-sheet';

export function HeaderFavoriteBtn(_props: { instrument: InstrumentSheet }) {
  return <AntDesign testID="favorite-button" name="star" size={20} color="#b7b7b7" style={styles.headerIcon} />;
}

// The bell is the real one already.
export { HeaderAlertsBtn } from '@/profile/price-alert/header-alerts-btn';

const styles = StyleSheet.create({
  headerIcon: { marginHorizontal: 8 },
});
