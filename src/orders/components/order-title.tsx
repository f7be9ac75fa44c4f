/*
 * Draws the title as two centred rows of live fields, the label above and the price figures below.
 * Symbol and exchange go both to the Streaming wrapper and to each field inside it, so the two
 * must be passed on together wherever a field is added. Absent props arrive there as empty
 * strings.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label, Last, NetPercentChange, Unit, UpDownIndicator } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';

export interface OrderTitleProps {
  symbol?: string;
  exchange?: string;
}

/** The live title of the order-entry screen: the instrument's label, last price, unit and change; it flashes on a new price. */
export function OrderTitle({ symbol = '', exchange = '' }: OrderTitleProps) {
  // The hook renders again when the window changes size, so the box stays at half its width: 195
  // points on a 390-point window.
  const { width } = useWindowDimensions();
  return (
    <Streaming mode="default" exchange={exchange} symbol={symbol} style={[styles.box, { width: width / 2 }]}>
      <Label exchange={exchange} symbol={symbol} style={styles.label} numberOfLines={1} />
      <View style={styles.row}>
        <Last exchange={exchange} symbol={symbol} style={styles.bold} />
        <Unit exchange={exchange} symbol={symbol} style={[styles.bold, styles.gap]} />
        <NetPercentChange exchange={exchange} symbol={symbol} containerStyle={styles.gap} />
        <UpDownIndicator exchange={exchange} symbol={symbol} size={12} />
      </View>
    </Streaming>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: 'bold', color: '#f18f00' },
  bold: { fontWeight: 'bold' },
  gap: { marginLeft: 4, marginRight: 4 },
});
