// How the login history reads the server's activity entries: which are left out, which are
// failed attempts, the order, and the texts of a row.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { LoginActivity } from '@/net/auth-api';

dayjs.extend(advancedFormat);

export const ACTIVITIES_PAGE_SIZE = 15;

const HIDDEN_TYPES = new Set([
  'unlock-login',
  'desactivate-login',
  'generate-token-success',
  'generate-token-failed',
  'token-consumed',
  'secret-question-success',
  'secret-question-failed',
  'log-in-legacy-succeded',
]);

const ATTEMPT_TYPES = new Set([
  'lock-login',
  'log-in-failed',
  'bad-credentials',
  'expired-password',
  'unknown-password',
  'reset-password-failed',
  'change-password-failed',
  'bad-brand',
]);

const typeOf = (activity: LoginActivity): string | undefined => activity.activity_type?.name;

export const isLoginAttempt = (activity: LoginActivity): boolean => ATTEMPT_TYPES.has(typeOf(activity) ?? '');

const timeOf = (activity: LoginActivity): number => {
  const created = activity.dates?.created;
  const parsed = created ? dayjs(created) : null;
  return parsed?.isValid() ? parsed.valueOf() : Number.NEGATIVE_INFINITY;
};

/** The pages joined in the order received, hidden kinds left out, the most recent first. */
export function displayedActivities(pages: readonly LoginActivity[][]): LoginActivity[] {
  return pages
    .flat()
    .filter((activity) => !HIDDEN_TYPES.has(typeOf(activity) ?? ''))
    .map((activity, index) => ({ activity, index, time: timeOf(activity) }))
    // Stable: entries of the same time keep the server's order.
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ activity }) => activity);
}

/** "DD/MM/YYYY kk:mm" in local time (the hour after midnight reads 24); empty without a date. */
function activityTime(activity: LoginActivity): string {
  const created = activity.dates?.created;
  const parsed = created ? dayjs(created) : null;
  return parsed?.isValid() ? parsed.format('DD/MM/YYYY kk:mm') : '';
}

/** The first line: the time, then " - city, country" when both are known. */
export function activityHeadline(activity: LoginActivity): string {
  const { city, country_name: country } = activity.location ?? {};
  const place = city && country ? ` - ${city}, ${country}` : '';
  return `${activityTime(activity)}${place}`;
}

/**
 * The device text after the status: " - " on a wide screen, the browser, a blank, " -" when there
 * is a browser, a blank and the system.
 */
export function activityDevice(activity: LoginActivity, wide: boolean): string {
  const browser = activity.browser?.name ?? '';
  const system = activity.os?.name ?? '';
  return `${wide ? ' - ' : ''}${browser} ${browser ? ' -' : ''} ${system}`;
}
