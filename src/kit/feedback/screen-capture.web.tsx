import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { CaptureViewRef } from './feedback-context';

// In a browser the capture draws the page through html2canvas, some 200 KiB that the start doesn't
// need: the capture library loads when a capture is first asked for.
const capture = async (ref: RefObject<unknown>) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(ref as RefObject<never>, { format: 'png', result: 'base64' });
};

export function ScreenCaptureView({ captureRef: ref, children }: { captureRef: CaptureViewRef; children?: ReactNode }) {
  return (
    <View ref={ref as RefObject<ViewInstance>} style={styles.fill}>
      {children}
    </View>
  );
}

export async function captureScreen(ref: CaptureViewRef | null | undefined): Promise<string | undefined> {
  return ref?.current ? capture(ref) : undefined;
}

export function captureView(ref: RefObject<unknown>): Promise<string> {
  return capture(ref);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
