/*
 * Shows a search page for French street addresses and reports the outcome to its parent through
 * setters. The text typed into the bar feeds useAddressSearch, whose answer decides between the
 * hint, an error message and the list of suggestions. The page closes itself by calling
 * setSearchAddress(false) on cancel, on a pick and on "not found"; the last two also tell the
 * parent what was chosen.
 */
import { Text, View } from 'react-native';

import {
  SEARCH_HINT,
  SearchBar,
  SearchLink,
  SearchMessage,
  SearchResults,
  SearchRow,
  searchStyles,
} from '@/registration/components/search-bar';
import type { AddressSuggestion } from '@/registration/registration-api';
import { useAddressSearch } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';
import { type RegistrationAddress } from '@/registration/registration-state';

import { withoutTypedParts } from './address-rules';

export interface SearchAddressProps {
  setSearchAddress: (open: boolean) => void;
  /**
   * Gets the whole suggestion, not just the label shown in the row.
   */
  setSelectedAddress: (suggestion: AddressSuggestion) => void;
  setNotFound: (notFound: boolean) => void;
  setAddress: (address: RegistrationAddress) => void;
  /**
   * The address as edited so far; it is read here only to build the one handed on when the street
   * is not found.
   */
  address: RegistrationAddress;
}

/** Street suggestions for an address in France. */
export function SearchAddress({ setSearchAddress, setSelectedAddress, setNotFound, setAddress, address }: SearchAddressProps) {
  const { userStates } = useRegistrationFields('userStates');
  const applicantEmail = useApplicantEmail();
  useRegistrationPageView("Chercher l'adresse", 'addresses', userStates.userRole, applicantEmail);
  const search = useAddressSearch();

  // Leaves the search for manual entry: the parent learns that no suggestion fits, the page
  // closes, and the address goes back through withoutTypedParts instead of unchanged.
  const notFound = () => {
    setNotFound(true);
    setSearchAddress(false);
    setAddress(withoutTypedParts(address));
  };

  // An undefined answer means there is nothing to list yet, so the hint shows and the "not here"
  // link is absent. Once an answer exists the link stays above both the error and the results. Row
  // keys start with the index, which keeps two suggestions with the same label apart.
  return (
    <View style={searchStyles.page}>
      <SearchBar value={search.text} onChangeText={search.setText} placeholder="Chercher l'adresse" onCancel={() => setSearchAddress(false)} />
      <View style={searchStyles.body}>
        {search.answer === undefined ? (
          <SearchMessage text={SEARCH_HINT} />
        ) : (
          <>
            <SearchLink title="Mon adresse n'est pas ici" onPress={notFound} />
            {search.failed ? (
              <SearchMessage text="Une erreur est survenue" />
            ) : (
              <SearchResults
                rows={search.answer}
                keyOf={(row, index) => `${index}-${row.label}`}
                render={(row) => (
                  <SearchRow
                    onPress={() => {
                      // The suggestion is passed on before the page is closed.
                      setSelectedAddress(row);
                      setSearchAddress(false);
                    }}
                  >
                    <Text style={searchStyles.rowText}>{`${row.label}, France`}</Text>
                  </SearchRow>
                )}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}
