// The two chips every view of a booked order shows: its side, and its status
// as the customer reads it. The status chip's labels are not the status-group
// labels: a partly filled order reads as such whatever the server's status says.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BookedOrder } from '@/state/slices/portfolio-slice';

type DotStyle = 'statusFilled' | 'statusPending' | 'statusError' | 'statusCanceled' | 'statusDone';

const STATUS_ROWS: Readonly<Record<string, readonly [label: string, dot: DotStyle]>> = {
  on_the_market: ['Ordre en cours', 'statusPending'],
  on_the_trigger: ['Ordre en cours', 'statusPending'],
  'market.new': ['Ordre en cours', 'statusPending'],
  'market.pending_new': ['Ordre en cours', 'statusPending'],
  to_send_to_flush: ['Ordre en cours', 'statusPending'],
  cancelled: ['Ordre annulé', 'statusCanceled'],
  'market.cancel': ['Ordre annulé', 'statusCanceled'],
  'market.expired': ['Ordre expiré', 'statusCanceled'],
  // A cancellation the market refused leaves the order working: amber, not red.
  'canceling.processing_error': ["Échec d'annulation", 'statusPending'],
  failed_sent: ["Échec d'envoi", 'statusError'],
  'market.reject': ['Rejeté', 'statusError'],
  coverage_failed: ['Échec de couverture', 'statusError'],
  failed_routing: ['Échec de routage', 'statusError'],
  'market.partial': ['Ordre partiellement executé', 'statusFilled'],
  'market.filled': ['Ordre executé', 'statusFilled'],
  to_cancel: ["En cours d'annulation", 'statusCanceled'],
};

// Only these three ends of an order read differently once part of it was traded.
const PARTLY_TRADED_LABELS: Readonly<Record<string, string>> = {
  'market.cancel': 'Ordre part. exécuté et annulé',
  'market.expired': 'Ordre part. exécuté et tombé',
  'market.reject': 'Ordre part. exécuté et rejeté',
};

export type OrderQuantities = NonNullable<BookedOrder['quantity']>;

/** Partly executed unless the traded quantity is "0" or equals the asked one (texts compared as they are). */
const isOrderPartiallyExecuted = (quantity: OrderQuantities | { [field: string]: unknown }): boolean => {
  const { trade, ask } = quantity as OrderQuantities;
  return trade !== '0' && trade !== ask;
};

/** The chip's label and dot for a status and, when given, the order's quantities. */
export function statusChipOf(status: string, quantities?: OrderQuantities | null): { label: string; dot: DotStyle } {
  const partly = !!quantities && isOrderPartiallyExecuted(quantities);
  const key = status === 'on_the_market' && partly ? 'market.partial' : status;
  const row = Object.hasOwn(STATUS_ROWS, key) ? STATUS_ROWS[key] : undefined;
  if (!row) return { label: status, dot: 'statusDone' };
  const label = partly && Object.hasOwn(PARTLY_TRADED_LABELS, key) ? PARTLY_TRADED_LABELS[key] : row[0];
  return { label, dot: row[1] };
}

export interface StatusProps {
  status: string;
  orderQuantities?: OrderQuantities | null;
  textStyle?: StyleProp<TextStyle>;
}

export function Status({ status, orderQuantities, textStyle }: StatusProps) {
  const { label, dot } = statusChipOf(status, orderQuantities);
  return (
    <View style={styles.status}>
      <View style={[styles.dot, styles[dot]]} testID={`status-dot-${dot}`} />
      <Text style={[styles.statusLabel, textStyle]}>{label}</Text>
    </View>
  );
}

const SIDE_CHIPS = {
  buy: { label: 'Achat', color: 'rgb(0, 171, 107)', background: 'rgba(0, 171, 107, 0.2)' },
  sell: { label: 'Vente', color: 'rgb(238, 74, 73)', background: 'rgba(238, 74, 73, 0.2)' },
} as const;

/** The buy or sell pill; any other side is drawn as a sell, the colour every non-buy side takes. */
export function Side({ side }: { side?: string }) {
  const chip = side === 'buy' ? SIDE_CHIPS.buy : SIDE_CHIPS.sell;
  return (
    <View style={[styles.side, { backgroundColor: chip.background }]}>
      <Text style={[styles.sideLabel, { color: chip.color }]}>{chip.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  statusFilled: { backgroundColor: 'rgb(0,171,107)' },
  statusPending: { backgroundColor: 'rgb(247,181,0)' },
  statusError: { backgroundColor: 'rgb(250,100,0)' },
  statusCanceled: { backgroundColor: 'rgb(224,32,32)' },
  statusDone: { backgroundColor: 'rgb(255,255,255)', borderWidth: 1, borderColor: 'rgb(0,0,0)' },
  // Opacity apart from the colour, so that a host's colour keeps the 40 %.
  statusLabel: { fontSize: 12, color: '#000', opacity: 0.4 },
  side: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  sideLabel: { fontSize: 12, fontWeight: 'bold' },
});
