// The title of the sheet's navigation bar. While the big header is in view it is
// the instrument's name; once the body has scrolled past it, the name with the
// live quote and, while the chart cursor shows, the price and change at it.
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Last, NetPercentChange } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';
import { useClose } from '@/market/live/level1-store';

import { readChartWidth } from '../chart-width';
import { referenceCloseOf } from '../cursor-readouts';
import { useCursorReadouts, type CursorReadouts } from '../hooks/use-cursor-readouts';
import type { PriceSeries } from '../price-series';
import type { CursorPosition } from './chart-cursor';
import { ReadoutText } from './readout-text';

/**
 * These are values of React Native's own Animated, or a plain number for a fixed opacity. They are
 * not interchangeable with the Reanimated shared values that carry the cursor.
 */
type Opacity = Animated.Value | Animated.AnimatedInterpolation<number> | number;

interface CursorValues {
  /**
   * Null when there is no series to read; the readouts are then left out and the live quote stays.
   */
  graphData: PriceSeries | null;
  translation: SharedValue<CursorPosition>;
  /**
   * Only decides whether the readout texts are visible. It takes no part in computing them, which
   * is why usePriceReadouts leaves it out.
   */
  isActive: SharedValue<boolean>;
  closePrice: number | null;
  exchange: string;
  symbol: string;
}

export interface HeaderInstrumentMinifiedProps extends CursorValues {
  title: string;
  /**
   * Written straight after the live price and used as the unit of the price readout: "%" gives
   * "101.25%" and "1 250.50 %".
   */
  currencySymbol: string;
  /**
   * The two layers lie on top of each other and both stay mounted. Nothing here links the two
   * opacities, so the caller must move them in opposite directions to keep the texts from
   * overlapping.
   */
  headerTopOpacity: Opacity;
  headerScrolledOpacity: Opacity;
}

/**
 * Called once for the price and once for the change; each caller passes the unit it needs and gets
 * its own set of readouts.
 */
function usePriceReadouts({ graphData, translation, closePrice, exchange, symbol, unit }: Omit<CursorValues, 'isActive'> & { unit: string }): CursorReadouts {
  // The function itself is passed, so the width is read on the first render only and then kept. It
  // has to be the width the chart was drawn with, because the cursor's x is in chart coordinates.
  const [width] = useState(readChartWidth);
  // Read even when closePrice is set, since a hook cannot be called conditionally.
  const liveClose = useClose(exchange, symbol);
  // The bar uses two decimals whatever the prices have: 1250.5 reads "1 250.50".
  return useCursorReadouts({
    graphData,
    translation,
    reference: referenceCloseOf(closePrice, liveClose),
    decimals: 2,
    unit,
    width,
  });
}

/** The change at the cursor, against the chart's reference close or else the live close. */
function PercentChange(props: CursorValues) {
  // Only the change and its colour are used here, and the change brings its own percent sign, so
  // no unit is needed.
  const readouts = usePriceReadouts({ ...props, unit: '' });
  // The return must stay below the hook, so that the same hooks run whether or not there is a
  // series.
  if (!readouts.hasSeries) return null;
  return (
    <Streaming mode="default" exchange={props.exchange} symbol={props.symbol} disableAnimation>
      <ReadoutText
        testID="minified-readout-change"
        label="Variation au curseur"
        text={readouts.change}
        color={readouts.changeColor}
        visible={props.isActive}
        style={styles.readoutChange}
      />
    </Streaming>
  );
}

export function HeaderInstrumentMinified(props: HeaderInstrumentMinifiedProps) {
  const { title, currencySymbol, exchange, symbol, headerTopOpacity, headerScrolledOpacity, isActive } = props;
  const readouts = usePriceReadouts({ ...props, unit: currencySymbol });
  // Without both codes nothing is drawn and Streaming is not mounted. The check comes after the
  // hooks, which therefore also run with an empty code.
  if (!exchange || !symbol) return null;

  return (
    <View style={styles.bar}>
      <Animated.View testID="minified-title" style={[styles.layer, { opacity: headerTopOpacity }]}>
        <Text numberOfLines={1} style={[styles.title, { maxWidth: Dimensions.get('window').width - 200 }]}>
          {title}
        </Text>
      </Animated.View>
      <Animated.View testID="minified-quote" style={[styles.layer, { opacity: headerScrolledOpacity }]}>
        <Streaming mode="default" exchange={exchange} symbol={symbol} disableAnimation style={styles.quote}>
          <Text numberOfLines={1} style={styles.smallTitle}>
            {title}
          </Text>
          <View style={styles.row}>
            <Text style={styles.last}>
              <Last exchange={exchange} symbol={symbol} style={styles.last} />
              {currencySymbol}
            </Text>
            <NetPercentChange exchange={exchange} symbol={symbol} style={styles.change} />
          </View>
          {readouts.hasSeries ? (
            <View style={styles.readouts}>
              <View style={styles.half}>
                <ReadoutText testID="minified-readout-price" label="Cours au curseur" text={readouts.price} visible={isActive} style={styles.readoutPrice} />
              </View>
              <View style={styles.half}>
                <PercentChange {...props} />
              </View>
            </View>
          ) : null}
        </Streaming>
      </Animated.View>
    </View>
  );
}

/**
 * The layers are positioned absolutely and give the bar no size, so its minimum width and height
 * must be set here. The readouts are also laid over the quote, which does not move when they
 * appear; the price is aligned right and the change left, so that they meet in the middle.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', minWidth: 160, height: 50 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#000' },
  quote: { alignItems: 'center' },
  smallTitle: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  last: { fontSize: 20, fontWeight: 'bold' },
  change: { marginLeft: 5 },
  readouts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  readoutPrice: { textAlign: 'right', fontSize: 20, fontWeight: 'bold', color: 'rgb(32,32,32)' },
  readoutChange: { textAlign: 'left', fontSize: 14, paddingLeft: 5 },
});
