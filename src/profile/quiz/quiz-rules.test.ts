/*
 * Checks the quiz rules as pure functions: shields per level, the lock on a card, slider marks and
 * French dates. Lock cases share a builder and a fixed clock, so the results do not depend on the
 * day the tests run.
 */
import type { Expertise } from '@/net/expertise-api';

import { cardShields, isLocked, longFrenchDate, rangeMarks, resultShields, shortFrenchDate } from './quiz-rules';

const expertise = (key: string | null, status: boolean, since: string): Expertise => ({
  id: 1,
  scope: { key: 'srd', label: 'SRD' },
  level: { key, label: '' },
  retry: { status, since },
});

describe('shields', () => {
  it.each([
    [null, ['disabled', 'disabled', 'disabled']],
    ['beginner', ['done', 'red', 'red']],
    ['intermediate', ['done', 'done', 'red']],
    ['expert', ['done', 'done', 'done']],
  ])('a card at %s', (key, shields) => {
    expect(cardShields(key)).toEqual(shields);
  });

  it('a result below any level has red shields', () => {
    expect(resultShields(null)).toEqual(['red', 'red', 'red']);
  });
});

// Each of the last four cases changes one condition of the locked first case, so each shows that
// this condition alone keeps the card open.
describe('isLocked', () => {
  // Month 0 is January: noon on 10 January 2027, between the two retry dates used below.
  const now = new Date(2027, 0, 10, 12);
  it.each([
    ['beginner, retry tomorrow', expertise('beginner', false, '2027-01-11'), true],
    ['beginner, retry yesterday', expertise('beginner', false, '2027-01-09'), false],
    ['retry allowed now', expertise('intermediate', true, '2027-01-11'), false],
    ['no level yet', expertise(null, false, '2027-01-11'), false],
    ['expert', expertise('expert', false, '2027-01-11'), false],
  ])('%s', (_case, item, locked) => {
    expect(isLocked(item, now)).toBe(locked);
  });
});

// The midpoint of 1 and 9 would be 5, so 4.5 tells the two formulas apart.
it('marks a range at min, half the maximum and max', () => {
  expect(rangeMarks(1, 9)).toEqual([1, 4.5, 9]);
});

it('writes the retake dates in French', () => {
  expect([shortFrenchDate('2027-03-05'), longFrenchDate('2027-03-01'), longFrenchDate(undefined)]).toEqual([
    '05/03/2027',
    '1er mars 2027',
    '',
  ]);
});
