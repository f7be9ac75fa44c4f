// The age of a news article as its card writes it: the largest whole unit
// between the article's date and now, from years down to minutes.
import dayjs from 'dayjs';

const UNITS = [
  ['year', 'an', 'ans'],
  ['month', 'mois', 'mois'],
  ['day', 'jour', 'jours'],
  ['hour', 'heure', 'heures'],
  ['minute', 'minute', 'minutes'],
] as const;

/** Said of an article less than a minute old, or dated ahead of the phone's clock. */
const JUST_NOW = "À l'instant";

/** "Il y a 3 heures", "Il y a 1 mois"; empty without a readable date. */
export function articleAge(publishDate: string | undefined, now: number = Date.now()): string {
  if (!publishDate) return '';
  const published = dayjs(publishDate);
  if (!published.isValid()) return '';
  const current = dayjs(now);
  for (const [unit, one, many] of UNITS) {
    const count = current.diff(published, unit);
    if (count > 0) return `Il y a ${count} ${count > 1 ? many : one}`;
  }
  return JUST_NOW;
}
