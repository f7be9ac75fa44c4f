// Shimmering rows shaped like instrument cells, shown while such a list loads.
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { FADE_IN_MS } from './instrument-cell';
import { ShinyBar, useShimmerSweep } from './shiny-bar';

/**
 * The border settings apply to each row, not to the block as a whole; left out, they draw no
 * border.
 */
export interface ShinyPlaceholderProps {
  num: number;
  borderBottomColor?: string;
  borderBottomWidth?: number;
}

const BAR_HEIGHT = 5;

/**
 * One sweep is created here and handed to every bar, so the light band crosses all rows in step.
 */
export function ShinyPlaceholder({ num, borderBottomColor = 'transparent', borderBottomWidth = 0 }: ShinyPlaceholderProps) {
  // The hook has to run before the early return, since React needs the same hooks on each render
  // even when num drops to zero.
  const sweep = useShimmerSweep();
  if (num <= 0) return null;
  return (
    <Animated.View entering={FadeIn.duration(FADE_IN_MS)} testID="shiny-placeholder">
      {Array.from({ length: num }, (_, row) => (
        <View key={row} testID="shiny-row" style={[styles.row, { borderBottomColor, borderBottomWidth }]}>
          <View style={[styles.column, styles.left]}>
            <ShinyBar width="80%" height={BAR_HEIGHT} sweep={sweep} />
            <ShinyBar width="20%" height={BAR_HEIGHT} sweep={sweep} />
          </View>
          <View style={[styles.column, styles.middle]}>
            <ShinyBar width="75%" height={BAR_HEIGHT} sweep={sweep} />
          </View>
          <View style={[styles.column, styles.right]}>
            <ShinyBar width="80%" height={BAR_HEIGHT} sweep={sweep} />
            <ShinyBar width="50%" height={BAR_HEIGHT} sweep={sweep} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * Bar widths are percentages of their column, not of the row. The columns claim 40, 30 and 20
 * percent, and the auto margin pushes the right one to the row's end.
 */
const styles = StyleSheet.create({
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  column: { justifyContent: 'center', gap: 8 },
  left: { width: '40%' },
  middle: { width: '30%', alignItems: 'center' },
  right: { width: '20%', alignItems: 'flex-end', marginLeft: 'auto' },
});
