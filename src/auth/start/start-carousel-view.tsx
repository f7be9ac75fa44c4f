import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CAROUSEL_ROWS, TILE_WIDTH, type CarouselInstrument } from './carousel-instruments';

// The start carousel as it is drawn: rows of tiles, moving or standing. The live carousel fills the
// tiles with quotes; the page drawn before the app's code is there shows them standing and empty.

const instrumentKey = (exchange: string, symbol: string): string => `${exchange}-${symbol}`;

export interface CarouselTileViewProps {
  instrument: CarouselInstrument;
  change?: string | null;
  last?: string | null;
  unit?: unknown;
  color?: string;
  /** Drawn along the tile's bottom. */
  chart?: ReactNode;
}

/** One tile: the instrument's name, its change and its last price. */
export function CarouselTileView({ instrument, change, last, unit, color, chart }: CarouselTileViewProps) {
  return (
    <View style={styles.tile} testID={`tile-${instrumentKey(instrument.exchange, instrument.symbol)}`}>
      <LinearGradient colors={['rgba(0,170,170,.10)', 'transparent']} style={StyleSheet.absoluteFill} />
      <View style={styles.tileTexts}>
        <Text style={styles.label}>{instrument.label.toUpperCase()}</Text>
        <Text style={[styles.change, color ? { color } : null]}>{change ?? ''}</Text>
        <Text style={styles.last}>
          {last ?? ''} <Text style={styles.unit}>{typeof unit === 'string' ? unit : ''}</Text>
        </Text>
      </View>
      {chart ? <View style={styles.chart}>{chart}</View> : null}
    </View>
  );
}

/** What carries a row's tiles: a plain row on the page drawn before the app, a moving one after. */
export type CarouselTrack = (props: { tiles: number; reversed: boolean; style: StyleProp<ViewStyle>; children: ReactNode }) => ReactNode;

const StandingTrack: CarouselTrack = ({ style, children }) => <View style={style}>{children}</View>;

interface CarouselRowProps {
  instruments: CarouselInstrument[];
  reversed: boolean;
  Track: CarouselTrack;
  renderTile: (instrument: CarouselInstrument) => ReactNode;
}

/** One row of tiles; the middle row runs the other way. */
function CarouselRow({ instruments, reversed, Track, renderTile }: CarouselRowProps) {
  return (
    <View style={[styles.row, reversed && styles.reversedRow]} pointerEvents="none">
      <Track tiles={instruments.length} reversed={reversed} style={[styles.track, reversed && styles.reversedTrack]}>
        {instruments.map((instrument) => (
          <Fragment key={instrumentKey(instrument.exchange, instrument.symbol)}>{renderTile(instrument)}</Fragment>
        ))}
      </Track>
    </View>
  );
}

export interface CarouselViewProps {
  /** Carries each row's tiles; rows stand when absent. */
  Track?: CarouselTrack;
  renderTile: (instrument: CarouselInstrument) => ReactNode;
}

/** Three rows of tiles; the middle row runs the other way. */
export function CarouselView({ Track = StandingTrack, renderTile }: CarouselViewProps) {
  return (
    <View style={styles.carousel}>
      {CAROUSEL_ROWS.map((instruments, index) => (
        <CarouselRow key={instruments[0].symbol} instruments={instruments} reversed={index === 1} Track={Track} renderTile={renderTile} />
      ))}
    </View>
  );
}

const renderEmptyTile = (instrument: CarouselInstrument) => <CarouselTileView instrument={instrument} />;

/** The rows standing, their tiles empty: the carousel before its live code is there. */
export function StandingCarousel() {
  return <CarouselView renderTile={renderEmptyTile} />;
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
