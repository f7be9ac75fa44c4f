// The intraday mini chart of one instrument: a smoothed line of the day's
// closes over an area tinted green or red by the day's displayed change. The
// paths are built only when the series changes; the live values redraw the
// colours alone.
import { scaleLinear } from 'd3-scale';
import { area, curveBasis, line } from 'd3-shape';
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { avoidSpaceInString } from '@/i18n/format-number';
import { useLastStreamColor, useNetPercentChange } from '../live/level1-store';
import type { PriceSeries } from '../market-data-api';

import { ShinyBar, useShimmerSweep } from './shiny-bar';

/**
 * What a caller hands a line: a series; `undefined` while it is not loaded (an
 * empty chart); `null` when it is withheld (the list shows a shimmer instead,
 * e.g. for the rows off the page shown).
 */
export type IntradayInput = PriceSeries | null | undefined;

export const WITHHELD_INTRADAY = null;

export interface SparklinePaths {
  line: string;
  area: string;
}

const X_MARGIN = 10;
// The highest close sits a sixth of the height below the top edge.
const HEADROOM = 0.2;

/** The line and area of a series in a width × height box, or null for a series without times. */
export function sparklinePaths(series: PriceSeries, width: number, height: number): SparklinePaths | null {
  const closes = series.c ?? [];
  if (!series.t?.length) return null;
  const count = series.t.length;
  const min = Math.min(...closes);
  const max = Math.max(...closes);
  const x = scaleLinear().domain([0, count - 1]).range([X_MARGIN, width - X_MARGIN]);
  const y = scaleLinear().domain([min, max + HEADROOM * (max - min)]).range([height, 0]);
  const points = series.t.map((_, index) => index);
  const xOf = (index: number) => x(index);
  const yOf = (index: number) => y(closes[index]);
  return {
    line: line<number>().x(xOf).y(yOf).curve(curveBasis)(points) ?? '',
    area: area<number>().x(xOf).y0(height).y1(yOf).curve(curveBasis)(points) ?? '',
  };
}

interface DrawnSeries {
  input: IntradayInput | typeof UNSEEN;
  paths: SparklinePaths;
  shimmering: boolean;
}

// Nothing looked at yet: the shimmer shows until the first series input is read.
const UNSEEN = Symbol('unseen');
const NOT_SEEN: DrawnSeries = { input: UNSEEN, paths: { line: '', area: '' }, shimmering: true };

const RISE = { top: 'rgb(0, 170, 107)', bottom: 'rgb(0, 213, 164)' };
const FALL = { top: 'rgb(238, 74, 73)', bottom: 'rgb(238, 74, 73)' };

/** The displayed change read as a number; nothing yet counts as a rise. */
const isFalling = (text: string): boolean => {
  const value = avoidSpaceInString(text);
  return !Number.isNaN(value) && value < 0;
};

export interface PositionSparklineProps {
  intraday: IntradayInput;
  width: number;
  height: number;
  scale?: number;
  exchange: string;
  symbol: string;
}

export function PositionSparkline({ intraday, width, height, scale = 1, exchange, symbol }: PositionSparklineProps) {
  const percentText = useNetPercentChange(exchange, symbol);
  const lineColor = useLastStreamColor(exchange, symbol);
  const gradientId = `sparkline-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Rebuilt when the series changes, not when the size does; a series without
  // times keeps the paths drawn before.
  const [drawn, setDrawn] = useState<DrawnSeries>(NOT_SEEN);
  if (drawn.input !== intraday) {
    const built = intraday ? sparklinePaths(intraday, width, height) : null;
    setDrawn({ input: intraday, paths: built ?? drawn.paths, shimmering: intraday === WITHHELD_INTRADAY });
  }
  const { paths, shimmering } = drawn;

  if (shimmering) return <SparklineShimmer width={width} height={height} />;
  const tint = isFalling(percentText) ? FALL : RISE;
  return (
    <Svg testID="position-sparkline" width={width} height={height}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tint.top} stopOpacity={0.2} />
          <Stop offset="1" stopColor={tint.bottom} stopOpacity={0.01} />
        </LinearGradient>
      </Defs>
      <G scale={scale}>
        <Path testID="sparkline-line" d={paths.line} stroke={lineColor} strokeWidth={1.5} fill="none" />
        <Path testID="sparkline-area" d={paths.area} fill={`url(#${gradientId})`} />
      </G>
    </Svg>
  );
}

function SparklineShimmer({ width, height }: { width: number; height: number }) {
  const sweep = useShimmerSweep();
  return (
    <View testID="sparkline-shimmer" style={[styles.shimmerBox, { width, height }]}>
      <ShinyBar width={80} height={3} sweep={sweep} style={styles.shimmerBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  shimmerBox: { justifyContent: 'center' },
  shimmerBar: { marginLeft: 10 },
});
