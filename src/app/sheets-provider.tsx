/*
 * Wraps the native screens in the layers that sheets depend on, with the modal provider innermost
 * so that the sheets it draws find the gesture root and the insets above them.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

/** Bottom sheets need the gesture root; sheets and screens read the safe-area insets. */
export function SheetsProvider({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the gesture root take the full height available to the screens inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
