import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useFrameCallback, useSharedValue } from 'react-native-reanimated';

import { StreamingDefault } from '@/market/components/live-quote';
import { useLast, useLastStreamColor, useNetPercentChange, useUnit } from '@/market/live/level1-store';

import { CAROUSEL_ROWS, carouselOffsetAt, TILE_WIDTH, type CarouselInstrument } from './carousel-instruments';
import { MiniChartLine } from './mini-chart-line';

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
      <MiniChartLine exchange={instrument.exchange} symbol={instrument.symbol} style={styles.chart} />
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
