/*
 * Draws a centred row of small bars, one for each page, and picks out the one whose index equals
 * `currentPage`. It holds no state: the caller moves the pill by passing a new index, and an index
 * outside the row highlights nothing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CLPageControlProps {
  numberOfPages: number;
  /** Index of the current page, from 0. */
  currentPage: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers; has no effect. */
  onPageIndicatorPress?: (index: number) => void;
}

/** The page indicator: one segment per page, the current one an orange pill. */
export function CLPageControl({ numberOfPages, currentPage, style }: CLPageControlProps) {
  // Rounding down keeps the `count - 1` test exact: 2.5 pages give 2 bars, and index 1 gets the
  // rounded right end. A negative number gives an empty row.
  const count = Math.max(0, Math.floor(numberOfPages));
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === currentPage ? 'page-control-current' : 'page-control-page'}
          style={[
            styles.segment,
            index === 0 && styles.first,
            index === count - 1 && styles.last,
            index === currentPage && styles.current,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * `current` is applied last, so its size and radius replace those of an end bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  segment: { width: 15, height: 5, backgroundColor: '#dedfdf' },
  first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  current: { width: 20, height: 8, borderRadius: 10, backgroundColor: '#ee8523', top: -2 },
});
