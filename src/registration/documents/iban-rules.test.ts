/*
 * Checks the IBAN rules at their edges: the length limits, the check digits and the grouping shown
 * in the field.
 */
import { IBAN_FIELD_MAX_LENGTH, ibanFieldText, passesIbanCheck } from './iban-rules';

describe('passesIbanCheck', () => {
  // The 14 and 35 character rows fall outside the 15 to 34 limits and fail before any arithmetic.
  // The hyphen row has 27 characters, so its length passes and the pattern rejects it.
  it.each([
    ['a French IBAN of 27 characters', 'FR7630006000011234567890189', true],
    ['a German IBAN of 22 characters', 'DE89370400440532013000', true],
    ['a Norwegian IBAN of 15 characters', 'NO9386011117947', true],
    ['the same in lower case, with blanks', 'fr76 3000 6000 0112 3456 7890 189', true],
    ['a wrong check digit', 'FR7630006000011234567890188', false],
    ['14 characters', 'NO938601111794', false],
    ['35 characters', 'LC55HEMT000100100120001100130150000', false],
    ['a hyphen inside', 'FR76-3000600001123456789018', false],
  ])('%s: %p', (_label, iban, expected) => {
    expect(passesIbanCheck(iban)).toBe(expected);
  });
});

it('shows what is typed or pasted in groups of four, up to 34 characters', () => {
  expect(ibanFieldText('FR7630006000011234567890189')).toBe('FR76 3000 6000 0112 3456 7890 189');
  expect(ibanFieldText('FR76 3000 6000 0112 3456 7890 189')).toBe('FR76 3000 6000 0112 3456 7890 189');
  // 34 characters make eight groups of four and one of two, so 8 blanks and a length of 42.
  expect(ibanFieldText('A'.repeat(34))).toHaveLength(IBAN_FIELD_MAX_LENGTH);
});
