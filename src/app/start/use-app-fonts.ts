import { useFonts } from 'expo-font';

import { APP_FONTS } from '@/kit/fonts';

/**
 * Whether the first screen may be drawn. The native app reads its fonts from the package, which
 * takes a moment, so it waits for all of them: no screen ever shows a font swap.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  // A font that cannot be loaded falls back to the system font rather than leaving the screen empty.
  return loaded || error != null;
}

/** Mounted beside the first screen: on native every font is in by then. */
export function LaterFonts(): null {
  return null;
}
