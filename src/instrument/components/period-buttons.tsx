// One round button per period the server offers, in its order.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Each period string is the key, the button's text and the value handed to onSelect, so the
 * strings must be unique. A selected value that is not in the list leaves every button unmarked.
 */
export interface PeriodButtonsProps {
  periods: string[];
  selected: string;
  onSelect: (period: string) => void;
}

/**
 * Keeps no selection of its own: a press only calls onSelect, and the highlight moves once the
 * parent passes the new selected value.
 */
export function PeriodButtons({ periods, selected, onSelect }: PeriodButtonsProps) {
  return (
    <View style={styles.row}>
      {periods.map((period) => {
        const isSelected = period === selected;
        return (
          <Pressable
            key={period}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(period)}
            style={[styles.button, isSelected && styles.selected]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{period}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half of the width and height, which makes the button a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  selected: { backgroundColor: 'rgba(241,143,0,.10)' },
  label: { color: 'rgba(32,32,32,.70)' },
  selectedLabel: { color: 'rgb(251,150,69)', fontWeight: 'bold' },
});
