// The booked orders of one account, as the portfolio channel keeps them in the
// store: narrowed, sorted, filtered by status group, each opening its detail
// sheet; a cancellable order's row can be swiped to cancel it.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { OrderStatus } from '@/state/enums';
import { getOrdersByPortfolioId } from '@/state/selectors/portfolio-selectors';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { bookedOrderRows, emptyListText, FILTER_CHIPS } from './booked-order-rows';
import { OrderDetailSheet } from './order-detail-sheet';
import { OrderSwipe } from './order-swipe';
import { PortfolioOrder } from './portfolio-order';

export interface PortfolioOrderListProps {
  /** The host's navigation; the detail sheet navigates through the screen that shows it. */
  navigation?: unknown;
  accountId: string;
  instrumentIsin?: string;
  srdOnly?: boolean;
  /** Read once, when the list is built. */
  orderStatusType?: OrderStatus;
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Row {
  key: string;
  order: BookedOrder;
  swipe: boolean;
}

export function PortfolioOrderList({ accountId, instrumentIsin, srdOnly, orderStatusType, refreshing, style }: PortfolioOrderListProps) {
  const [fixedType] = useState(orderStatusType);
  const [selected, setSelected] = useState<OrderStatus>(orderStatusType ?? OrderStatus.Tous);
  const [currentOrder, setCurrentOrder] = useState<BookedOrder | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  const selectOrders = useMemo(() => getOrdersByPortfolioId(accountId, instrumentIsin), [accountId, instrumentIsin]);
  // The selector builds a new list at each call: compare its entries so that other store changes do not redraw.
  const orders = useSelector(selectOrders, shallowEqual);

  const rows = useMemo<Row[]>(
    () =>
      bookedOrderRows(orders, { orderStatusType: fixedType, srdOnly, selected }).map((order) => {
        const swipe = !instrumentIsin && order.is_cancellable === true;
        return { key: swipe ? `${order.uuid}-swipe` : order.uuid, order, swipe };
      }),
    [orders, fixedType, srdOnly, selected, instrumentIsin],
  );

  // The sheet follows the order's later updates; the chosen record stays should the order leave the list.
  const shownOrder = (currentOrder && orders.find((order) => order.uuid === currentOrder.uuid)) ?? currentOrder;

  const selectOrder = useCallback((order: BookedOrder) => {
    setCurrentOrder(order);
    sheet.current?.show();
  }, []);

  return (
    <View style={styles.list}>
      {instrumentIsin ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
          {FILTER_CHIPS.map((group) => (
            <Pressable
              key={group}
              accessibilityRole="button"
              accessibilityState={{ selected: group === selected }}
              onPress={() => setSelected(group)}
              style={[styles.chip, group === selected && styles.chipSelected]}
            >
              <Text style={group === selected ? styles.chipTextSelected : styles.chipText}>{group}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <View style={[styles.cards, style]}>
        {rows.length === 0 ? (
          <Text style={styles.empty}>{emptyListText(selected, refreshing)}</Text>
        ) : (
          <FlashList
            data={rows}
            keyExtractor={(row) => row.key}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) =>
              item.swipe ? (
                <OrderSwipe order={item.order} selectOrder={selectOrder} setCurrentOrder={setCurrentOrder} />
              ) : (
                <Pressable accessibilityRole="button" onPress={() => selectOrder(item.order)}>
                  <PortfolioOrder order={item.order} instrumentIsin={instrumentIsin} />
                </Pressable>
              )
            }
          />
        )}
      </View>
      <OrderDetailSheet sheetRef={sheet} order={shownOrder} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // As high as its chips: in a column the row would otherwise take the list's room.
  chipRow: { flexGrow: 0 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 10 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: 'transparent' },
  chipSelected: { backgroundColor: '#093d90' },
  chipText: { color: 'rgba(9, 61, 144, 0.5)' },
  chipTextSelected: { color: '#fff' },
  cards: { flex: 1, minHeight: 2 },
  empty: { textAlign: 'center', color: 'rgba(32,32,32,0.6)', paddingVertical: 24 },
  separator: { height: 10 },
});
