import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from 'expo-status-bar';

import { DismissKeyboardArea } from '@/kit/dismiss-keyboard-area';

export interface RegistrationViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The white page of an account-opening step: its first child at the top, its
 * last at the bottom. A tap on the page outside a control closes the keyboard.
 */
export function RegistrationView({ children, style }: RegistrationViewProps) {
  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar style="dark" />
      <DismissKeyboardArea style={[styles.page, style]}>
        {children}
      </DismissKeyboardArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
});
