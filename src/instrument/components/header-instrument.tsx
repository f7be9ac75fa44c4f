// The big header of the instrument sheet: name and type, live last price and
// percent change, the tag row, and while the chart cursor shows, the price, the
// change and the date at the cursor laid over the live values.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Last, NetPercentChange } from '@/market/components/live-fields';
import { useClose } from '@/market/live/level1-store';

import { readChartWidth } from '../chart-width';
import { referenceCloseOf, referenceDecimals } from '../cursor-readouts';
import { useCursorReadouts } from '../hooks/use-cursor-readouts';
import type { PriceSeries } from '../price-series';
import type { CursorPosition } from './chart-cursor';
import { InstrumentTags } from './instrument-tags';
import { ReadoutText } from './readout-text';
import { Shimmer } from '@/kit/shimmer';

/**
 * The tags, country, ISIN and ticker go straight to the tag row. The two shared values belong to
 * the caller, which must hand the same pair to the chart for the readouts to follow its cursor.
 */
export interface HeaderInstrumentProps {
  isLoading: boolean;
  name: string;
  type: { reference: string; label?: string };
  ticker?: string;
  isin?: string;
  unit: string;
  currencySymbol?: string;
  tags?: string[];
  country?: string;
  exchange: string;
  symbol: string;
  translation: SharedValue<CursorPosition>;
  isActive: SharedValue<boolean>;
  formattedData: PriceSeries | null;
  closePrice: number | null;
}

/**
 * Stands in for the whole header, with a round 40-point shimmer beside two lines. The lines take
 * their percentage widths from the flex column around them.
 */
function HeaderPlaceholder() {
  return (
    <View testID="header-placeholder" style={styles.placeholder}>
      <Shimmer width={40} height={40} radius={20} />
      <View style={styles.placeholderLines}>
        <Shimmer width="50%" height={14} />
        <Shimmer width="30%" height={14} />
      </View>
    </View>
  );
}

/**
 * The live values are drawn by field components that take the exchange and symbol, while the
 * cursor values come from the readouts hook. Both share a row, so a cursor readout covers the live
 * value instead of moving the layout.
 */
export function HeaderInstrument(props: HeaderInstrumentProps) {
  const { isLoading, name, type, unit, currencySymbol, exchange, symbol, translation, isActive, formattedData, closePrice } = props;
  // The function itself is passed, so the width is read at mount and then kept. The chart reads
  // its own width the same way, and cursor positions are turned into points of the series against
  // this width.
  const [width] = useState(readChartWidth);
  const liveClose = useClose(exchange, symbol);
  // One reference serves both the change at the cursor and the number of decimals, so the two
  // cannot drift apart. It is worked out from the close handed down by the caller and the live
  // close.
  const reference = referenceCloseOf(closePrice, liveClose);
  const readouts = useCursorReadouts({
    graphData: formattedData,
    translation,
    reference,
    decimals: referenceDecimals(reference),
    unit,
    width,
  });

  // This return has to stay below the hooks: leaving earlier while loading would change the number
  // of hooks called once the sheet has loaded, which React rejects.
  if (isLoading) return <HeaderPlaceholder />;

  // The readouts are mounted when there is a series and receive isActive as a shared value, so
  // showing or hiding the cursor does not by itself render the header again. An empty unit falls
  // back to the currency symbol, then to nothing.
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {type.label ? <Text style={styles.typeLabel}>{type.label}</Text> : null}
        <View style={styles.line}>
          <Text style={styles.last}>
            <Last testID="sheet-last" exchange={exchange} symbol={symbol} style={styles.last} />
            {` ${unit || currencySymbol || ''}  `}
          </Text>
          {readouts.hasSeries ? (
            <ReadoutText testID="readout-price" label="Cours au curseur" text={readouts.price} visible={isActive} style={[styles.overlay, styles.last]} />
          ) : null}
        </View>
        <View style={styles.line}>
          <NetPercentChange exchange={exchange} symbol={symbol} style={styles.change} />
          {readouts.hasSeries ? (
            <ReadoutText
              testID="readout-change"
              label="Variation au curseur"
              text={readouts.change}
              color={readouts.changeColor}
              visible={isActive}
              style={[styles.overlay, styles.change]}
            />
          ) : null}
        </View>
      </View>
      <InstrumentTags country={props.country} isin={props.isin} ticker={props.ticker} type={type} tags={props.tags} />
      {readouts.hasSeries ? (
        <ReadoutText testID="readout-date" label="Date au curseur" text={readouts.date} visible={isActive} style={styles.date} />
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely against its line, which is why the line is relative and at
 * least as wide as its column. Overlay and live value share the same text style so that one lies
 * exactly over the other.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 10, backgroundColor: '#fff' },
  left: { width: '70%' },
  name: { fontSize: 16, color: 'rgba(32,32,32,.70)' },
  typeLabel: { fontSize: 12, color: '#b2b2b2' },
  line: { position: 'relative', alignSelf: 'flex-start', minWidth: '100%' },
  last: { fontSize: 24, fontWeight: 'bold', color: 'rgb(32,32,32)' },
  change: { fontSize: 16, fontWeight: 'bold' },
  overlay: { position: 'absolute', left: 0, top: 0, right: 0 },
  date: { textAlign: 'right', fontSize: 16, fontWeight: '600', color: '#000', marginTop: 6 },
  placeholder: { flexDirection: 'row', padding: 14, gap: 10 },
  placeholderLines: { flex: 1, gap: 8, justifyContent: 'center' },
});
