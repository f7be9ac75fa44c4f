/*
 * Runs family strings through withFallbackFont: a single loaded font is trimmed and gains the
 * fallback list, while lists, generic names and the empty string come back unchanged.
 */
import { withFallbackFont } from './font-fallback';
import { FALLBACK_FONT_FAMILIES } from './theme/theme';

describe('withFallbackFont', () => {
  it.each([
    ['Rubik-Bold', `Rubik-Bold, ${FALLBACK_FONT_FAMILIES}`],
    [' Roboto-Regular ', `Roboto-Regular, ${FALLBACK_FONT_FAMILIES}`],
    ['fwLight', `fwLight, ${FALLBACK_FONT_FAMILIES}`],
    ['Roboto-Regular, serif', 'Roboto-Regular, serif'],
    ['System', 'System'],
    ['monospace', 'monospace'],
    ['', ''],
  ])('reads %p as %p', (family, read) => {
    expect(withFallbackFont(family)).toBe(read);
  });

});
