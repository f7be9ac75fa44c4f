// The days the validity calendar offers: trading days from the context's `min`
// up to the day before its `max`, neither a weekend nor a market holiday.
import { LocaleConfig } from 'react-native-calendars';

LocaleConfig.locales.fr = {
  monthNames: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  monthNamesShort: ['Janv.', 'Févr.', 'Mars', 'Avril', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.'],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
  today: "Aujourd'hui",
};
LocaleConfig.defaultLocale = 'fr';

const pad = (value: number) => String(value).padStart(2, '0');

/** A date as "YYYY-MM-DD" in the phone's time zone. */
export const localDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day before a "YYYY-MM-DD" text. */
export const dayBefore = (day: string): string => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() - 1);
  return date.toISOString().slice(0, 10);
};

const weekdayOf = (day: string): number => new Date(`${day}T00:00:00Z`).getUTCDay();

export interface SelectableRange {
  min: string;
  lastDay: string;
  holidays?: Record<string, unknown> | null;
}

export const isSelectableDay = (day: string, { min, lastDay, holidays }: SelectableRange): boolean => {
  const weekday = weekdayOf(day);
  if (weekday === 0 || weekday === 6) return false;
  if (holidays && Object.hasOwn(holidays, day)) return false;
  return day >= min && day <= lastDay;
};

interface DayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  selectedColor?: string;
}

/** Marks of one shown month ("YYYY-MM"): closed days faded, the selected day orange. */
export const monthMarks = (month: string, selected: string, holidays?: Record<string, unknown> | null) => {
  const marks: Record<string, DayMark> = {};
  const [year, monthIndex] = month.split('-').map(Number);
  const days = new Date(Date.UTC(year, monthIndex, 0)).getUTCDate();
  for (let dayOfMonth = 1; dayOfMonth <= days; dayOfMonth += 1) {
    const day = `${month}-${pad(dayOfMonth)}`;
    const weekday = weekdayOf(day);
    if (weekday === 0 || weekday === 6) marks[day] = { disabled: true, disableTouchEvent: true };
  }
  for (const day of Object.keys(holidays ?? {})) marks[day] = { disabled: true, disableTouchEvent: true };
  marks[selected] = { selected: true, selectedColor: '#f18f00' };
  return marks;
};

/** Midnight UTC of a "YYYY-MM-DD" day: how a chosen validity date is kept. */
export const utcMidnight = (day: string): Date => new Date(`${day}T00:00:00Z`);
