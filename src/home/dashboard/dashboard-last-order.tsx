// The dashboard section "Dernier ordre transmis": the most recent booked order
// of all accounts, which a tap opens in its detail sheet and, while it can be
// cancelled, a leftward swipe offers to cancel.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { LastOrderCard } from '@/orders/booked/last-order-card';
import { OrderDetailSheet } from '@/orders/booked/order-detail-sheet';
import { OrderSwipe } from '@/orders/booked/order-swipe';
import { useAppSelector } from '@/state/hooks';
import { getPortfolioLastOrder } from '@/state/selectors/portfolio-selectors';

import { lastOrderFields } from './last-order-fields';
import { SectionTitle } from './section-title';

export function DashboardLastOrder() {
  const order = useAppSelector(getPortfolioLastOrder);
  const sheet = useRef<ActionSheetHandle>(null);
  if (!order) return null;

  const card = <LastOrderCard lastOrder={order} {...lastOrderFields(order)} />;
  const open = () => sheet.current?.show();
  return (
    <View testID="dashboard-last-order">
      <SectionTitle title="Dernier ordre transmis" />
      {order.is_cancellable === true ? (
        // One row per order: a new last order comes in a fresh, closed row.
        <OrderSwipe key={order.uuid} order={order} selectOrder={open} setCurrentOrder={() => undefined}>
          {card}
        </OrderSwipe>
      ) : (
        <Pressable accessibilityRole="button" onPress={open}>
          {card}
        </Pressable>
      )}
      <OrderDetailSheet sheetRef={sheet} order={order} />
    </View>
  );
}
