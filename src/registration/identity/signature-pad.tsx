import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

export interface SignaturePadProps {
  width: number;
  height: number;
  /** The drawing as a PNG data URL after each stroke, "" once cleared. */
  setSign: (signature: string) => void;
}

// The pad's own save button is hidden: the drawing is read after each stroke.
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; background: transparent; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { position: absolute; top: 4px; right: 4px; margin: 0; }
.m-signature-pad--footer .save { display: none; }
.m-signature-pad--footer .description { display: none; }
body, html { background: transparent; }`;

/** The handwritten-signature pad of a phone: a drawing surface that yields a PNG. */
export function SignaturePad({ width, height, setSign }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  return (
    <View testID="signature-pad" style={[styles.frame, { width, height }]}>
      <SignatureCanvas
        ref={pad}
        onEnd={() => pad.current?.readSignature()}
        onOK={setSign}
        onEmpty={() => setSign('')}
        onClear={() => setSign('')}
        clearText="Effacer"
        descriptionText=""
        imageType="image/png"
        backgroundColor="rgba(0,0,0,0)"
        webStyle={PAD_STYLE}
        style={styles.canvas}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 8, overflow: 'hidden', marginVertical: 10 },
  canvas: { flex: 1, backgroundColor: 'transparent' },
});
