// The dashboard's card of the last transmitted order. It only draws: the
// dashboard prepares its texts and handles its taps and swipes.
import { StyleSheet, Text, View } from 'react-native';

import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { Status } from './order-chips';
import { OrderPriceType } from './order-price-type';

/**
 * The raw side only picks the chip's colours and sideLabel is the text printed in it, so the two
 * must agree. Status, price type, currency and settlement are read from lastOrder, not from the
 * text props.
 */
export interface LastOrderCardProps {
  lastOrder: BookedOrder;
  side: string;
  sideLabel: string;
  /**
   * When absent, the line is still drawn as "Quantité " with nothing after it. It is separate from
   * lastOrder.quantity, which only feeds the status chip.
   */
  quantity?: string;
  name: string;
  isin: string;
  date: string;
}

/**
 * The status chip gets the order's quantities as well as its status, because its label depends on
 * both. A missing or empty status draws no chip, and any settlement other than 'cash', a missing
 * one included, prints "SRD".
 */
export function LastOrderCard({ lastOrder, side, sideLabel, quantity, name, isin, date }: LastOrderCardProps) {
  // An exact comparison: 'BUY' or an empty string takes the white colours too.
  const buy = side === 'buy';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.side, buy ? styles.sideBuy : styles.sideOther]} testID="last-order-side">
          <Text style={[styles.sideLabel, { color: buy ? 'rgb(0,145,255)' : '#fff' }]}>{sideLabel}</Text>
        </View>
        {lastOrder.status ? (
          <Status status={lastOrder.status} orderQuantities={lastOrder.quantity} textStyle={styles.status} />
        ) : null}
      </View>
      <Text style={styles.name}>{`${name} ${isin}`}</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.quantity}>{`Quantité ${quantity ?? ''}`}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.price}>
            <OrderPriceType order={lastOrder} />
            {` ${lastOrder.share?.currency ?? ''}`}
          </Text>
          <Text style={styles.settlement}>{lastOrder.settlement === 'cash' ? 'Comptant' : 'SRD'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * sideBuy and sideOther set only the background. The matching text colour is written inline in the
 * component, so a change of the buy colour has to be made in both places.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#274985', borderRadius: 16, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  side: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  sideBuy: { backgroundColor: 'rgba(0,145,255,.20)' },
  sideOther: { backgroundColor: 'rgba(255,255,255,.20)' },
  sideLabel: { fontSize: 12, fontWeight: 'bold' },
  // The label stays at the chip's 40 % opacity, only white.
  status: { color: '#fff' },
  name: { color: '#fff', fontSize: 14 },
  quantity: { color: 'rgba(255,255,255,0.8)', fontSize: 13 },
  date: { color: 'rgba(255,255,255,0.4)', fontSize: 12 },
  right: { alignItems: 'flex-end' },
  price: { color: '#fff', fontWeight: 'bold', textAlign: 'right' },
  settlement: { color: '#fff', textAlign: 'right' },
});
