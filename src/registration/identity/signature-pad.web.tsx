/*
 * Draws a signature on an HTML canvas with signature_pad and reports it as a PNG data URL. One
 * effect builds the drawing object for the current size and removes it again; a ref carries the
 * latest setSign to its stroke listener. The "Effacer" button works on the same object through
 * another ref.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SignaturePadCanvas from 'signature_pad';

import type { SignaturePadProps } from './signature-pad';

/** The handwritten-signature pad of the browser: a canvas that yields a PNG after each stroke. */
export function SignaturePad({ width, height, setSign }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePadCanvas | null>(null);
  // Lets the listener reach the newest callback. With setSign as a dependency of the effect below,
  // a new function from the parent would rebuild the pad and wipe the drawing.
  const report = useRef(setSign);
  useEffect(() => {
    report.current = setSign;
  }, [setSign]);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // Drawn at the screen's pixel density, so that the strokes stay sharp.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // At a ratio of 2, a pad 358 wide gets 716 canvas pixels. Setting the size also resets the
    // context, so scale must come after it.
    element.width = width * ratio;
    element.height = height * ratio;
    element.getContext('2d')?.scale(ratio, ratio);
    const signature = new SignaturePadCanvas(element, { backgroundColor: 'rgba(0,0,0,0)' });
    const ended = () => report.current(signature.isEmpty() ? '' : signature.toDataURL('image/png'));
    signature.addEventListener('endStroke', ended);
    pad.current = signature;
    // Runs before a rebuild for a new size and on unmount, so that no old listener keeps
    // reporting.
    return () => {
      signature.removeEventListener('endStroke', ended);
      signature.off();
      pad.current = null;
    };
  }, [width, height]);

  return (
    <View testID="signature-pad" style={[styles.frame, { width, height }]}>
      <canvas ref={canvas} style={{ width, height, touchAction: 'none' }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Clearing does not fire endStroke, so the empty signature is reported explicitly.
          pad.current?.clear();
          setSign('');
        }}
        style={styles.clear}
      >
        <Text style={styles.clearText}>Effacer</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 8, overflow: 'hidden', marginVertical: 10 },
  clear: { position: 'absolute', top: 6, right: 10 },
  clearText: { fontFamily: 'Roboto-Regular', fontSize: 13, color: '#093D91' },
});
