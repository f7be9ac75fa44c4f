import { Text, View } from 'react-native';

import {
  SEARCH_HINT,
  SearchBar,
  SearchMessage,
  SearchResults,
  SearchRow,
  SearchSpinner,
  searchStyles,
} from '@/registration/components/search-bar';
import { type CitySuggestion, searchPlaces } from '@/registration/registration-api';
import { pianoAnalytics } from '@/registration/registration-analytics';
import { useRegistrationContext } from '@/registration/registration-context';
import { useDebouncedSearch } from '@/registration/use-debounced-search';

export interface SearchPlaceProps {
  setSearchPlace: (open: boolean) => void;
  setSelectedPlace: (place: CitySuggestion) => void;
  countryCode: string;
  countryName: string;
}

/** "PARIS", "75001" and France read "Paris 75001, France". */
export const placeRow = (place: CitySuggestion, countryName: string): string =>
  `${place.zip_city.slice(0, 1).toUpperCase()}${place.zip_city.slice(1).toLowerCase()} ${place.zip_code}, ${countryName}`;

/** The towns of the birth country, by name or postcode. */
export function SearchPlace({ setSearchPlace, setSelectedPlace, countryCode, countryName }: SearchPlaceProps) {
  const { userStates, registrationData } = useRegistrationContext();
  pianoAnalytics('Chercher la ville ou le code postal', 'birthplace', userStates.userRole, registrationData.person.basic.email);
  const search = useDebouncedSearch('searchPlaces', (text) => searchPlaces(countryCode, text));

  const body = () => {
    if (search.answer !== undefined) {
      if (search.failed) return <SearchMessage text="Une erreur est survenue" />;
      return (
        <SearchResults
          rows={search.answer}
          keyOf={(row, index) => `${index}-${row.zip_code}-${row.zip_city}`}
          render={(row) => (
            <SearchRow
              onPress={() => {
                setSelectedPlace(row);
                setSearchPlace(false);
              }}
            >
              <Text style={searchStyles.rowText}>{placeRow(row, countryName)}</Text>
            </SearchRow>
          )}
        />
      );
    }
    if (search.failed) return <SearchMessage text="Aucun résultat trouvé" />;
    return search.waiting ? <SearchSpinner /> : <SearchMessage text={SEARCH_HINT} />;
  };

  return (
    <View style={searchStyles.page}>
      <SearchBar
        value={search.text}
        onChangeText={search.setText}
        placeholder="Saisir la ville ou le code postal"
        onCancel={() => setSearchPlace(false)}
      />
      <View style={searchStyles.body}>{body()}</View>
    </View>
  );
}
