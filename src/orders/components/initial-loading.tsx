/*
 * A centred spinner above a French loading message, with no state or timeout of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CLText } from '@/kit/cl-text';

/** Shown while the order form waits for its order context. */
export function InitialLoading() {
  // The message is a braced string so that its \n is a real line break.
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" />
      <CLText style={styles.text}>{"\nPassage d'ordre en cours de chargement..."}</CLText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { fontWeight: '500', fontSize: 16, textAlign: 'center' },
});
