/*
 * Draws the success sheet shown after two-factor activation, and hides it through the sheet
 * manager rather than through a prop or state of its own.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetManager } from '@/kit/sheet-manager';

import { PrimaryBtn, SubTitleScreen, TitleScreen } from './two-factor-kit';

/**
 * Exported because showing and hiding must use the same id; with another one, "Ok" would not close
 * this sheet.
 */
export const MFA_ENABLED_SHEET_ID = 'MFASuccessEnabled';

/** Congratulates the user on a method just activated; "Ok" closes the sheet. */
export function ActionSheetMFAEnabled() {
  // The inset is added to a fixed 10, so the button clears the home indicator: an inset of 34
  // gives 44, none gives 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.body, { paddingBottom: insets.bottom + 10 }]}>
      <View style={styles.icon} accessibilityRole="image" accessibilityLabel="TickSquare">
        <AntDesign name="check-square" size={64} color="#2ebd85" />
      </View>
      <TitleScreen style={styles.centred}>Double authentification activée !</TitleScreen>
      <SubTitleScreen style={[styles.centred, styles.text]}>
        Félicitations, la double authentification est activée sur votre compte Calvane
      </SubTitleScreen>
      <PrimaryBtn onPress={() => SheetManager.hide(MFA_ENABLED_SHEET_ID)}>Ok</PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  icon: { alignItems: 'center', marginBottom: 12 },
  centred: { textAlign: 'center' },
  text: { marginBottom: 24 },
});
