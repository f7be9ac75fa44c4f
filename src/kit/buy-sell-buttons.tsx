// The split action bar of the sheet: "Acheter" on the left, "Vendre" on the
// right, a slanted white divider between them.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface BuySellButtonsProps {
  onPressBuy: () => void;
  onPressSell: () => void;
}

/**
 * The label colours; the halves' backgrounds repeat them at a tenth of their opacity.
 */
const BUY = 'rgb(0,171,107)';
const SELL = 'rgb(238,74,73)';

/**
 * The divider comes last in the row so that it is painted over both halves, and it ignores
 * touches, so a press on it reaches the half beneath.
 */
export function BuySellButtons({ onPressBuy, onPressSell }: BuySellButtonsProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={[styles.half, styles.buy]} onPress={onPressBuy}>
          <Text style={[styles.label, { color: BUY }]}>Acheter</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.half, styles.sell]} onPress={onPressSell}>
          <Text style={[styles.label, { color: SELL }]}>Vendre</Text>
        </Pressable>
        <View pointerEvents="none" style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * The negative margin is half the divider's width, which centres it. At 110% of a row 50 high it
 * measures 55 and overhangs by 2.5 at each end, so the tilted strip still cuts the full height. A
 * radius of 25, half the height, rounds the outer ends.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 80, backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 50, marginHorizontal: 15 },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buy: { backgroundColor: 'rgba(0,171,107,.1)', borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  sell: { backgroundColor: 'rgba(238,74,73,.1)', borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  label: { fontSize: 16, fontWeight: '500' },
  divider: {
    position: 'absolute',
    left: '50%',
    marginLeft: -5,
    top: '-5%',
    width: 10,
    height: '110%',
    backgroundColor: '#fff',
    transform: [{ rotate: '10deg' }],
  },
});
