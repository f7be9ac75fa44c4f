/*
 * Pins down how the login history turns server entries into rows: which kinds are dropped, which
 * count as failed attempts, the order, and the row texts blank for blank. The headline cases
 * expect the hour as written in the +01:00 stamps, so they need a local zone with that offset in
 * late December.
 */
import type { LoginActivity } from '@/net/auth-api';

import { activityDevice, activityHeadline, displayedActivities, isLoginAttempt } from './login-activities';

/**
 * The extra fields are spread last, so a key given as undefined removes the default browser.
 */
const entry = (name: string | undefined, created?: string, extra: Partial<LoginActivity> = {}): LoginActivity => ({
  activity_type: name === undefined ? undefined : { name },
  dates: { created },
  location: { city: 'Paris', country_name: 'France' },
  browser: { name: 'Calvane' },
  os: { name: 'Android 15' },
  ...extra,
});

describe('login activities', () => {
  it('joins the pages, leaves out the hidden kinds and puts the most recent first', () => {
    // The newest and the oldest entry are of hidden kinds; the two left stand on different pages,
    // the later one on the second, so page order alone would fail.
    const pages = [
      [entry('log-in-succeded', '2026-12-28T10:00:00+01:00'), entry('token-consumed', '2026-12-30T10:00:00+01:00')],
      [entry('bad-credentials', '2026-12-29T10:00:00+01:00'), entry('unlock-login', '2026-12-27T10:00:00+01:00')],
    ];
    expect(displayedActivities(pages).map((activity) => activity.activity_type?.name)).toEqual([
      'bad-credentials',
      'log-in-succeded',
    ]);
  });

  it.each([
    ['bad-credentials', true],
    ['change-password-failed', true],
    ['log-in-succeded', false],
    ['something-new', false],
    [undefined, false],
  ])('reads kind %p as an attempt: %p', (name, attempt) => {
    expect(isLoginAttempt(entry(name))).toBe(attempt);
  });

  it.each<[string, LoginActivity, string]>([
    ['a quarter past midnight reads 24', entry('x', '2026-12-30T00:15:00+01:00'), '30/12/2026 24:15 - Paris, France'],
    ['no country, no place', entry('x', '2026-12-30T09:05:00+01:00', { location: { city: 'Paris' } }), '30/12/2026 09:05'],
    ['no date, the place alone', entry('x', undefined), ' - Paris, France'],
  ])('headline: %s', (_label, activity, expected) => {
    expect(activityHeadline(activity)).toBe(expected);
  });

  // Each blank counts: the browser, a blank, " -", a blank and the system give two spaces before
  // the dash.
  it.each<[string, LoginActivity, boolean, string]>([
    ['wide, with a browser', entry('x'), true, ' - Calvane  - Android 15'],
    ['narrow, with a browser', entry('x'), false, 'Calvane  - Android 15'],
    ['without a browser', entry('x', undefined, { browser: undefined }), false, '  Android 15'],
  ])('device text: %s', (_label, activity, wide, expected) => {
    expect(activityDevice(activity, wide)).toBe(expected);
  });
});
