import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconFontFamily } from './fonts';

export interface CLIconProps {
  family: IconFontFamily;
  /** The glyph's code point in hexadecimal, without prefix. */
  hex: string;
  color?: string;
  fontSize?: number;
  /** Style of the glyph (single layer) or of the container (two layers). */
  styleContainer?: StyleProp<ViewStyle & TextStyle>;
  /** Style of the container of a two-layer glyph. */
  style?: StyleProp<ViewStyle>;
}

// Duotone icons keep each glyph's secondary layer at "10" + the primary code point.
const SECONDARY_LAYER_PREFIX = '10';
const SECONDARY_LAYER_OPACITY = 0.4;

// Glyphs of the licensed icon set that none of the free fonts the app ships has: each is drawn as
// the nearest free glyph rather than as an empty box.
const FREE_STAND_INS: Readonly<Record<string, string>> = {
  f883: 'f0dc', // two-way sort arrows -> the free up-and-down sort arrows
  f356: 'f061', // block arrow right (the order swipe's knob) -> the free arrow right
};

/** The code point drawn for `hex`: its free stand-in where the licensed glyph is missing. */
const drawnHex = (hex: string): string => FREE_STAND_INS[hex.toLowerCase()] ?? hex;

function glyph(hex: string): string | null {
  if (!/^[0-9a-f]+$/i.test(hex)) return null;
  const codePoint = parseInt(hex, 16);
  return codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : null;
}

/** One glyph of the app's icon fonts, drawn by code point; duotone glyphs are drawn as two layers. */
export function CLIcon({ family, hex, color, fontSize, styleContainer, style }: CLIconProps) {
  const drawn = drawnHex(hex);
  const primary = glyph(drawn);
  if (primary === null) return null;
  const look = { fontFamily: family, color, fontSize };

  if (family !== 'fwDuotone') {
    return <Text style={[styleContainer as StyleProp<TextStyle>, look]}>{primary}</Text>;
  }
  // The secondary layer of the glyph actually drawn: a stand-in's own, not the missing one's.
  const secondary = glyph(SECONDARY_LAYER_PREFIX + drawn);
  return (
    <View style={[style, styles.column, styleContainer as StyleProp<ViewStyle>]}>
      <Text style={look}>{primary}</Text>
      {secondary === null ? null : (
        <Text testID="cl-icon-secondary" style={[look, styles.secondary]}>
          {secondary}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  secondary: { position: 'absolute', top: 0, left: 0, opacity: SECONDARY_LAYER_OPACITY },
});
