/*
 * Checks the text each rule gives for a value and the state around it. The table rows are compared
 * with special spaces turned into plain ones, so they fix digits, signs and units but not the kind
 * of space.
 */
import { clStreamingFormatter } from './formatter';

const formatter = new clStreamingFormatter();
// fr-FR groups with narrow no-break spaces and puts a no-break space before "%".
const plainSpaces = (text: unknown) => String(text).replace(/[\u00a0\u202f]/g, ' ');

describe('live value formatter', () => {
  // The first band whose `max` is above the reference wins; the reference is `last` if that is a
  // non-zero number, else the value. A bid of 9.5 gets 3 decimals with `last` 9.5, but 2 with
  // `last` 10, as 10 is not above 10.
  const bands = [{ max: 10, fraction: 3 }, { fraction: 2 }];

  it.each([
    ['delay', 15, {}, 'Diff 15 min'],
    ['delay', 0, {}, 'Temps réel'],
    ['delay', '-', {}, 'Temps réel'],
    ['delay', null, {}, '-'],
    ['last', null, {}, '-'],
    ['last', 12.3, {}, '12.300'],
    ['last', 12.3, { 'fraction-tick-size': 2 }, '12.30'],
    ['last', 12.3, { 'fraction-tick-size': 0 }, '12.300'],
    ['last', 1234.5, { 'fraction-tick-size': 2 }, '1 234.50'],
    ['bid', 9.5, { last: 9.5, tick: bands }, '9.500'],
    ['bid', 9.5, { last: 10, tick: bands }, '9.50'],
    ['bid', 12, { tick: [{ max: 10, fraction: 3 }] }, '12'],
    ['net-percent-change', 1.5, {}, '+1.50 %'],
    ['net-percent-change', 0, {}, '+0.00 %'],
    ['net-percent-change', -0, {}, '-0.00 %'],
    ['net-percent-change', -0.25, {}, '-0.25 %'],
    ['volume-percent', 0.5, {}, '0.50 %'],
    ['cumulative-volume', 2345678, {}, '2 345 678'],
    ['capitalization', 2_500_000, {}, '2.5 M'],
    ['capitalization', 500, {}, '0.5 K'],
    ['capitalization', 1_000_000, {}, '1 000.0 K'],
    ['capitalization', 3_200_000_000, {}, '3.2 MD'],
    ['market-name', 'cats', {}, 'Accès Emetteurs'],
    ['market-name', 'XPAR', {}, 'XPAR'],
  ])('%s %p with %j gives %p', (name, value, state, text) => {
    expect(plainSpaces(formatter.format(name, value, state))).toBe(text);
  });

  it('returns a value without a rule unchanged, not as text', () => {
    expect(formatter.format('market-status', 123, {})).toBe(123);
    expect(formatter.format('bid-count', 4, {})).toBe(4);
  });

  it('writes a trade time as the date and time in the device time zone', () => {
    // 09:05:07 UTC is expected as 10:05:07, so the test process must run in a time zone one hour
    // ahead of UTC on that date.
    const text = plainSpaces(formatter.format('trade-timestamp', '2027-01-01T09:05:07Z', {}));
    expect(text).toMatch(/^\S*2027 10:05:07/);
  });
});
