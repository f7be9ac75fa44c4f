/*
 * Pins the calendar wording and the delay labels as exact French texts. The calendar cases depend
 * on today's date, so the clock is frozen before they run and released afterwards.
 */
import { formatDate, msTimetoMinutes } from './format-date';

describe('formatDate', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Friday 15 March 2024, 12:00 in Paris.
    jest.setSystemTime(new Date('2024-03-15T12:00:00+01:00'));
  });
  afterAll(() => jest.useRealTimers());

  // Monday 11 March lies four days before the frozen Friday, so it still gets a weekday name; 1
  // February is too far back and falls to the plain date.
  it.each([
    ['2024-03-15 08:05:00', "Aujourd'hui à 08:05"],
    ['2024-03-14 17:30:00', 'Hier à 17:30'],
    ['2024-03-11 09:00:00', 'lundi dernier à 09:00'],
    ['2024-02-01 10:00:00', '01/02/2024'],
    ['2023-12-31 23:59:59', '31/12/2023'],
    ['pas une date', ''],
  ])('formatDate(%p) is %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

describe('msTimetoMinutes', () => {
  it.each<[number, string | undefined]>([
    [60000, '1 minute'],
    [120000, '2 minutes'],
    [300000, '5 minutes'],
    [600000, '10 minutes'],
    [90000, undefined],
    [0, undefined],
  ])('msTimetoMinutes(%p) is %p', (delay, label) => {
    expect(msTimetoMinutes(delay)).toBe(label);
  });
});
