import { APP_FONTS, ICON_FONT_FAMILIES } from '@/kit/fonts';

it('loads the 27 families the kit names, the five icon styles among them', () => {
  const families = Object.keys(APP_FONTS);
  expect(families).toHaveLength(27);
  expect(families).toEqual(expect.arrayContaining([...ICON_FONT_FAMILIES, 'Roboto-Medium', 'Rubik-Bold', 'Inter-SemiBold']));
  for (const family of families) expect(APP_FONTS[family as keyof typeof APP_FONTS]).toBeDefined();
});
