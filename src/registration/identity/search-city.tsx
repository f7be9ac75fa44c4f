/*
 * Searches towns by name or postcode and hands the picked one to the calling screen. TownSearch
 * holds the shared part: it records the page view, runs the query for one country and chooses what
 * to show, while the caller supplies the row text and the handlers. SearchCity is the address
 * version, which writes the pick into the address and offers a way out when the town is missing.
 * Closing is left to the handlers, as TownSearch itself never closes the page.
 */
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
import type { CitySuggestion } from '@/registration/registration-api';
import { useCitySearch } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import { type RegistrationAddress } from '@/registration/registration-state';

import { townName } from './address-rules';

export interface TownSearchProps {
  /** The page view and its chapter. */
  page: string;
  chapter: string;
  countryCode: string;
  /**
   * Affects the display only; onPick receives the untouched suggestion, whatever this returns.
   */
  rowText: (town: CitySuggestion) => string;
  /**
   * The caller must also close the search here if a pick should end it.
   */
  onPick: (town: CitySuggestion) => void;
  onCancel: () => void;
  /** The way to type the town instead, when the screen offers one. */
  onNotFound?: () => void;
}

/** The towns of one country, by name or postcode, as the address and birth-place screens search them. */
export function TownSearch({ page, chapter, countryCode, rowText, onPick, onCancel, onNotFound }: TownSearchProps) {
  const { userStates } = useRegistrationFields('userStates');
  const applicantEmail = useApplicantEmail();
  useRegistrationPageView(page, chapter, userStates.userRole, applicantEmail);
  // The country is not part of the key: a screen searches one country only.
  const search = useCitySearch(countryCode);
  // Without onNotFound the link is null, so the same body serves screens that offer no manual
  // entry.
  const link = onNotFound ? <SearchLink title="Le nom de ma ville n'est pas ici" onPress={onNotFound} /> : null;

  // The order of the tests matters: an answer wins over the waiting state, so results already
  // present are not replaced by the spinner. The link appears with an answer or a failure, but not
  // beside the spinner or the hint.
  const body = () => {
    if (search.answer !== undefined) {
      return (
        <>
          {link}
          {search.failed ? (
            <SearchMessage text="Une erreur est survenue" />
          ) : (
            <SearchResults
              rows={search.answer}
              keyOf={(row, index) => `${index}-${row.zip_code}-${row.zip_city}`}
              render={(row) => (
                <SearchRow onPress={() => onPick(row)}>
                  <Text style={searchStyles.rowText}>{rowText(row)}</Text>
                </SearchRow>
              )}
            />
          )}
        </>
      );
    }
    // Reached only when there is no answer at all; a failure that comes with an answer is shown
    // above as an error instead.
    if (search.failed) {
      return (
        <>
          {link}
          <SearchMessage text="Aucun résultat trouvé" />
        </>
      );
    }
    // Neither answer nor failure: a spinner while a search is under way, otherwise the hint.
    return search.waiting ? <SearchSpinner /> : <SearchMessage text={SEARCH_HINT} />;
  };

  return (
    <View style={searchStyles.page}>
      <SearchBar value={search.text} onChangeText={search.setText} placeholder="Saisir la ville ou le code postal" onCancel={onCancel} />
      <View style={searchStyles.body}>{body()}</View>
    </View>
  );
}

export interface SearchCityProps {
  setSearchCity: (open: boolean) => void;
  setAddress: (address: RegistrationAddress) => void;
  /**
   * Base for the new address: a pick replaces its city and keeps the other fields.
   */
  address: RegistrationAddress;
  setCityNotFound: (notFound: boolean) => void;
  countryCode: string;
}

/** The town of an address in France; the row keeps the server's spelling for the address. */
export function SearchCity({ setSearchCity, setAddress, address, setCityNotFound, countryCode }: SearchCityProps) {
  return (
    <TownSearch
      page="Saisir la ville ou le code postal"
      chapter="addresses"
      countryCode={countryCode}
      rowText={(town) => `${town.zip_code} ${townName(town.zip_city)}`}
      onPick={(town) => {
        setSearchCity(false);
        // The row shows the name through townName, but zip_city is stored as received; storing the
        // displayed text would change the spelling in the file.
        setAddress({ ...address, city: { zipcode: town.zip_code, name: town.zip_city } });
      }}
      onCancel={() => setSearchCity(false)}
      onNotFound={() => {
        // Sets the flag and closes the page, leaving the address as it is, unlike the street
        // search, which also resets typed parts.
        setCityNotFound(true);
        setSearchCity(false);
      }}
    />
  );
}
