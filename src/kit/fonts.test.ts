/*
 * Holds the native and web font tables to the same families, so a style can name a font on either
 * platform.
 */
import { APP_FONTS, ICON_FONT_FAMILIES, START_FONT_FAMILIES } from '@/kit/fonts';
import * as webFonts from '@/kit/fonts.web';

it('loads the 27 families the kit names, the five icon styles among them', () => {
  const families = Object.keys(APP_FONTS);
  expect(families).toHaveLength(27);
  expect(families).toEqual(expect.arrayContaining([...ICON_FONT_FAMILIES, 'Roboto-Medium', 'Rubik-Bold', 'Inter-SemiBold']));
  for (const family of families) expect(APP_FONTS[family as keyof typeof APP_FONTS]).toBeDefined();
});

it('gives the web the same families, the same icon styles and the same start fonts as native', () => {
  // Order counts too: toEqual compares the arrays position by position, so a new family must take
  // the same place in both tables.
  expect(Object.keys(webFonts.APP_FONTS)).toEqual(Object.keys(APP_FONTS));
  expect(webFonts.ICON_FONT_FAMILIES).toEqual(ICON_FONT_FAMILIES);
  expect(webFonts.START_FONT_FAMILIES).toEqual(START_FONT_FAMILIES);
});
