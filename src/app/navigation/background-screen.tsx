/*
 * Draws the logo centred on a blue gradient that fills the screen; it takes no props and holds no
 * state or timer, so whatever mounts it decides how long it stays.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { CLSafeAreaView } from '@/kit/cl-safe-area-view';

const logo = require('../../../assets/img/logo.png');

/** The logo screen shown between an unlock and the app's launch. */
export function BackgroundScreen() {
  return (
    <LinearGradient colors={['#093D90', '#04265D']} style={styles.gradient}>
      <CLSafeAreaView style={styles.safeArea}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="Calvane" />
      </CLSafeAreaView>
    </LinearGradient>
  );
}

/**
 * The safe area is transparent so that the gradient shows through around the logo.
 */
const styles = StyleSheet.create({
  gradient: { flex: 1, padding: 22 },
  safeArea: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 90, marginTop: 30 },
});
