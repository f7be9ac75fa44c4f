// The instrument line of the search lists, the list of hits and an index's
// components: name and ticker, an optional intraday chart it loads itself, and
// the live change and price. Cells of one instrument share one cached series.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { feedIdentity } from '../instrument-sheet';
import { CLText } from '@/kit/cl-text';
import { Last, NetPercentChange, UpDownIndicator } from './live-fields';
import { useNetPercentChangeColor } from '../live/level1-store';
import { type InstrumentRef, type InstrumentSummary } from '../market-data-api';
import { useInstrumentIntraday } from '../market-data-queries';

import { PositionSparkline } from './position-sparkline';

/**
 * Length in milliseconds of the fade that plays when a cell mounts.
 */
export const FADE_IN_MS = 500;

/**
 * `borderBottomColor` wins over `noBorderBottomColor`, and an empty string counts as unset for
 * both. `showIntraday` also decides whether the series is requested, not just whether it is drawn.
 */
export interface InstrumentCellProps {
  item: InstrumentSummary;
  borderBottomColor?: string;
  noBorderBottomColor?: string;
  textColor?: string;
  textSize?: number;
  showIntraday?: boolean;
  showPriceFirst?: boolean;
  listOfHits?: boolean;
}

/**
 * Asks for a list of one instrument, hence the read of the first entry only. The result is
 * undefined while there is no data, and the chart is handed that as it is. The hook is called even
 * when disabled, because hooks must run in the same order at each render.
 */
function useCellIntraday(item: InstrumentSummary, enabled: boolean) {
  const request: InstrumentRef[] = [{ mic: item.market?.mic, ticker: item.ticker, currency: item.currency?.code }];
  const { data } = useInstrumentIntraday(request, enabled);
  return data?.[0]?.data;
}

/**
 * A component of its own, so that only cells in the list of hits subscribe to the change colour.
 * When the colour changes, only this wrapper renders again: `children` is the same element as
 * before, so React skips the line inside.
 */
function HitsBorder({ exchange, symbol, children }: { exchange: string; symbol: string; children: ReactNode }) {
  const color = useNetPercentChangeColor(exchange, symbol);
  return <View style={[styles.hitsBorder, { borderLeftColor: color }]}>{children}</View>;
}

function InstrumentCellView({
  item,
  borderBottomColor,
  noBorderBottomColor,
  textColor = '#fff',
  textSize = 15,
  showIntraday = false,
  showPriceFirst = false,
  listOfHits = false,
}: InstrumentCellProps) {
  // These two ids are the key for every live part below, so the price, change, chart and border
  // all follow the same listing.
  const { exchange, symbol } = feedIdentity(item.streaming);
  const intraday = useCellIntraday(item, showIntraday);
  // The value shown first is bold and the other regular: with `showPriceFirst` the price takes
  // `bold`, otherwise the change does.
  const bold = { fontWeight: 'bold' as const, fontSize: 15 };
  const regular = { fontSize: 13 };

  // The change and the price carry keys because they are rendered as an array whose order depends
  // on `showPriceFirst`.
  const change = (
    <View key="change" style={styles.changeBlock}>
      <NetPercentChange exchange={exchange} symbol={symbol} style={showPriceFirst ? regular : bold} />
      <UpDownIndicator exchange={exchange} symbol={symbol} size={14} />
    </View>
  );
  // The live price is a text of its own with the kit's dark default: it takes the line's colour itself.
  const priceStyle = [{ color: textColor }, showPriceFirst ? bold : regular];
  const price = (
    <CLText key="price" style={priceStyle}>
      <Last exchange={exchange} symbol={symbol} style={priceStyle} /> {item.currency?.symbol ?? ''}
    </CLText>
  );

  // Built once and placed in either branch of the return, so cells with and without the left
  // border have the same content.
  const line = (
    <View
      testID="instrument-cell"
      style={[styles.line, { borderBottomColor: borderBottomColor || noBorderBottomColor || '#16356e' }]}
    >
      <View style={styles.nameColumn}>
        <CLText numberOfLines={1} style={[styles.name, { color: textColor, fontSize: textSize }]}>
          {item.name}
        </CLText>
        <CLText numberOfLines={1} style={styles.ticker}>
          {item.ticker}
        </CLText>
      </View>
      {showIntraday ? (
        <View style={styles.chartColumn}>
          <PositionSparkline intraday={intraday} width={123} height={25} scale={0.8} exchange={exchange} symbol={symbol} />
        </View>
      ) : null}
      <View style={[styles.quoteColumn, { width: showPriceFirst ? '30%' : '20%' }]}>
        {showPriceFirst ? [price, change] : [change, price]}
      </View>
    </View>
  );

  // The fade wraps both branches, so it plays on mount and not on a live tick. Switching
  // `listOfHits` on a mounted cell changes the element type inside and mounts the line anew.
  return (
    <Animated.View entering={FadeIn.duration(FADE_IN_MS)}>
      {listOfHits ? (
        <HitsBorder exchange={exchange} symbol={symbol}>
          {line}
        </HitsBorder>
      ) : (
        line
      )}
    </Animated.View>
  );
}

/**
 * Props are compared by reference, so a list must pass the same `item` object to gain from this,
 * and an item changed in place does not redraw the cell. Live values still arrive, through the
 * stores.
 */
export const InstrumentCell = memo(InstrumentCellView);

/**
 * With chart and price first the columns take 40 + 30 + 30 %. In the other layouts they add up to
 * less, and the automatic left margin of the quote column keeps it at the right edge.
 */
const styles = StyleSheet.create({
  line: { minHeight: 70, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingHorizontal: 10 },
  hitsBorder: { borderLeftWidth: 1 },
  nameColumn: { width: '40%', justifyContent: 'center' },
  chartColumn: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  quoteColumn: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 'auto' },
  name: { fontWeight: 'bold' },
  ticker: { fontSize: 12, color: '#9baeca' },
  changeBlock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
