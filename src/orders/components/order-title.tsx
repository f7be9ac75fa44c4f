import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CLText } from '@/kit/cl-text';

import { useLiveQuote } from '../live/use-live-quote';

export interface OrderTitleProps {
  symbol?: string;
  exchange?: string;
}

const ARROWS = { up: '▲', down: '▼', '': '' } as const;

/** The live title of the order-entry screen: the instrument's label, last price, unit and change. */
export function OrderTitle({ symbol, exchange }: OrderTitleProps) {
  const { width } = useWindowDimensions();
  const quote = useLiveQuote(exchange, symbol);
  return (
    <View style={[styles.box, { width: width / 2 }]}>
      <CLText style={styles.label} numberOfLines={1}>
        {quote.label}
      </CLText>
      <View style={styles.row}>
        <CLText style={styles.bold}>{quote.last}</CLText>
        <CLText style={[styles.bold, styles.gap]}>{quote.unit}</CLText>
        <CLText style={[styles.gap, { color: quote.netPercentChangeColor }]}>{quote.netPercentChange}</CLText>
        <CLText style={{ fontSize: 12, color: quote.netPercentChangeColor }}>{ARROWS[quote.direction]}</CLText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: 'bold', color: '#f18f00' },
  bold: { fontWeight: 'bold' },
  gap: { marginLeft: 4, marginRight: 4 },
});
