/*
 * Draws an instrument's intraday closes as a smoothed line over a fading area. The live store
 * supplies the parts of the request key and the colour; an effect keyed on the currency fetches
 * the closes into state, and rendering turns them into SVG paths at the measured width. With fewer
 * than two closes only the empty container is drawn.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveBasis, line } from 'd3-shape';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { API } from '@/config/config';
import { useCurrency, useLastStreamColor, useMic, useTicker } from '@/market/live/level1-store';

const CHART_HEIGHT = 50;

export interface MiniChartLineProps {
  exchange: string;
  symbol: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The intraday series of an instrument, asked as a plain request: no session headers or cookies
 * go to it. A failure leaves the series as it was.
 */
async function fetchIntradayCloses(mic: string, ticker: string, currency: string): Promise<number[] | null> {
  const key = [mic, ticker, currency].map(encodeURIComponent).join('.');
  try {
    const answer = await fetch(`${API}/instruments/sheet/${key}/chart/intraday`, { credentials: 'omit' });
    // An HTTP error status does not make fetch reject, so it is turned into null here rather than
    // in the catch.
    if (!answer.ok) return null;
    const body = (await answer.json()) as { c?: unknown };
    // Points are placed by index, so an entry dropped here leaves no gap. An empty list still
    // counts as a series and clears the chart, unlike null.
    return Array.isArray(body?.c) ? body.c.filter((value): value is number => typeof value === 'number') : null;
  } catch {
    return null;
  }
}

/** The paths of the area and line through `closes`, across `width` and the chart's height. */
function miniChartPaths(closes: readonly number[], width: number): { area: string; line: string } | null {
  if (closes.length < 2) return null;
  const x = scaleLinear().domain([0, closes.length - 1]).range([0, width]);
  // The range is inverted because SVG y grows downwards: for closes from 10 to 20, 20 sits at 0,
  // 15 at 25 and 10 at 50.
  const y = scaleLinear()
    .domain([Math.min(...closes), Math.max(...closes)])
    .range([CHART_HEIGHT, 0]);
  const at = (_: number, index: number) => x(index);
  const areaPath = area<number>().x(at).y0(CHART_HEIGHT).y1((value) => y(value)).curve(curveBasis)(closes);
  const linePath = line<number>().x(at).y((value) => y(value)).curve(curveBasis)(closes);
  return areaPath && linePath ? { area: areaPath, line: linePath } : null;
}

/** The small intraday chart of a tile, in the instrument's live change colour. */
export function MiniChartLine({ exchange, symbol, style }: MiniChartLineProps) {
  const mic = useMic(exchange, symbol);
  const ticker = useTicker(exchange, symbol);
  const currency = useCurrency(exchange, symbol);
  const color = useLastStreamColor(exchange, symbol);
  const [closes, setCloses] = useState<number[]>([]);
  const [width, setWidth] = useState(0);
  const { width: screenWidth } = useWindowDimensions();

  useEffect(() => {
    if (!mic || !ticker || !currency) return;
    // Turned off on unmount and before the next request, so a late answer for an earlier currency
    // cannot replace a newer series.
    let live = true;
    void fetchIntradayCloses(String(mic), String(ticker), String(currency)).then((series) => {
      if (live && series) setCloses(series);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the series is asked again only when the currency changes
  }, [currency]);

  // The width is 0 until the first layout, hence the fallback; the measured width then redraws the
  // paths without a new request.
  const paths = miniChartPaths(closes, width || Math.min(screenWidth, 190));
  // On the web SVG ids are shared by the whole page, so the gradient's id carries the instrument.
  const gradientId = `mini-chart-${exchange}-${symbol}`;
  return (
    <View style={[styles.chart, style]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {paths ? (
        <Svg width="100%" height={CHART_HEIGHT}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.25" stopColor={color} stopOpacity={0.15} />
              <Stop offset="1" stopColor="#fff" stopOpacity={0.1} />
            </LinearGradient>
          </Defs>
          <Path d={paths.area} fill={`url(#${gradientId})`} />
          <Path d={paths.line} stroke={color} strokeWidth={2} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
});
