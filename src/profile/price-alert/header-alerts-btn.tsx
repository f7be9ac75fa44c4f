// The bell of the instrument sheet's header: opens the price-alert sheet.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

import { ActionSheetInstrumentAlerts, type AlertSheetInstrument } from './action-sheet-instrument-alerts';

/**
 * The instrument decides whether the bell shows at all and is handed on to the sheet's content.
 */
export interface HeaderAlertsBtnProps {
  instrument: AlertSheetInstrument;
  /**
   * Runs in addition to opening the sheet, after it, and cannot prevent it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the button and its sheet side by side, so a header needs to place only this component.
 * Navigation and toast are read here and passed down as props to the sheet's content.
 */
export function HeaderAlertsBtn({ instrument, onPress, style }: HeaderAlertsBtnProps) {
  // One handle serves both sides: the press opens the sheet through it, and the content receives
  // the same ref.
  const sheet = useRef<ActionSheetHandle>(null);
  const navigation = useNavigation<MarketScreensNavigation>();
  // Taken here: the sheet's content is drawn outside the toast provider.
  const toast = useToast();
  // This return must stay below the hooks: if the instrument changed from a bond to a share, an
  // earlier return would change the number of hooks between renders, which React forbids.
  if (instrument.type.reference === 'bond') return null;
  return (
    <>
      <Pressable
        testID="alerts-button"
        accessibilityRole="button"
        accessibilityLabel="Créer une alerte"
        style={[styles.bell, style]}
        onPress={() => {
          sheet.current?.show();
          onPress?.();
        }}
      >
        <AntDesign name="bell" size={12} color="#000" />
      </Pressable>
      <ActionSheetContainer containerRef={sheet} defaultOverlayOpacity={0.1} headerAlwaysVisible>
        <ActionSheetInstrumentAlerts
          actionSheetInstrumentAlertsRef={sheet}
          instrument={instrument}
          navigation={navigation}
          toast={toast}
        />
      </ActionSheetContainer>
    </>
  );
}

/**
 * The radius is half the 36-point side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  bell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
});
