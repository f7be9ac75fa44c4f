// The body of an instrument line: name and ticker, the intraday chart, and the
// live price and change. Each live value is its own field component, so a
// quote redraws only the texts that changed; the body itself never redraws on
// a tick.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CLText } from '@/kit/cl-text';
import { Last, NetPercentChange, UpDownIndicator } from './live-fields';

import { PositionSparkline, type IntradayInput } from './position-sparkline';

/** Per-element style overrides, e.g. the light or dark texts of a watch-list line. */
export interface InstrumentRowStyles {
  name?: StyleProp<TextStyle>;
  ticker?: StyleProp<TextStyle>;
  price?: StyleProp<TextStyle>;
  change?: StyleProp<TextStyle>;
  nameColumn?: StyleProp<ViewStyle>;
}

export interface InstrumentRowContentProps {
  name?: string;
  ticker?: string;
  currencySymbol?: string;
  intraday: IntradayInput;
  showTrashBtn?: boolean;
  expression?: string;
  exchange: string;
  symbol: string;
  stylesMemo?: InstrumentRowStyles;
}

const SPARK_WIDTH = 123;
const SPARK_HEIGHT = 25;
const SPARK_SCALE = 0.8;

function InstrumentRowContentView({
  name,
  ticker,
  currencySymbol,
  intraday,
  showTrashBtn = false,
  expression,
  exchange,
  symbol,
  stylesMemo,
}: InstrumentRowContentProps) {
  const unit = expression === 'percent' ? '%' : (currencySymbol ?? '');
  return (
    <View style={styles.line}>
      <View style={[styles.nameColumn, stylesMemo?.nameColumn]}>
        <CLText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, stylesMemo?.name]}>
          {name}
        </CLText>
        <CLText numberOfLines={1} style={[styles.ticker, stylesMemo?.ticker]}>
          {ticker}
        </CLText>
      </View>
      {showTrashBtn ? null : (
        <>
          <View style={styles.chartColumn}>
            <PositionSparkline
              intraday={intraday}
              width={SPARK_WIDTH}
              height={SPARK_HEIGHT}
              scale={SPARK_SCALE}
              exchange={exchange}
              symbol={symbol}
            />
          </View>
          <View style={styles.quoteColumn}>
            <CLText style={[styles.price, stylesMemo?.price]}>
              {/* A text of its own with the kit's dark default: it takes the row's colour itself. */}
              <Last exchange={exchange} symbol={symbol} style={[styles.price, stylesMemo?.price]} />
              {unit}
            </CLText>
            <View style={styles.change}>
              <NetPercentChange exchange={exchange} symbol={symbol} style={[styles.changeText, stylesMemo?.change]} />
              <UpDownIndicator exchange={exchange} symbol={symbol} size={14} />
            </View>
          </View>
        </>
      )}
    </View>
  );
}

export const InstrumentRowContent = memo(InstrumentRowContentView);

const styles = StyleSheet.create({
  line: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  nameColumn: { width: '40%', justifyContent: 'center' },
  chartColumn: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  quoteColumn: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 15 },
  ticker: { fontSize: 12 },
  price: { fontWeight: 'bold', fontSize: 15 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontSize: 14 },
});
