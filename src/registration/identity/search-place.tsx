/*
 * Adapts TownSearch to the birth town: it formats the rows with the country's name and hands the
 * picked suggestion to the parent. No onNotFound is passed, so this search shows no link for a
 * missing town.
 */
import type { CitySuggestion } from '@/registration/registration-api';

import { TownSearch } from './search-city';

export interface SearchPlaceProps {
  setSearchPlace: (open: boolean) => void;
  setSelectedPlace: (place: CitySuggestion) => void;
  /**
   * Drives the search, whereas countryName only completes the row text.
   */
  countryCode: string;
  countryName: string;
}

/** "PARIS", "75001" and France read "Paris 75001, France". */
const placeRow = (place: CitySuggestion, countryName: string): string =>
  `${place.zip_city.slice(0, 1).toUpperCase()}${place.zip_city.slice(1).toLowerCase()} ${place.zip_code}, ${countryName}`;

/** The birth town, among the towns of the birth country. */
export function SearchPlace({ setSearchPlace, setSelectedPlace, countryCode, countryName }: SearchPlaceProps) {
  return (
    <TownSearch
      page="Chercher la ville ou le code postal"
      chapter="birthplace"
      countryCode={countryCode}
      rowText={(place) => placeRow(place, countryName)}
      onPick={(place) => {
        // The parent receives the suggestion as the server spelled it, not the recapitalised row
        // text.
        setSelectedPlace(place);
        setSearchPlace(false);
      }}
      onCancel={() => setSearchPlace(false)}
    />
  );
}
