// The chart's loading state: a pulsing block under a wavy white shape, so that
// the pulse shows below it like the area of a chart.
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CHART_HEIGHT } from '../chart-geometry';
import { Shimmer } from '@/kit/shimmer';

const WAVE = 'M0 0 H100 V28 C90 34 84 18 74 24 C64 30 58 44 48 38 C38 32 30 20 20 30 C12 38 6 36 0 40 Z';

export function PlaceHolderChart({ color = '#fff' }: { color?: string }) {
  return (
    <View testID="chart-placeholder" style={styles.box}>
      <Shimmer height={CHART_HEIGHT} radius={0} />
      <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 70" preserveAspectRatio="none">
        <Path d={WAVE} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, backgroundColor: '#fff', opacity: 0.38, overflow: 'hidden' },
});
