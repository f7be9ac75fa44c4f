// The card of one booked order in a list.
import { StyleSheet, Text, View } from 'react-native';

import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { Side, Status } from './order-chips';
import { dayText } from './order-detail-lines';
import { OrderPriceType } from './order-price-type';

/**
 * With `instrumentIsin` given, it is only tested for being non-empty and never compared with the
 * order's own share, so the caller must have narrowed the list already.
 */
export interface PortfolioOrderProps {
  order: BookedOrder;
  /** Given, the list is one instrument's: the instrument line is left out. */
  instrumentIsin?: string;
}

/**
 * A record can arrive incomplete: a missing share, quantity or currency prints as an empty string,
 * so the card keeps its lines, while an undefined status drops its chip. Any settlement other than
 * 'cash' reads "SRD".
 */
export function PortfolioOrder({ order, instrumentIsin }: PortfolioOrderProps) {
  // The price is nested in the bold Text with the currency so that both flow as one run, which
  // means `OrderPriceType` has to return something that can stand inside a Text.
  return (
    <View style={styles.card} testID={`order-${order.uuid}`}>
      <View style={styles.chips}>
        <Side side={order.side} />
        {order.status !== undefined ? <Status status={order.status} orderQuantities={order.quantity} /> : null}
      </View>
      {instrumentIsin ? null : (
        <Text style={styles.instrument} numberOfLines={1}>{`${order.share?.name ?? ''} ${order.share?.isin ?? ''}`}</Text>
      )}
      <View style={styles.row}>
        <Text style={styles.text}>{`Quantité ${order.quantity?.ask ?? ''}`}</Text>
        <Text style={styles.bold}>
          <OrderPriceType order={order} />
          {` ${order.share?.currency ?? ''}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.faded}>{dayText(order.validity_date)}</Text>
        <Text style={styles.faded}>{order.settlement === 'cash' ? 'Comptant' : 'SRD'}</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `bold` lets a long price wrap: React Native items do not shrink by default, so
 * the price would otherwise run past the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, gap: 8 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  instrument: { fontWeight: 'bold', color: '#202020' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  text: { color: '#202020' },
  bold: { color: '#202020', fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  faded: { color: 'rgba(32,32,32,0.5)', fontSize: 12 },
});
