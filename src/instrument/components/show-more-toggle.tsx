// The orange "Afficher plus" / "Afficher moins" control under a folded list or text.
import { Pressable, StyleSheet } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';

/**
 * Colours the icon only. The text style below writes the same colour as #fb9645, so a change has
 * to be made in both places.
 */
const ORANGE = 'rgb(251,150,69)';

/**
 * The caller owns the folded state. The label names what the next press does, so an expanded list
 * reads "Afficher moins".
 */
export function ShowMoreToggle({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.toggle} onPress={onToggle}>
      <CLText style={styles.text}>{expanded ? 'Afficher moins' : 'Afficher plus'}</CLText>
      <CLIcon family="fwRegular" hex={expanded ? 'f062' : 'f063'} color={ORANGE} fontSize={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, paddingVertical: 8, paddingHorizontal: 14 },
  text: { color: '#fb9645', fontSize: 13 },
});
