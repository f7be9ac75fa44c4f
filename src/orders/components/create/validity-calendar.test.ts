/*
 * Pins the validity calendar's day rules on fixed dates: the last day offered, which days can be
 * chosen, and how a month is marked.
 */
import { dayBefore, isSelectableDay, monthMarks } from './validity-calendar';

const range = { min: '2027-01-04', lastDay: dayBefore('2028-01-01'), holidays: { '2027-03-26': true } };

describe('validity calendar days', () => {
  it('ends the day before the context max', () => {
    expect(dayBefore('2027-01-01')).toBe('2026-12-31');
  });

  // The 13th and 14th are a weekend and the 26th a holiday; 2027-01-01 and 2028-01-03 are weekdays
  // that fail only on the range bounds.
  it.each([
    ['2027-03-15', true],
    ['2027-03-13', false],
    ['2027-03-14', false],
    ['2027-03-26', false],
    ['2027-01-01', false],
    ['2027-12-31', true],
    ['2028-01-03', false],
  ])('offers %s: %p', (day, offered) => {
    expect(isSelectableDay(day, range)).toBe(offered);
  });

  it('fades weekends and holidays, and the selected day wins over a holiday', () => {
    const marks = monthMarks('2027-03', '2027-03-26', range.holidays);
    expect(marks['2027-03-13']).toEqual({ disabled: true, disableTouchEvent: true });
    expect(marks['2027-03-15']).toBeUndefined();
    expect(marks['2027-03-26']).toEqual({ selected: true, selectedColor: '#f18f00' });
  });
});
