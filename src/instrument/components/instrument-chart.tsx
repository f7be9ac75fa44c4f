// The instrument sheet's price chart: the selected period's series with its
// labels and ticks, the cursor over it, and the period buttons. It reads the
// live close (label decimals, the day view's reference) and the live colour.
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useClose, useLastStreamColor } from '@/market/live/level1-store';

import { CHART_HEIGHT, decimalsOf } from '../chart-geometry';
import { readChartWidth } from '../chart-width';
import type { InstrumentRef } from '@/market/instrument-ref';
import { hasDrawnCurve, type PriceSeries } from '../price-series';
import { useChartData } from '../hooks/use-chart-data';
import { ChartDrawing } from './chart-drawing';
import { Cursor, type CursorPosition } from './chart-cursor';
import { PeriodButtons } from './period-buttons';
import { PlaceHolderChart } from './place-holder-chart';

/**
 * Exported so that the tests look for the same text the chart shows.
 */
export const NO_CHART_TEXT = 'Graphique non disponible sur la période';

/**
 * The series, the loading flag and the reference close live in the parent, which lets the header
 * read them too. setGraphData does not accept null, so the chart can replace a curve but not clear
 * it.
 */
export interface InstrumentChartProps extends InstrumentRef {
  unit: string;
  exchange: string;
  symbol: string;
  graphData: PriceSeries | null;
  setGraphData: (series: PriceSeries) => void;
  graphState: { isGraphLoading: boolean; setIsGraphLoading: (loading: boolean) => void };
  setClosePrice: (close: number | null) => void;
  translation: SharedValue<CursorPosition>;
  isActive: SharedValue<boolean>;
}

/**
 * useChartData fills the parent's state through the three setters, and the result comes back as
 * props to be drawn. The period and stroke colour come directly from the hook.
 */
export function InstrumentChart({
  unit,
  mic,
  ticker,
  currency,
  exchange,
  symbol,
  graphData,
  setGraphData,
  graphState,
  setClosePrice,
  translation,
  isActive,
}: InstrumentChartProps) {
  const [width] = useState(readChartWidth);
  const liveClose = useClose(exchange, symbol);
  const liveColor = useLastStreamColor(exchange, symbol);
  const { periods, period, selectPeriod, strokeColor } = useChartData({
    instrument: { mic, ticker, currency },
    liveClose,
    liveColor,
    setGraphData,
    setIsGraphLoading: graphState.setIsGraphLoading,
    setClosePrice,
  });

  // Kept stable between renders so that the drawing does not see a new function on a live update.
  // The drawing calls it with its line path, which gives the cursor the very curve on screen.
  const overlay = useCallback(
    (linePath: string) => <Cursor translation={translation} isActive={isActive} graph={linePath} width={width} />,
    [translation, isActive, width],
  );

  let body;
  // Loading is tested first: before the first answer graphData is null, and the last branch would
  // claim that no chart is available.
  if (graphState.isGraphLoading) {
    body = (
      <View style={styles.box}>
        <PlaceHolderChart />
      </View>
    );
  } else if (hasDrawnCurve(graphData)) {
    // Decimals come from the live close text, so a close of 1 342.5 writes a label as 106.0. The
    // check above also narrows the times and closes to non-null arrays.
    body = (
      <ChartDrawing
        times={graphData.t}
        closes={graphData.c}
        period={period}
        width={width}
        unit={unit}
        strokeColor={strokeColor}
        labelDecimals={decimalsOf(liveClose)}
        overlay={overlay}
      />
    );
  } else {
    body = (
      <View style={[styles.box, styles.centred]}>
        <Text>{NO_CHART_TEXT}</Text>
      </View>
    );
  }

  // The buttons stay outside the three cases, so another period can be picked while one is loading
  // or has no chart. The shared box height keeps them from jumping between placeholder and
  // message.
  return (
    <View style={styles.chart}>
      <View style={{ width }}>{body}</View>
      <PeriodButtons periods={periods} selected={period} onSelect={selectPeriod} />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'stretch', paddingHorizontal: 14 },
  box: { height: CHART_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
