// The title of a dashboard section, white on the dashboard's dark blue.
import { StyleSheet } from 'react-native';

import { CLText } from '@/kit/cl-text';

export function SectionTitle({ title }: { title: string }) {
  return (
    <CLText accessibilityRole="header" style={styles.title}>
      {title}
    </CLText>
  );
}

const styles = StyleSheet.create({
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginHorizontal: 14, marginTop: 24, marginBottom: 12 },
});
