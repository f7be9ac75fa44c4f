import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CLText } from './cl-text';

/**
 * Lies over its parent while a call runs: what is beneath, blurred, and a spinner. It takes the touches,
 * so the form cannot be used until it goes.
 */
export function BlurOverlayLoading() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.cover, { width }]} testID="blur-overlay-loading" accessibilityViewIsModal>
      <BlurView intensity={50} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#000" />
        <CLText style={styles.text}>Chargement...</CLText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, bottom: 0, zIndex: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: '500', color: '#000', marginTop: 8 },
});
