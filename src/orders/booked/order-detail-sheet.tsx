// A booked order's detail in its bottom sheet, as the order lists and the
// dashboard open it. The sheet is drawn in a portal above the navigator, so it
// is handed the host screen's navigation and route to navigate from (and to
// clear that route's order number).
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { ActionSheetPortfolioOrderDetail } from './action-sheet-portfolio-order-detail';

export interface OrderDetailSheetProps {
  sheetRef: RefObject<ActionSheetHandle | null>;
  /** The order shown; the sheet stays empty without one. */
  order: BookedOrder | null | undefined;
}

export function OrderDetailSheet({ sheetRef, order }: OrderDetailSheetProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return (
    <ActionSheetContainer
      containerRef={sheetRef}
      containerStyle={styles.sheet}
      defaultOverlayOpacity={0.1}
      headerAlwaysVisible
      gestureEnabled
    >
      {order ? (
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <ActionSheetPortfolioOrderDetail order={order} actionSheetRef={sheetRef} />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      ) : null}
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
});
