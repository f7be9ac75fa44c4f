// The expertise levels as the questionnaire screen reads them: ranks, shields,
// locked cards, the progress shares and the date wordings.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';

import type { Expertise } from '@/net/expertise-api';
import { QuizLevels } from '@/state/enums';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);

export type ShieldKind = 'done' | 'red' | 'disabled';

const LEVEL_ORDER = Object.values(QuizLevels) as string[];

/** beginner 0, intermediate 1, expert 2; no level −1. */
const levelRank = (key: string | null | undefined): number => (key ? LEVEL_ORDER.indexOf(key) : -1);

const hasLevel = (key: string | null | undefined) => !!key;

/** The three shields of a card: done up to the level, red beyond it once a level is set, else disabled. */
export function cardShields(key: string | null | undefined): ShieldKind[] {
  const rank = levelRank(key);
  return [0, 1, 2].map((i) => (rank >= i ? 'done' : hasLevel(key) ? 'red' : 'disabled'));
}

/** The three shields of a result: done up to the level, red beyond it. */
export function resultShields(key: string | null | undefined): ShieldKind[] {
  const rank = levelRank(key);
  return [0, 1, 2].map((i) => (rank >= i ? 'done' : 'red'));
}

/** A card without action: no retry now, a level below expert, and a retry date still to come. */
export function isLocked(expertise: Expertise, now: Date = new Date()): boolean {
  const key = expertise.level?.key;
  const since = expertise.retry?.since ? dayjs(expertise.retry.since) : null;
  return (
    expertise.retry?.status === false &&
    hasLevel(key) &&
    key !== QuizLevels.expert &&
    !!since?.isValid() &&
    since.isAfter(now)
  );
}

/** E experts out of T scopes. */
export function progressOf(expertises: readonly Expertise[]): { experts: number; total: number } {
  return {
    experts: expertises.filter((item) => item.level?.key === QuizLevels.expert).length,
    total: expertises.length,
  };
}

/** min, half the maximum (not the midpoint) and max. */
export const rangeMarks = (min: number, max: number): number[] => [min, max / 2, max];

const french = (text: string | null | undefined) => {
  const date = text ? dayjs(text) : null;
  return date?.isValid() ? date.locale('fr') : null;
};

/** "L": 05/03/2027. */
export const shortFrenchDate = (text: string | null | undefined): string => french(text)?.format('DD/MM/YYYY') ?? '';

/** "Do MMM YYYY": "1er mars 2027". */
export const longFrenchDate = (text: string | null | undefined): string => french(text)?.format('Do MMM YYYY') ?? '';

const CALENDAR = {
  sameDay: "[aujourd'hui à] HH:mm",
  nextDay: '[demain à] HH:mm',
  nextWeek: 'dddd [à] HH:mm',
  lastDay: '[hier à] HH:mm',
  lastWeek: 'dddd [dernier à] HH:mm',
  sameElse: 'DD/MM/YYYY',
};

/** The calendar phrase: day wording near today, the plain date beyond a week. */
export const calendarFrenchDate = (text: string | null | undefined): string =>
  french(text)?.calendar(null, CALENDAR) ?? '';
