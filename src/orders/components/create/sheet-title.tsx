import { StyleSheet, View } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';

/** The title of the order form's choice sheets, beside a downward chevron. */
export function SheetTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <CLText style={styles.title}>{title}</CLText>
      <CLIcon family="fwRegular" hex="f078" color="#000" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
