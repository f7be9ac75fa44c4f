import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLLabel } from '@/kit/cl-label';

/** The heading of a block of setting rows: a white strip with rounded top corners and an upper-case label. */
export function ProfileBlockHeading({ label }: { label: string }) {
  return (
    <View style={styles.heading}>
      <CLLabel style={styles.label}>{label.toUpperCase()}</CLLabel>
    </View>
  );
}

/** A block of rows drawn as a card with a light shadow. */
export function ProfileBlock({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  label: { fontSize: 12, letterSpacing: 0.5 },
  card: {
    marginTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
