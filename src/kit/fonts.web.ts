/* eslint-disable @typescript-eslint/no-require-imports -- font files load through require, as Metro assets. */
// The web build's fonts: the WOFF2 copies of the files fonts.ts names, family for family (written by
// assets/fonts/build-web-fonts.py); a browser downloads half the bytes.
//
// The icon families map to the same stand-ins as on native (see fonts.ts).

export const ICON_FONT_FAMILIES = ['fwLight', 'fwBraands', 'fwRegular', 'fwDuotone', 'fwSolid'] as const;

export type IconFontFamily = (typeof ICON_FONT_FAMILIES)[number];

export const APP_FONTS = {
  'Roboto-Black': require('../../assets/fonts/web/Roboto-Black.woff2'),
  'Roboto-BlackItalic': require('../../assets/fonts/web/Roboto-BlackItalic.woff2'),
  'Roboto-Bold': require('../../assets/fonts/web/Roboto-Bold.woff2'),
  'Roboto-BoldItalic': require('../../assets/fonts/web/Roboto-BoldItalic.woff2'),
  'Roboto-Italic': require('../../assets/fonts/web/Roboto-Italic.woff2'),
  'Roboto-Light': require('../../assets/fonts/web/Roboto-Light.woff2'),
  'Roboto-LightItalic': require('../../assets/fonts/web/Roboto-LightItalic.woff2'),
  'Roboto-Medium': require('../../assets/fonts/web/Roboto-Medium.woff2'),
  'Roboto-MediumItalic': require('../../assets/fonts/web/Roboto-MediumItalic.woff2'),
  'Roboto-Regular': require('../../assets/fonts/web/Roboto-Regular.woff2'),
  'Roboto-Thin': require('../../assets/fonts/web/Roboto-Thin.woff2'),
  'Roboto-ThinItalic': require('../../assets/fonts/web/Roboto-ThinItalic.woff2'),
  'Rubik-Black': require('../../assets/fonts/web/Rubik-Black.woff2'),
  'Rubik-ExtraBold': require('../../assets/fonts/web/Rubik-ExtraBold.woff2'),
  'Rubik-Bold': require('../../assets/fonts/web/Rubik-Bold.woff2'),
  'Rubik-SemiBold': require('../../assets/fonts/web/Rubik-SemiBold.woff2'),
  'Rubik-Medium': require('../../assets/fonts/web/Rubik-Medium.woff2'),
  'Rubik-Regular': require('../../assets/fonts/web/Rubik-Regular.woff2'),
  'Rubik-Light': require('../../assets/fonts/web/Rubik-Light.woff2'),
  fwLight: require('../../assets/fonts/web/icons-light-fallback.woff2'),
  fwBraands: require('../../assets/fonts/web/fa-brands-400.woff2'),
  fwRegular: require('../../assets/fonts/web/icons-light-fallback.woff2'),
  fwDuotone: require('../../assets/fonts/web/icons-duotone-fallback.woff2'),
  fwSolid: require('../../assets/fonts/web/fa-solid-900.woff2'),
  'Inter-Regular': require('../../assets/fonts/web/Inter-Regular.woff2'),
  'Inter-Medium': require('../../assets/fonts/web/Inter-Medium.woff2'),
  'Inter-SemiBold': require('../../assets/fonts/web/Inter-SemiBold.woff2'),
} satisfies Record<string, number>;

export type AppFontFamily = keyof typeof APP_FONTS;

/**
 * The families the start screen draws (its title and its buttons). The web shows the first screen
 * once these are there and loads the others right after; text set in a font still on its way is
 * drawn in the fallback meanwhile.
 */
export const START_FONT_FAMILIES = ['Rubik-Bold', 'Rubik-Medium'] as const satisfies readonly AppFontFamily[];
