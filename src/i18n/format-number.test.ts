/*
 * Checks the number readers first, then the formatters, mostly through tables of inputs and exact
 * results. Texts built by `Intl` carry no-break spaces, which `plain` turns into ordinary blanks
 * before the comparison; the other formatters are compared as they are.
 */
import {
  avoidSpaceInString,
  calculateFileSize,
  formattedIBAN,
  formatVal,
  numberFormat,
  numberWithSpaces,
  stringToNumber,
} from './format-number';

// fr-FR output uses narrow no-break (U+202F) and no-break (U+00A0) spaces.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('reading numbers', () => {
  // White space goes before the number is read, so "1 234,5" becomes "1234,5" and stops at the
  // comma, giving 1234. "Infinity" starts with no digit and gives NaN.
  it.each<[unknown, number]>([
    ['1 234.56', 1234.56],
    ['1\u202f234.56', 1234.56],
    ['1\u00a0234\t.5\n6', 1234.56],
    ['1 234,5', 1234],
    ['-12.5e2 EUR', -1250],
    ['+.5', 0.5],
    ['abc', NaN],
    ['', NaN],
    ['Infinity', NaN],
  ])('avoidSpaceInString(%p) is %p', (input, output) => {
    expect(avoidSpaceInString(input)).toBe(output);
  });

  it('avoidSpaceInString returns a value that is no text unchanged', () => {
    const record = { a: 1 };
    expect(avoidSpaceInString(record)).toBe(record);
    expect(avoidSpaceInString(null)).toBeNull();
    expect(avoidSpaceInString(42)).toBe(42);
  });

  // Blanks are kept here: "1 234" ends at the blank and gives 1, while " 12" has no number at its
  // very start.
  it.each<[unknown, number]>([
    [12.75, 12.75],
    ['12.75%', 12.75],
    ['12,5', 12],
    ['1 234', 1],
    [' 12', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('stringToNumber(%p) is %p', (input, output) => {
    expect(stringToNumber(input)).toBe(output);
  });
});

describe('formatting numbers', () => {
  // The yen's natural minimum is zero decimals, yet the maximum stays two, so 1234.567 shows as 1
  // 234,57; the dinar's three are cut to two. A malformed code makes `Intl` throw, which leads to
  // the amount without a sign.
  it.each<[number, string | null | undefined, string]>([
    [1234.5, 'EUR', '1 234,50 €'],
    [0, 'EUR', '0,00 €'],
    [-12.345, 'USD', '-12,35 $US'],
    [1234.567, 'JPY', '1 234,57 JPY'],
    [10.1234, 'KWD', '10,12 KWD'],
    [1234.567, undefined, '1 234,57'],
    [1234.567, 'NOT-A-CODE', '1 234,57'],
  ])('formatVal(%p, %p) is %p', (value, currency, text) => {
    expect(plain(formatVal(value, currency))).toBe(text);
  });

  // In en-US the formatter gives "1,234.5", and its first "." then becomes a comma.
  it.each<[number | null | undefined, string | undefined, string]>([
    [1234.56789, undefined, '1 234,5679'],
    [null, undefined, '0'],
    [undefined, undefined, '0'],
    [12, undefined, '12'],
    [1234.5, 'en-US', '1,234,5'],
  ])('numberFormat(%p, %p) is %p', (value, locale, text) => {
    expect(plain(locale ? numberFormat(value, locale) : numberFormat(value))).toBe(text);
  });

  it.each<[number | string, string]>([
    [1234567, '1 234 567'],
    [-1234, '-1 234'],
    [1234.5678, '1 234.5 678'],
    [123, '123'],
    ['Qté 12345', 'Qté 12 345'],
  ])('numberWithSpaces(%p) is %p', (value, text) => {
    expect(numberWithSpaces(value)).toBe(text);
  });

  // Existing blanks fill places in a group: "FR76 3000 6000" is cut into "FR76", " 300", "0 60"
  // and "00" before joining.
  it.each<[string | null | undefined, string]>([
    ['FR7630006000011234567890189', 'FR76 3000 6000 0112 3456 7890 189'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['FR76 3000 6000', 'FR76  300 0 60 00'],
    ['DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
  ])('formattedIBAN(%p) is %p', (iban, text) => {
    expect(formattedIBAN(iban)).toBe(text);
  });

  // The unit is held between Bytes and MB, so 0.5 stays in Bytes and 1500000000 becomes 1500 MB.
  // Negative decimals count as 0, rounding 1.536 to 2.
  it.each<[unknown, number | undefined, string]>([
    [1536, undefined, '1.54 KB'],
    [10485760, undefined, '10.49 MB'],
    [0, undefined, '0 Bytes'],
    ['1536', undefined, '0 Bytes'],
    [NaN, undefined, '0 Bytes'],
    [512, undefined, '512 Bytes'],
    [1000, undefined, '1 KB'],
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
    [1500000000, undefined, '1500 MB'],
    [0.5, undefined, '0.5 Bytes'],
  ])('calculateFileSize(%p, %p) is %p', (bytes, decimals, text) => {
    expect(calculateFileSize(bytes, decimals)).toBe(text);
  });
});
