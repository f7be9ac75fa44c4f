// The drawn series: the highest-close strip, the line over its shaded area, the
// lowest-close strip and the date ticks. Memoised on its inputs, so that a live
// tick that reaches the chart's parent does not rebuild the paths.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { TEXT_FONT_FAMILY } from '@/kit/theme/theme';

import { buildChartGeometry, CHART_HEIGHT, pointIndexAt, tickLabel, type CloseLabel } from '../chart-geometry';

export interface ChartDrawingProps {
  times: number[];
  closes: number[];
  period: string;
  width: number;
  unit: string;
  strokeColor: string;
  labelDecimals: number;
  /** Laid over the line (the cursor), inside the area that answers the long press. */
  overlay?: (linePath: string) => ReactNode;
}

// A drawing's text names its font: on the web it would take the page's, the browser's serif.
const LABEL_STYLE = { fontFamily: TEXT_FONT_FAMILY, fontSize: 12, fill: 'grey', fillOpacity: 0.5, textAnchor: 'middle' } as const;
const TICK_STYLE = { fontFamily: TEXT_FONT_FAMILY, fontSize: 8, fill: 'grey', textAnchor: 'middle' } as const;

function LabelStrip({ label, width, decimals, unit }: { label: CloseLabel; width: number; decimals: number; unit: string }) {
  return (
    <Svg width={width} height={20}>
      <SvgText x={label.x} y={15} {...LABEL_STYLE}>
        {`${label.value.toFixed(decimals)} ${unit}`}
      </SvgText>
    </Svg>
  );
}

export const ChartDrawing = memo(function ChartDrawing({
  times,
  closes,
  period,
  width,
  unit,
  strokeColor,
  labelDecimals,
  overlay,
}: ChartDrawingProps) {
  const geometry = useMemo(() => buildChartGeometry(closes, width, unit), [closes, width, unit]);
  const ticks = useMemo(
    () => geometry.ticks.map((x) => ({ x, text: tickLabel(times[pointIndexAt(x, width, times.length)], period) })),
    [geometry, times, width, period],
  );

  return (
    <View>
      <LabelStrip label={geometry.high} width={width} decimals={labelDecimals} unit={unit} />
      <View style={{ width, height: CHART_HEIGHT }}>
        <Svg testID="chart-line" width={width} height={CHART_HEIGHT}>
          <Defs>
            <LinearGradient id="chart-area" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={strokeColor} stopOpacity={0.2} />
              <Stop offset="1" stopColor="#fff" stopOpacity={0.05} />
            </LinearGradient>
          </Defs>
          <Path d={geometry.areaPath} fill="url(#chart-area)" />
          <Path d={geometry.linePath} stroke={strokeColor} strokeWidth={2} fill="none" />
        </Svg>
        {overlay ? <View style={StyleSheet.absoluteFill}>{overlay(geometry.linePath)}</View> : null}
      </View>
      <LabelStrip label={geometry.low} width={width} decimals={labelDecimals} unit={unit} />
      <Svg width={width} height={30}>
        {ticks.map(({ x, text }) => (
          <G key={x}>
            <Line x1={x} x2={x} y1={0} y2={5} stroke="grey" strokeOpacity={0.5} strokeWidth={1} />
            <SvgText x={x} y={15} {...TICK_STYLE}>
              {text}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  );
});
