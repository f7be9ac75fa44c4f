/*
 * Checks the age text against one fixed instant, passed in so the real clock plays no part.
 */
import { articleAge } from './article-age';

const NOW = new Date('2026-05-14T14:30:00+02:00').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('article age', () => {
  // Counts are cut to whole units: 29 hours is 1 day. The three-month row needs a local zone with
  // the Paris clock change, where both times read 14:30; in UTC it would fall an hour short.
  it.each([
    ['exactly one hour', ago(HOUR), 'Il y a 1 heure'],
    ['25 hours', ago(25 * HOUR), 'Il y a 1 jour'],
    ['1 day 5 hours', ago(29 * HOUR), 'Il y a 1 jour'],
    ['40 days', ago(40 * DAY), 'Il y a 1 mois'],
    ['3 months', '2026-02-14T14:30:00+01:00', 'Il y a 3 mois'],
    ['14 months', '2025-03-14T14:30:00+01:00', 'Il y a 1 an'],
    ['2 years 3 months', '2024-02-14T14:30:00+01:00', 'Il y a 2 ans'],
    ['59 minutes', ago(59 * MINUTE), 'Il y a 59 minutes'],
    ['one minute', ago(MINUTE), 'Il y a 1 minute'],
    ['3 days', ago(3 * DAY), 'Il y a 3 jours'],
  ])('%s old reads %p', (_label, date, text) => {
    expect(articleAge(date, NOW)).toBe(text);
  });

  // 59 seconds cut down to 0 minutes, and a future date gives no positive count in any unit.
  it.each([
    ['less than a minute old', ago(59_000)],
    ['dated now', ago(0)],
    ['dated in the future', ago(-3 * HOUR)],
  ])('an article %s reads "À l\'instant"', (_label, date) => {
    expect(articleAge(date, NOW)).toBe("À l'instant");
  });

  it('writes nothing for a missing or unreadable date', () => {
    expect(articleAge(undefined, NOW)).toBe('');
    expect(articleAge('hier', NOW)).toBe('');
  });
});
