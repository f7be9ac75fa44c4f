// Which countries a country search lists: pages of 30 in the server's order,
// or, for a typed text, every country whose name holds it.
import type { CountryData } from '@/registration/registration-state';

const COUNTRY_PAGE = 30;

export function firstCountryPage(countries: readonly CountryData[] | undefined): CountryData[] {
  return (countries ?? []).slice(0, COUNTRY_PAGE);
}

/**
 * The list shown with the next 30 countries of the whole list after it. Once
 * every country is shown it is the very list given: a new but equal list would
 * draw the list again, whose end is reached again, without end.
 */
export function nextCountryPage(countries: readonly CountryData[] | undefined, shown: CountryData[]): CountryData[] {
  const more = (countries ?? []).slice(shown.length, shown.length + COUNTRY_PAGE);
  return more.length ? [...shown, ...more] : shown;
}

/** Every country whose name holds the text, both upper-cased; accents count as letters of their own. */
export function filterCountries(countries: readonly CountryData[] | undefined, text: string): CountryData[] {
  const wanted = text.toUpperCase();
  return (countries ?? []).filter((country) => country.name.toUpperCase().includes(wanted));
}

/** The code of the country to mark: the one chosen, else the first of the list, else none. */
export function markedCountryCode(chosen: Pick<CountryData, 'alpha2'>, countries: readonly CountryData[] | undefined): string {
  return chosen.alpha2 || countries?.[0]?.alpha2 || '';
}
