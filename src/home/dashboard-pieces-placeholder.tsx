// PLACEHOLDER: the instrument cell and its shimmering row of the dashboard and
// lists arrive with those screens under these names and inputs; that change
// replaces this file. Until then they show the instrument's name, ticker and live quote.
import { StyleSheet, View } from 'react-native';

import { feedIdentity } from '@/instrument/instrument-sheet';
import { CLText } from '@/kit/cl-text';
import { Last, NetPercentChange } from '@/market/components/live-fields';
import type { InstrumentSummary } from '@/market/market-data-api';

export interface InstrumentCellProps {
  item: InstrumentSummary;
  borderBottomColor?: string;
  textColor?: string;
  textSize?: number;
  showIntraday?: boolean;
  showPriceFirst?: boolean;
}

export function InstrumentCell({ item, borderBottomColor, textColor = '#000', textSize = 14 }: InstrumentCellProps) {
  const feed = feedIdentity(item.streaming);
  return (
    <View style={[styles.cell, borderBottomColor ? { borderBottomColor, borderBottomWidth: 1 } : null]}>
      <View style={styles.names}>
        <CLText numberOfLines={1} style={{ color: textColor, fontSize: textSize }}>
          {item.name}
        </CLText>
        <CLText style={styles.ticker}>{item.ticker}</CLText>
      </View>
      <View style={styles.quote}>
        <CLText style={{ color: textColor, fontSize: textSize }}>
          <Last exchange={feed.exchange} symbol={feed.symbol} /> {item.currency?.symbol ?? ''}
        </CLText>
        <NetPercentChange exchange={feed.exchange} symbol={feed.symbol} />
      </View>
    </View>
  );
}

export function ShinyPlaceholder({ num = 1 }: { num?: number; borderBottomColor?: string; borderBottomWidth?: number }) {
  return (
    <View testID="shiny-placeholder">
      {Array.from({ length: num }, (_, row) => (
        <View key={row} style={[styles.cell, styles.shiny]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14, minHeight: 56 },
  names: { flex: 1 },
  ticker: { fontSize: 12, color: '#8a8a8a' },
  quote: { alignItems: 'flex-end' },
  shiny: { backgroundColor: '#eef0f4', marginVertical: 4 },
});
