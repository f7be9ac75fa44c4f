import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import calendar from 'dayjs/plugin/calendar';

import { timeChoicesTypes } from '@/state/enums';

dayjs.extend(calendar);

const CALENDAR_FORMATS = {
  sameDay: "[Aujourd'hui à] HH:mm",
  nextDay: '[Demain à] HH:mm',
  nextWeek: 'dddd [à] HH:mm',
  lastDay: '[Hier à] HH:mm',
  lastWeek: 'dddd [dernier à] HH:mm',
  sameElse: 'DD/MM/YYYY',
};

/**
 * A server date "YYYY-MM-DD HH:mm:ss" (local time) as a French calendar-relative
 * text: "Aujourd'hui à 10:30", "Hier à 08:05", "lundi dernier à 17:00", or the
 * plain date "DD/MM/YYYY". A date that cannot be read gives an empty text.
 */
export const formatDate = (date: string): string => {
  const parsed = dayjs(date.replace(/ /g, 'T'));
  if (!parsed.isValid()) return '';
  return parsed.locale('fr').calendar(null, CALENDAR_FORMATS);
};

const DELAY_LABELS: Partial<Record<number, string>> = {
  [timeChoicesTypes.oneMinute]: '1 minute',
  [timeChoicesTypes.twoMinutes]: '2 minutes',
  [timeChoicesTypes.fiveMinutes]: '5 minutes',
  [timeChoicesTypes.tenMinutes]: '10 minutes',
};

/** The label of one of the auto-lock delays (60000 → "1 minute"); nothing for any other delay. */
export const msTimetoMinutes = (delay: number): string | undefined => DELAY_LABELS[delay];
