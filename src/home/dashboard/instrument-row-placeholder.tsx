// PLACEHOLDER: the watch-list line arrives with the instrument rows and cells
// under this name and these props; that change replaces this file. Until then it
// shows the instrument's name, ticker and live quote, and opens its sheet.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { feedIdentity } from '@/instrument/instrument-sheet';
import { Last, NetPercentChange } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';
import type { PriceSeries } from '@/market/market-data-api';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

import type { DashboardNavigation } from './dashboard-widget';

export interface InstrumentRowProps {
  /**
   * Its `streaming` value identifies the live feed, its `id` becomes the route parameter, and a
   * missing currency leaves nothing after the price.
   */
  instrument: InstrumentSummary;
  intraday?: PriceSeries | null;
  contrast?: 'white' | 'black';
  navigation: DashboardNavigation;
  /**
   * Applied after the row's own style, so a caller's value wins where both set the same property.
   */
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * The exchange and symbol go to the Streaming wrapper and to both live fields inside it. Keep the
 * three in step, or a field would name another feed than the one its wrapper was given. The id is
 * turned into text before it is passed to the instrument screen.
 */
export function InstrumentRow({ instrument, navigation, styleContainer }: InstrumentRowProps) {
  // Worked out once per render and shared by the wrapper and the fields.
  const feed = feedIdentity(instrument.streaming);
  return (
    <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('instrument-screen', { id: String(instrument.id) })}
      style={[styles.row, styleContainer]}
      testID="instrument-row"
    >
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.name}>
          {instrument.name}
        </Text>
        <Text style={styles.ticker}>{instrument.ticker}</Text>
      </View>
      <View style={styles.quote}>
        <Text style={styles.name}>
          <Last exchange={feed.exchange} symbol={feed.symbol} /> {instrument.currency?.symbol ?? ''}
        </Text>
        <NetPercentChange exchange={feed.exchange} symbol={feed.symbol} />
      </View>
    </Pressable>
    </Streaming>
  );
}

export { ShinyPlaceholder } from '../dashboard-pieces-placeholder';

/**
 * `names` takes the free width, which pushes the quote to the right edge; a long name is cut to
 * one line instead of making the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 70, borderBottomWidth: 1, borderBottomColor: '#16356e' },
  names: { flex: 1 },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  ticker: { color: '#9baeca', fontSize: 12 },
  quote: { alignItems: 'flex-end' },
});
