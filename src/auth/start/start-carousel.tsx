import { LinearGradient } from 'expo-linear-gradient';
import { createElement, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useFrameCallback, useSharedValue } from 'react-native-reanimated';

import { StreamingDefault } from '@/market/components/live-quote';
import { useLast, useLastStreamColor, useNetPercentChange, useUnit } from '@/market/live/level1-store';
import { afterFirstScreen } from '@/platform/after-first-screen';

import { CAROUSEL_ROWS, carouselOffsetAt, TILE_WIDTH, type CarouselInstrument } from './carousel-instruments';

type MiniChart = typeof import('./mini-chart-line').MiniChartLine;

// The tiles' charts come after the first screen: their drawing code (scales, curves, vector
// drawing) is not needed to show it, and on the web it is a chunk of its own, asked for once the
// screen is drawn and the page is idle. A chart whose code cannot be fetched leaves its tile
// without one, and the next showing of the carousel asks again.
let chartCode: Promise<MiniChart> | null = null;
let loadedChart: MiniChart | null = null;
const loadChart = () =>
  (chartCode ??= afterFirstScreen().then(() => import('./mini-chart-line')).then(
    (module) => (loadedChart = module.MiniChartLine),
    (error: unknown) => {
      chartCode = null;
      throw error;
    },
  ));

/** A tile's chart, drawn once its code is there. */
function DeferredMiniChart(props: ComponentProps<MiniChart>) {
  const [chart, setChart] = useState<MiniChart | null>(() => loadedChart);
  useEffect(() => {
    if (chart) return;
    let live = true;
    loadChart().then(
      (loaded) => live && setChart(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chart]);
  return chart ? createElement(chart, props) : null;
}

const instrumentKey = (exchange: string, symbol: string): string => `${exchange}-${symbol}`;

function QuoteTile({ instrument }: { instrument: CarouselInstrument }) {
  const key = instrumentKey(instrument.exchange, instrument.symbol);
  const change = useNetPercentChange(instrument.exchange, instrument.symbol);
  const last = useLast(instrument.exchange, instrument.symbol);
  const unit = useUnit(instrument.exchange, instrument.symbol);
  const color = useLastStreamColor(instrument.exchange, instrument.symbol);
  return (
    // The wrapper holds the tile's quote subscription; the carousel draws no change flash.
    <StreamingDefault exchange={instrument.exchange} symbol={instrument.symbol} disableAnimation>
      <View style={styles.tile} testID={`tile-${key}`}>
      <LinearGradient colors={['rgba(0,170,170,.10)', 'transparent']} style={StyleSheet.absoluteFill} />
      <View style={styles.tileTexts}>
        <Text style={styles.label}>{instrument.label.toUpperCase()}</Text>
        <Text style={[styles.change, { color }]}>{change ?? ''}</Text>
        <Text style={styles.last}>
          {last ?? ''} <Text style={styles.unit}>{typeof unit === 'string' ? unit : ''}</Text>
        </Text>
      </View>
      <DeferredMiniChart exchange={instrument.exchange} symbol={instrument.symbol} style={styles.chart} />
      </View>
    </StreamingDefault>
  );
}

/** One row of tiles moved on the display thread; the middle row runs the other way. */
function CarouselRow({ instruments, reversed }: { instruments: CarouselInstrument[]; reversed: boolean }) {
  const offset = useSharedValue(0);
  const tiles = instruments.length;
  useFrameCallback((frame) => {
    offset.value = carouselOffsetAt(frame.timeSinceFirstFrame, tiles);
  });
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: reversed ? offset.value : -offset.value }],
  }));
  return (
    <View style={[styles.row, reversed && styles.reversedRow]} pointerEvents="none">
      <Animated.View style={[styles.track, reversed && styles.reversedTrack, moving]}>
        {instruments.map((instrument) => (
          <QuoteTile key={instrumentKey(instrument.exchange, instrument.symbol)} instrument={instrument} />
        ))}
      </Animated.View>
    </View>
  );
}

/** Three rows of live quote tiles that scroll by themselves. */
export function StartCarousel() {
  return (
    <View style={styles.carousel}>
      {CAROUSEL_ROWS.map((instruments, index) => (
        <CarouselRow key={instruments[0].symbol} instruments={instruments} reversed={index === 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: 450, justifyContent: 'center' },
  row: { height: 140, overflow: 'hidden', justifyContent: 'center' },
  reversedRow: { alignItems: 'flex-end' },
  track: { flexDirection: 'row' },
  reversedTrack: { flexDirection: 'row-reverse' },
  tile: {
    width: TILE_WIDTH,
    height: 130,
    borderRadius: 20,
    backgroundColor: 'rgba(22,36,31,.2)',
    marginHorizontal: 20,
    shadowColor: '#0b3172',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  tileTexts: { padding: 12 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
  change: { fontWeight: 'bold', fontSize: 18, marginTop: 4 },
  last: { color: '#fff', fontSize: 14, marginTop: 2 },
  unit: { color: '#fff', fontSize: 12 },
  chart: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
