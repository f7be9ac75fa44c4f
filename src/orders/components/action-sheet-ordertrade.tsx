/*
 * Puts the order form and the buttons under it in one `OrderProvider`, so the form's current step
 * decides what the buttons say and do. The form publishes its label, actions and state through the
 * context, and the button bar reads them from there. Closing goes through the sheet's ref, both
 * from the bar and from the provider's `close`.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

import { OrderProvider, useOrderContext } from '../order-context';
import { BlurOverlayLoading } from '@/kit/blur-overlay-loading';
import { Ordertrade } from './ordertrade';

export interface ActionSheetOrdertradeProps {
  mic: string;
  ticker: string;
  currency: string;
  side: string;
  defaultAccountNumber?: string;
  actionSheetRef: RefObject<ActionSheetHandle | null>;
}

/**
 * Has to be rendered under `OrderProvider`, whose context it reads.
 */
function SheetButtons({ actionSheetRef }: Pick<ActionSheetOrdertradeProps, 'actionSheetRef'>) {
  // An empty `fixedButtonLabel` leaves "Retour" alone; the spinner is independent of the step and
  // can cover either set of buttons.
  const { formState, fixedButtonLabel, fixedButtonAction, goBackAction, showSpinner } = useOrderContext();
  return (
    <>
      {formState === 'done' ? (
        <CLButton title="Terminer" onPress={() => actionSheetRef.current?.hide()} />
      ) : (
        <View style={styles.buttons}>
          {fixedButtonLabel ? <CLButton title={fixedButtonLabel} onPress={fixedButtonAction} /> : null}
          <CLButton title="Retour" color="#093D90" bgColor="transparent" onPress={goBackAction} />
        </View>
      )}
      {showSpinner ? <BlurOverlayLoading /> : null}
    </>
  );
}

/** The body of the instrument screen's "ordertrade" bottom sheet: the only host that draws the main button. */
export function ActionSheetOrdertrade({ actionSheetRef, ...instrument }: ActionSheetOrdertradeProps) {
  // The ref is read when `close` runs, not at render, as the sheet may not be mounted yet.
  return (
    <OrderProvider close={() => actionSheetRef.current?.hide()}>
      <Ordertrade {...instrument} />
      <SheetButtons actionSheetRef={actionSheetRef} />
    </OrderProvider>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8, padding: 16 } });
