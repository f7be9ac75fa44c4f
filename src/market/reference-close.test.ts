/*
 * Checks which holiday years are requested and which local day is picked for a timestamp, all
 * computed in the time zone of the machine that runs the tests.
 */
import { holidayYears, referenceWindow } from './reference-close';

// Local (Europe/Paris) times, as the phone would read them.
const at = (year: number, month: number, day: number, hours = 9) =>
  Math.floor(new Date(year, month - 1, day, hours).getTime() / 1000);

describe('holidayYears', () => {
  it.each([
    [at(2026, 1, 5), '2025,2026'],
    [at(2026, 1, 1, 0), '2025,2026'],
    [at(2026, 1, 6), '2026'],
    [at(2026, 2, 3), '2026'],
  ])('from %i asks for %s', (from, years) => {
    expect(holidayYears(from)).toBe(years);
  });
});

describe('referenceWindow', () => {
  // A date past the month's end rolls over in `Date`, so day(2025, 12, 31) ends at midnight on 1
  // January 2026.
  const day = (year: number, month: number, date: number) => ({ from: at(year, month, date, 0), to: at(year, month, date + 1, 0) });

  it('is the local day of a from that is no holiday', () => {
    expect(referenceWindow(at(2026, 3, 10, 15), { '2026-01-01': {} })).toEqual(day(2026, 3, 10));
  });

  it('steps back from a New Year holiday into the year before', () => {
    expect(referenceWindow(at(2026, 1, 1, 10), { '2026-01-01': {} })).toEqual(day(2025, 12, 31));
  });

  it('steps back over two holidays in a row', () => {
    expect(referenceWindow(at(2026, 12, 26), { '2026-12-25': {}, '2026-12-26': {} })).toEqual(day(2026, 12, 24));
  });

  it('spans 23 hours across the spring clock change', () => {
    const window = referenceWindow(at(2026, 3, 29, 12), {});
    // Paris skips an hour on 29 March 2026; an end computed as start plus 24 hours would fail
    // here.
    expect(window.to - window.from).toBe(23 * 3600);
  });
});
