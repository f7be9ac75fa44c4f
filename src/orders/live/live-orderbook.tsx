// PLACEHOLDER: the order-book live store and its vertical order-book view are
// not on this branch. The merge replaces this component's body with the
// live-quote wrapper in order-book mode around that view, for the same
// instrument key (exchange, symbol); until then it shows the empty book.
import { StyleSheet, View } from 'react-native';

import { CLText } from '@/kit/cl-text';

export interface LiveOrderbookProps {
  exchange?: string;
  symbol?: string;
  /** Levels asked of the feed; the view shows at most five a side. */
  lineLength: number;
  currency: string;
}

export function LiveOrderbook({ currency }: LiveOrderbookProps) {
  return (
    <View style={styles.box} testID="live-orderbook">
      <View style={styles.row}>
        <CLText style={[styles.header, { color: 'rgb(0,171,107)' }]}>Achat</CLText>
        <CLText style={[styles.header, { color: 'rgb(238,74,73)' }]}>Vente</CLText>
      </View>
      <CLText style={styles.currency}>{`Prix (${currency})`}</CLText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  header: { fontWeight: 'bold', fontSize: 12 },
  currency: { fontSize: 10, textAlign: 'center', color: '#777e89' },
});
