// The day figures of the sheet, below "Séance": twelve live values in six rows
// of two, in one live-quote wrapper without flash.
import type { ComponentType } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { CLText } from '@/kit/cl-text';
import { Delay } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';

import { feedIdentity, type FeedIdentity } from '@/market/instrument-sheet';
import {
  Close,
  CumulativeVolume,
  High,
  Low,
  LowerThreshold,
  MarketStatus,
  Open,
  TheoreticalPrice,
  TheoreticalVariation,
  UpperThreshold,
  VolumePercent,
} from './day-figure-fields';
import { Shimmer } from '@/kit/shimmer';

/**
 * exchange and symbol are the sheet's own codes, and primaryMarket can replace them as the source
 * of the figures.
 */
export interface InstrumentMetricsProps {
  exchange: string;
  symbol: string;
  primaryMarket?: Partial<FeedIdentity> | null;
  isLoading: boolean;
}

/**
 * The common shape of a figure: it finds its own value from the two codes and accepts a text
 * style. Any component that fits can be placed in the table below.
 */
type Figure = ComponentType<{ exchange: string; symbol: string } & TextProps>;
/**
 * pill gives a fixed colour and background to a figure, whatever its value. Figures without it
 * keep the plain style or the colour they set themselves.
 */
type Half = { label: string; Value: Figure; pill?: 'rise' | 'drop' };

/**
 * The tuple type makes the compiler refuse a row without exactly two halves. Labels also serve as
 * React keys, the first of a row for the row itself, so they must stay distinct. Capitals are
 * applied when drawn.
 */
const ROWS: [Half, Half][] = [
  [
    { label: '+ haut', Value: High, pill: 'rise' },
    { label: '+ bas', Value: Low, pill: 'drop' },
  ],
  [
    { label: 'ouverture', Value: Open },
    { label: 'Clôture', Value: Close },
  ],
  [
    { label: 'Seuil Haut', Value: UpperThreshold },
    { label: 'Seuil Bas', Value: LowerThreshold },
  ],
  [
    { label: 'PTO', Value: TheoreticalPrice },
    { label: 'VTO', Value: TheoreticalVariation },
  ],
  [
    { label: 'Vol. Ech.', Value: CumulativeVolume },
    { label: '% Cap. Ech.', Value: VolumePercent },
  ],
  [
    { label: 'Status', Value: MarketStatus },
    { label: 'Délai', Value: Delay },
  ],
];

/**
 * Three rows suggest the table without copying its full height. It shares the block and row
 * styles, so the edges stay in place when the figures arrive.
 */
function MetricsPlaceholder() {
  return (
    <View testID="metrics-placeholder" style={styles.block}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer width="45%" height={30} />
          <Shimmer width="45%" height={30} />
        </View>
      ))}
    </View>
  );
}

/**
 * The table is walked row by row, and each figure receives the same feed codes as the wrapper
 * around it, so what is streamed and what is read concern the same instrument.
 */
export function InstrumentMetrics({ exchange, symbol, primaryMarket, isLoading }: InstrumentMetricsProps) {
  if (isLoading) return <MetricsPlaceholder />;
  // The primary market's codes, when the sheet has one, feed every figure.
  const feed = feedIdentity({ exchange, symbol, primary: primaryMarket });
  // A failed pill test yields false, which React Native skips in a style array. The pill colour
  // stands after the base value style because later entries win.
  return (
    <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation style={styles.block}>
      {ROWS.map((halves) => (
        <View key={halves[0].label} style={styles.row}>
          {halves.map(({ label, Value, pill }) => (
            <View key={label} style={styles.half}>
              <CLText style={styles.label}>{label.toUpperCase()}</CLText>
              <View style={[styles.valueBox, pill === 'rise' && styles.risePill, pill === 'drop' && styles.dropPill]}>
                <Value
                  exchange={feed.exchange}
                  symbol={feed.symbol}
                  style={[styles.value, pill === 'rise' && styles.rise, pill === 'drop' && styles.drop]}
                />
              </View>
            </View>
          ))}
        </View>
      ))}
    </Streaming>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between them. The value box starts at the left and shrinks
 * to its content, so a pill's background hugs the number instead of filling the half.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 14, paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  half: { width: '48%' },
  label: { fontSize: 11, color: '#8a8a8a', marginBottom: 4 },
  valueBox: { alignSelf: 'flex-start' },
  value: { fontSize: 14, fontWeight: 'bold', color: 'rgb(32,32,32)' },
  risePill: { backgroundColor: 'rgba(0,171,107,0.1)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  dropPill: { backgroundColor: 'rgba(238,74,73,0.1)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  rise: { color: 'rgb(0, 171, 107)' },
  drop: { color: 'rgb(238,74,73)' },
});
