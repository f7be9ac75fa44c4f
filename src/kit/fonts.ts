// The fonts the app loads: family name (as the kit's styles name it) → font file. The web build
// reads the WOFF2 copies instead (fonts.web.ts, written by assets/fonts/build-web-fonts.py).
//
// The light and duotone icon styles are licensed fonts that the app does not ship; their families map
// to stand-ins built from the free styles (see assets/fonts/build-icon-fallbacks.py): light draws the
// regular glyphs, with solid ones where the free regular style has none; duotone draws solid glyphs,
// also at the code points of the secondary layers. The free regular style lacks many of the glyphs
// the screens draw in it (chevrons in circles, arrows…), so the regular family uses the light
// stand-in too: the same outlines, with a solid glyph wherever the free style would show a box.

export const ICON_FONT_FAMILIES = ['fwLight', 'fwBraands', 'fwRegular', 'fwDuotone', 'fwSolid'] as const;

export type IconFontFamily = (typeof ICON_FONT_FAMILIES)[number];

export const APP_FONTS = {
  'Roboto-Black': require('../../assets/fonts/Roboto-Black.ttf'),
  'Roboto-BlackItalic': require('../../assets/fonts/Roboto-BlackItalic.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
  'Roboto-BoldItalic': require('../../assets/fonts/Roboto-BoldItalic.ttf'),
  'Roboto-Italic': require('../../assets/fonts/Roboto-Italic.ttf'),
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.ttf'),
  'Roboto-LightItalic': require('../../assets/fonts/Roboto-LightItalic.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-MediumItalic': require('../../assets/fonts/Roboto-MediumItalic.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Thin': require('../../assets/fonts/Roboto-Thin.ttf'),
  'Roboto-ThinItalic': require('../../assets/fonts/Roboto-ThinItalic.ttf'),
  'Rubik-Black': require('../../assets/fonts/Rubik-Black.ttf'),
  'Rubik-ExtraBold': require('../../assets/fonts/Rubik-ExtraBold.ttf'),
  'Rubik-Bold': require('../../assets/fonts/Rubik-Bold.ttf'),
  'Rubik-SemiBold': require('../../assets/fonts/Rubik-SemiBold.ttf'),
  'Rubik-Medium': require('../../assets/fonts/Rubik-Medium.ttf'),
  'Rubik-Regular': require('../../assets/fonts/Rubik-Regular.ttf'),
  'Rubik-Light': require('../../assets/fonts/Rubik-Light.ttf'),
  fwLight: require('../../assets/fonts/icons-light-fallback.ttf'),
  fwBraands: require('../../assets/fonts/fa-brands-400.ttf'),
  fwRegular: require('../../assets/fonts/icons-light-fallback.ttf'),
  fwDuotone: require('../../assets/fonts/icons-duotone-fallback.ttf'),
  fwSolid: require('../../assets/fonts/fa-solid-900.ttf'),
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Medium': require('../../assets/fonts/Inter-Medium.ttf'),
  'Inter-SemiBold': require('../../assets/fonts/Inter-SemiBold.ttf'),
} satisfies Record<string, number>;

export type AppFontFamily = keyof typeof APP_FONTS;

/**
 * The families the start screen draws (its title and its buttons). The web shows the first screen
 * once these are there and loads the others right after; text set in a font still on its way is
 * drawn in the fallback meanwhile.
 */
export const START_FONT_FAMILIES = ['Rubik-Bold', 'Rubik-Medium'] as const satisfies readonly AppFontFamily[];
