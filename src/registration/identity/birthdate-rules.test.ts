/*
 * Checks the birth-date functions directly, with no screen rendered. The mask is fed its own
 * output as the field does, the validity and age checks get a fixed `now` so that results do not
 * depend on the day of the run, and the stored form is tried in both directions.
 */
import {
  birthdateError,
  birthdateSeconds,
  isAdult,
  maskBirthdate,
  parseBirthdate,
  shownBirthdate,
} from './birthdate-rules';

describe('maskBirthdate', () => {
  it('types 12031990 digit by digit', () => {
    let shown = '';
    const seen: string[] = [];
    for (const digit of '12031990') {
      shown = maskBirthdate(shown, shown + digit);
      seen.push(shown);
    }
    expect(seen).toEqual(['1', '12/', '12/0', '12/03/', '12/03/1', '12/03/19', '12/03/199', '12/03/1990']);
  });

  // A shorter text counts as deleting: '12/' after '12/0' keeps the digits 12 and gets no new
  // slash. Otherwise the slash would come back at each backspace and the day could not be erased.
  it.each([
    ['', '12.03.1990', '12/03/1990'],
    ['12/0', '12/', '12'],
    ['12/03/1', '12/03/', '12/03'],
    ['12/', '12', '12'],
    ['12/03/1990', '12/03/19901', '12/03/1990'],
  ])('%s → %s shows %s', (previous, typed, shown) => expect(maskBirthdate(previous, typed)).toBe(shown));
});

describe('birthdateError', () => {
  // With 2027 as this year, 2027 - 120 = 1907 is the earliest year accepted, and 2028 is too late.
  const now = new Date(2027, 0, 1, 12);
  it.each([
    ['00/05/1990', true],
    ['32/05/1990', true],
    ['15/13/1990', true],
    ['31/02/1990', true],
    ['29/02/2024', false],
    ['29/02/2023', true],
    ['01/01/2028', true],
    ['01/01/1906', true],
    ['01/01/1907', false],
    ['01/01/2027', false],
    ['01/01/2026', false],
    ['12/03/19', false],
    ['12/03/199', false],
    ['12/0', false],
  ])('%s → %s', (text, error) => expect(birthdateError(text, now)).toBe(error));
});

describe('isAdult', () => {
  const date = (text: string) => parseBirthdate(text)!;
  // Date months count from 0, so 5 is June. 2026 has no 29 February: the 28th is still before the
  // birthday, and 1 March is past it by month.
  it.each([
    ['15/06/2008', new Date(2026, 5, 14, 23, 59), false],
    ['15/06/2008', new Date(2026, 5, 15, 0, 0), true],
    ['29/02/2008', new Date(2026, 1, 28, 12), false],
    ['29/02/2008', new Date(2026, 2, 1, 0), true],
  ])('born %s, at %s: %s', (text, now, adult) => expect(isAdult(date(text), now)).toBe(adult));
});

describe('stored form', () => {
  it('12/03/1990 is 637200000 seconds and reads back the same in any time zone', () => {
    expect(birthdateSeconds(parseBirthdate('12/03/1990')!)).toBe(637200000);
    expect(shownBirthdate(637200000)).toBe('12/03/1990');
  });

  // The day comes from the text itself. 23:00 at -05:00 is already 12 March in UTC, yet 11/03 is
  // shown.
  it.each([
    ['1990-03-12T00:00:00+02:00', '12/03/1990'],
    ['1990-03-11T23:00:00-05:00', '11/03/1990'],
    ['', ''],
    [null, ''],
    [0, ''],
  ])('a resumed %s shows %s', (stored, shown) => expect(shownBirthdate(stored)).toBe(shown));
});
