// The account's valuation as a ring of two slices, cash then securities, with
// the centre left for the valuation texts. A negative slice draws empty.
import { arc, pie } from 'd3-shape';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

export interface DonutSlice {
  /**
   * Must be unique among the slices: it also names the gradient that the slice's path refers to.
   */
  key: string;
  value: number;
  /** The two ends of the slice's diagonal gradient. */
  gradient: readonly [string, string];
}

const HEIGHT = 180;
/**
 * Inner radius over outer radius: with a height of 180 the radius is 90 and the hole 78.3, which
 * leaves a ring 11.7 thick.
 */
const HOLE_RATIO = 0.87;

export function ValuationDonut({ slices, children }: { slices: DonutSlice[]; children?: ReactNode }) {
  const radius = HEIGHT / 2;
  // Clamping keeps a negative value from distorting the angles: -50 and 200 become 0 and 200, so
  // the second slice takes the full ring. A null sort keeps the given order, where d3 would
  // otherwise put the largest first. If all values are 0, no path is drawn.
  const arcs = pie<DonutSlice>()
    .value((slice) => Math.max(0, slice.value))
    .sort(null)
    .padAngle(0)(slices);
  // d3 draws around the origin, which is why the group below is moved by one radius.
  const draw = arc<(typeof arcs)[number]>().outerRadius(radius).innerRadius(radius * HOLE_RATIO);

  return (
    <View style={styles.frame} testID="valuation-donut">
      <Svg width={HEIGHT} height={HEIGHT}>
        <Defs>
          {slices.map((slice) => (
            <LinearGradient key={slice.key} id={`donut-${slice.key}`} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={slice.gradient[0]} />
              <Stop offset="1" stopColor={slice.gradient[1]} />
            </LinearGradient>
          ))}
        </Defs>
        <G x={radius} y={radius}>
          {arcs.map((slice) =>
            slice.value > 0 ? (
              <Path key={slice.data.key} testID={`donut-slice-${slice.data.key}`} d={draw(slice) ?? ''} fill={`url(#donut-${slice.data.key})`} />
            ) : null,
          )}
        </G>
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: HEIGHT, height: HEIGHT },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
