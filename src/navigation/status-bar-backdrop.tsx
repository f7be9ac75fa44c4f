import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

interface StatusBarBackdropState {
  /** The colour behind the status bar, or null while no screen has set one. */
  color: string | null;
}

// Android draws the app edge to edge: the system's status bar has no colour of its own any more, so the app
// paints the strip behind it. The screens' status-bar rule sets the colour here.
export const useStatusBarBackdrop = create<StatusBarBackdropState>(() => ({ color: null }));

/** The strip behind the Android status bar, in the colour of the screen on show; nothing elsewhere. */
export function StatusBarBackdrop() {
  const color = useStatusBarBackdrop((state) => state.color);
  const { top } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || color === null || top === 0) return null;
  return <View testID="status-bar-backdrop" style={[styles.strip, { height: top, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
