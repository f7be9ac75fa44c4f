import * as Font from 'expo-font';
import { useEffect } from 'react';

import { APP_FONTS, START_FONT_FAMILIES, type AppFontFamily } from '@/kit/fonts';

const startFamilies: ReadonlySet<AppFontFamily> = new Set(START_FONT_FAMILIES);
const families = Object.keys(APP_FONTS) as AppFontFamily[];

const fontsOf = (chosen: AppFontFamily[], display: Font.FontDisplay) =>
  Object.fromEntries(chosen.map((family) => [family, { uri: APP_FONTS[family], display }]));

const START_FONTS = fontsOf(families.filter((family) => startFamilies.has(family)), Font.FontDisplay.BLOCK);
// Text set in one of these before it arrives is drawn in the fallback, then redrawn in the font.
const LATER_FONTS = fontsOf(families.filter((family) => !startFamilies.has(family)), Font.FontDisplay.SWAP);

let laterFontsAsked = false;

/**
 * Whether the first screen may be drawn. A browser downloads every font it is given, so the first
 * screen waits only for the ones the start screen draws; `LaterFonts` asks for the others.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(START_FONTS);
  // A font that cannot be loaded falls back to the system font rather than leaving the screen empty.
  return loaded || error != null;
}

/**
 * Mounted beside the first screen: once that screen is on show, the other fonts download, so on a
 * slow network they never hold it back.
 */
export function LaterFonts(): null {
  useEffect(() => {
    if (laterFontsAsked) return;
    laterFontsAsked = true;
    // After the frame that draws the first screen.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // A font that fails keeps the fallback; nothing else depends on it.
        Font.loadAsync(LATER_FONTS).catch(() => undefined);
      }, 0),
    );
  }, []);
  return null;
}
