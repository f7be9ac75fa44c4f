/*
 * Pins the phone, screen-text and date helpers of the applicant's file with literal inputs and
 * outputs, mostly as tables where one row is one case. The phone cases go from a number as typed
 * to its stored form, back to dial code and national part, then to the text shown on screen. The
 * helpers hold no state, so the cases can run in any order. The age cases give the clock as an
 * argument wherever an exact instant matters.
 */
import { ScreenSources, SignatureStatus, StatusType } from './registration-enums';
import {
  calculeAge,
  extractPhoneNumber,
  formattedPhoneNumber,
  isISOFormatDate,
  isTimestamp,
  phoneDisplayForm,
  renderDocumentScreenTitle,
  renderTextFunction,
} from './registration-utils';

const FR = { phone_extension: '+33' };

describe('formattedPhoneNumber', () => {
  // The length is measured on the text as typed, before blanks go: "0612345678" has 10 characters
  // and loses its 0, while "06 12 34 56 78" has 14 and keeps it.
  it.each([
    [FR, '0612345678', '612345678'],
    [FR, '06 12 34 56 78', '0612345678'],
    [FR, '612345678', '612345678'],
    [{ phone_extension: '+44' }, '0712 345 678', '0712345678'],
  ])('%j with %p gives %p', (country, typed, stored) => {
    expect(formattedPhoneNumber(country, typed)).toBe(stored);
  });
});

describe('extractPhoneNumber', () => {
  // The same number splits differently with the order of the list: the search runs from the end,
  // so "+1264" wins when listed after "+1", and "+1" wins when it comes later.
  it.each([
    ['a longer code listed after its prefix', ['+33', '+1', '+1264'], '+1264555123', '+1264', '555123'],
    ['the shorter code when it comes last', ['+1264', '+1', '+33'], '+1264555123', '+1', '264555123'],
    ['the one code matching', ['+33'], '+33612345678', '+33', '612345678'],
    ["never the referential's empty code", ['+33', ''], '+33612345678', '+33', '612345678'],
  ])('takes the last matching dial code: %s', (_case, dialCodes, phone, countryCode, extractPhone) => {
    expect(extractPhoneNumber(dialCodes, phone)).toEqual({ countryCode, extractPhone });
  });

  // An empty code is a prefix of any text; were it accepted, the whole number would come back as
  // the national part instead of two empty parts.
  it('gives two empty parts when only the empty dial code is there', () => {
    expect(extractPhoneNumber(['', '+44'], '+33612345678')).toEqual({ countryCode: '', extractPhone: '' });
  });

  it.each([['+49301234567'], [''], [undefined]])('gives two empty parts for %p', (phone) => {
    expect(extractPhoneNumber(['+33', '+1'], phone)).toEqual({ countryCode: '', extractPhone: '' });
  });
});

describe('phoneDisplayForm and the signature code text', () => {
  // Grouping needs "+33" and exactly 9 national digits: "612345678" becomes "6" and four pairs,
  // while the 8 digits "61234567" stay in one block. An empty phone returns before the dial code
  // is added.
  it.each([
    ['+33612345678', '+33', '+33 6 12 34 56 78'],
    ['+3361234567', '+33', '+33 61234567'],
    ['+447123456789', '+44', '+44 7123456789'],
    ['', '+33', ''],
  ])('%p with %p reads %p', (phone, dialCode, shown) => {
    expect(phoneDisplayForm(phone, dialCode)).toBe(shown);
  });

  it('writes the phone or the e-mail into the code screen text', () => {
    expect(renderTextFunction(ScreenSources.contractSignature, '+33612345678', '+33')).toBe(
      'Pour valider votre signature électronique, entrez le code envoyé au +33 6 12 34 56 78',
    );
    expect(renderTextFunction(ScreenSources.emailVerification, 'a@b.fr', '')).toBe(
      'Saisissez le code à 6 chiffres envoyé par email sur votre messagerie a@b.fr.',
    );
    expect(renderTextFunction(ScreenSources.phoneVerification, 'x', '')).toBe('');
  });
});

describe('renderDocumentScreenTitle', () => {
  // An unsigned demand gets its title without its status being read; a signed one looks it up, and
  // an unknown status falls back to empty text.
  it.each([
    [SignatureStatus.unsigned, StatusType.refused, 'Documents nécessaires'],
    [SignatureStatus.signed, StatusType.accepted, 'Ouverture en cours'],
    [SignatureStatus.signed, StatusType.pending, 'Vérification en cours'],
    [SignatureStatus.signed, StatusType.refused, 'En attente de pièce(s)'],
    [SignatureStatus.signed, 'other', ''],
    ['other', StatusType.accepted, ''],
  ])('%s / %s gives %p', (signature, status, title) => {
    expect(renderDocumentScreenTitle(signature, status)).toBe(title);
  });
});

describe('dates', () => {
  // Zero is a valid date, the epoch itself, so the helper must not reject every falsy value, only
  // null, undefined and empty text.
  it.each([
    [0, true],
    [1718000000000, true],
    ['2024-06-10', true],
    ['pas une date', false],
    ['', false],
    [Number.NaN, false],
  ])('isTimestamp(%p) is %p', (value, expected) => {
    expect(isTimestamp(value)).toBe(expected);
  });

  it.each([
    ['2000-06-15T00:00:00+02:00', true],
    ['2000-06-15T00:00:00.000Z', true], // the date part's hyphens count
    ['2000/06/15 10:00', false],
    ['T:+', false],
  ])('isISOFormatDate(%p) is %p', (value, expected) => {
    expect(isISOFormatDate(value)).toBe(expected);
  });

  // Local time is Europe/Paris in the test run.
  const seconds = (text: string) => new Date(text).getTime() / 1000;

  // Age counts from the midnight after birth in years of 365.2425 days. For 25 years that is
  // 9131.0625 days from 16 June 2000, so the threshold falls at 01:30 on 16 June 2025; for 18
  // years, 6574.365 days end at 08:45:36.
  it.each([
    ['15/06/2000', seconds('2000-06-15T12:00:00'), 25, '2025-06-16T01:29:00', '2025-06-16T01:31:00'],
    ['10/03/2007', seconds('2007-03-10T00:00:00'), 18, '2025-03-10T08:45:30', '2025-03-10T08:45:40'],
  ])('someone born on %s turns %p at the right instant', (_label, birth, age, before, after) => {
    expect(calculeAge(birth, new Date(before)) >= age).toBe(false);
    expect(calculeAge(birth, new Date(after)) >= age).toBe(true);
  });

  it('reads an ISO date text as that instant', () => {
    expect(calculeAge('2000-06-15T10:00:00+02:00', new Date('2025-06-16T01:31:00')) >= 25).toBe(true);
  });

  // NaN fails both comparisons, so a caller testing either "old enough" or "too young" gets false.
  // "15/06/2000" counts as unreadable because it lacks the "T" and ":" of an ISO text.
  it.each([[''], ['15/06/2000'], [null], [Number.NaN]])('an unreadable birth date %p passes no age test', (birth) => {
    const age = calculeAge(birth as never);
    expect(age >= 18 || age < 18).toBe(false);
  });
});
