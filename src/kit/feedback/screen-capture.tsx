import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import ViewShot, { captureRef, type ViewShotRef } from 'react-native-view-shot';

import type { CaptureViewRef } from './feedback-context';

type Capturable = { capture?: () => Promise<string> };

/** The whole-screen capture view around the navigation, for problem-report screenshots. */
export function ScreenCaptureView({ captureRef: ref, children }: { captureRef: CaptureViewRef; children?: ReactNode }) {
  return (
    <ViewShot ref={ref as RefObject<ViewShotRef>} style={styles.fill} options={{ result: 'base64' }}>
      {children}
    </ViewShot>
  );
}

/** A base64 PNG of the whole screen, from the capture view. */
export async function captureScreen(ref: CaptureViewRef | null | undefined): Promise<string | undefined> {
  const whole = ref?.current as Capturable | null | undefined;
  return whole?.capture ? whole.capture() : undefined;
}

/** A base64 PNG of one view (an open sheet's content). */
export function captureView(ref: RefObject<unknown>): Promise<string> {
  return captureRef(ref as RefObject<never>, { format: 'png', result: 'base64' });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
