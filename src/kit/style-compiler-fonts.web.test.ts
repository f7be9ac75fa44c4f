/*
 * Passes single styles through the compiler step and checks the DOM style that comes out, both for
 * the font family and for the handling of inline styles.
 */
import createReactDOMStyleWithFallbackFont from './style-compiler-fonts.web';
import { FALLBACK_FONT_FAMILIES } from './theme/theme';

describe("the web style compiler's font step", () => {
  // The "System" row checks only how the list ends, leaving its other faces free.
  it.each([
    ['an app font, followed by the fallback', { fontFamily: 'Rubik-Bold' }, `Rubik-Bold, ${FALLBACK_FONT_FAMILIES}`],
    ["the style system's own system font", { fontFamily: 'System' }, expect.stringMatching(/sans-serif$/)],
    ['a style without a font', { fontSize: 12 }, undefined],
  ])('writes %s', (_case, style, family) => {
    expect(createReactDOMStyleWithFallbackFont(style).fontFamily).toEqual(family);
  });

  // An inline style's margin is written out side by side, as the compiler does it.
  it("keeps the compiler's handling of an inline style", () => {
    // The second argument must reach the wrapped compiler for the margin to be split by side.
    expect(createReactDOMStyleWithFallbackFont({ margin: 4, fontFamily: 'Rubik-Bold' }, true)).toMatchObject({ marginLeft: '4px', marginTop: '4px' });
  });
});
