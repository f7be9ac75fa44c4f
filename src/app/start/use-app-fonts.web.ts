import * as Font from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { APP_FONTS, START_FONT_FAMILIES, type AppFontFamily } from '@/kit/fonts';
import { afterFirstScreen } from '@/kit/after-first-screen';

const startFamilies: ReadonlySet<AppFontFamily> = new Set(START_FONT_FAMILIES);
const families = Object.keys(APP_FONTS) as AppFontFamily[];

const fontsOf = (chosen: AppFontFamily[], display: Font.FontDisplay) =>
  Object.fromEntries(chosen.map((family) => [family, { uri: APP_FONTS[family], display }]));

const START_FONTS = fontsOf(families.filter((family) => startFamilies.has(family)), Font.FontDisplay.BLOCK);
// Text set in one of these before it arrives is drawn in the fallback, then redrawn in the font.
const LATER_FONTS = fontsOf(families.filter((family) => !startFamilies.has(family)), Font.FontDisplay.SWAP);

let startFontsDone = false;
let startFonts: Promise<void> | null = null;
// Asked for once, as soon as the app's code runs. A font that cannot be loaded falls back to the
// system font rather than leaving the screen empty.
const loadStartFonts = () =>
  (startFonts ??= Font.loadAsync(START_FONTS)
    .catch(() => undefined)
    .then(() => {
      startFontsDone = true;
    }));
loadStartFonts();

let laterFontsAsked = false;

/**
 * Whether the first screen may be drawn. A browser downloads every font it is given, so the first
 * screen waits only for the ones the start screen draws; `LaterFonts` asks for the others. The app
 * is drawn as a transition once they are there, in slices rather than in one long task.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(startFontsDone);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadStartFonts().then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

// One after the other: asked for at once, the fonts would take the browser's connections to the
// site, and the code of the screens the person opens next (the logged-in app after a login) would
// wait behind them. A font that fails keeps the fallback; nothing else depends on it.
async function loadLaterFonts(): Promise<void> {
  for (const [family, font] of Object.entries(LATER_FONTS)) await Font.loadAsync({ [family]: font }).catch(() => undefined);
}

/**
 * Mounted beside the first screen: once that screen is on show, the other fonts download, so on a
 * slow network they never hold it back.
 */
export function LaterFonts(): null {
  useEffect(() => {
    if (laterFontsAsked) return;
    laterFontsAsked = true;
    afterFirstScreen(loadLaterFonts);
  }, []);
  return null;
}
