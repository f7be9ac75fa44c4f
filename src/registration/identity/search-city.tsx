import { Text, View } from 'react-native';

import {
  SEARCH_HINT,
  SearchBar,
  SearchLink,
  SearchMessage,
  SearchResults,
  SearchRow,
  SearchSpinner,
  searchStyles,
} from '@/registration/components/search-bar';
import { searchPlaces } from '@/registration/registration-api';
import { pianoAnalytics } from '@/registration/registration-analytics';
import { type RegistrationAddress, useRegistrationContext } from '@/registration/registration-context';
import { useDebouncedSearch } from '@/registration/use-debounced-search';

import { townName } from './address-rules';

export interface SearchCityProps {
  setSearchCity: (open: boolean) => void;
  setAddress: (address: RegistrationAddress) => void;
  address: RegistrationAddress;
  setCityNotFound: (notFound: boolean) => void;
  countryCode: string;
}

/** Towns of the address's country, by name or postcode. */
export function SearchCity({ setSearchCity, setAddress, address, setCityNotFound, countryCode }: SearchCityProps) {
  const { userStates, registrationData } = useRegistrationContext();
  pianoAnalytics('Saisir la ville ou le code postal', 'addresses', userStates.userRole, registrationData.person.basic.email);
  // The country is not part of the key: an address form searches one country only.
  const search = useDebouncedSearch('searchPlaces', (text) => searchPlaces(countryCode, text));

  const notFound = () => {
    setCityNotFound(true);
    setSearchCity(false);
  };

  const body = () => {
    if (search.answer !== undefined) {
      return (
        <>
          <SearchLink title="Le nom de ma ville n'est pas ici" onPress={notFound} />
          {search.failed ? (
            <SearchMessage text="Une erreur est survenue" />
          ) : (
            <SearchResults
              rows={search.answer}
              keyOf={(row, index) => `${index}-${row.zip_code}-${row.zip_city}`}
              render={(row) => (
                <SearchRow
                  onPress={() => {
                    setSearchCity(false);
                    setAddress({ ...address, city: { zipcode: row.zip_code, name: row.zip_city } });
                  }}
                >
                  <Text style={searchStyles.rowText}>{`${row.zip_code} ${townName(row.zip_city)}`}</Text>
                </SearchRow>
              )}
            />
          )}
        </>
      );
    }
    if (search.failed) {
      return (
        <>
          <SearchLink title="Le nom de ma ville n'est pas ici" onPress={notFound} />
          <SearchMessage text="Aucun résultat trouvé" />
        </>
      );
    }
    return search.waiting ? <SearchSpinner /> : <SearchMessage text={SEARCH_HINT} />;
  };

  return (
    <View style={searchStyles.page}>
      <SearchBar
        value={search.text}
        onChangeText={search.setText}
        placeholder="Saisir la ville ou le code postal"
        onCancel={() => setSearchCity(false)}
      />
      <View style={searchStyles.body}>{body()}</View>
    </View>
  );
}
