/*
 * Lets the user search for a listed company and hands the chosen row to the caller. The typed text
 * goes to the company search hook, whose answer and failure flag decide between a hint, an error
 * message and the result rows. Nothing is stored here: picking, giving up on the list and
 * cancelling are all reported through the three callbacks.
 */
import { Text, View } from 'react-native';

import { RoundFlag } from '@/kit/round-flag';
import { SEARCH_HINT, SearchBar, SearchLink, SearchMessage, SearchResults, SearchRow, searchStyles } from '@/registration/components/search-bar';
import type { CompanySearchAnswer } from '@/registration/registration-api';
import { useCompanySearch } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useApplicantEmail, useRegistrationFields } from '@/registration/registration-context';

/**
 * Taken from the element type of the search answer, so a change to the API type reaches the
 * callers of onPick.
 */
export type ListedCompanyEntry = CompanySearchAnswer['instruments'][number];

/** A search row draws no flag for a market without a country. */
const hasFlag = (country: string | undefined): boolean => !!country && country !== 'ZZ';

export interface SearchCompagnyProps {
  /**
   * Receives the whole search row, not only its ISIN.
   */
  onPick: (company: ListedCompanyEntry) => void;
  onNotFound: () => void;
  onCancel: () => void;
}

/** The search of listed shares, one row per company with its market's flag and its ISIN. */
export function SearchCompagny({ onPick, onNotFound, onCancel }: SearchCompagnyProps) {
  const { userStates } = useRegistrationFields('userStates');
  const applicantEmail = useApplicantEmail();
  useRegistrationPageView('Chercher la société', 'financialWorker', userStates.userRole, applicantEmail);
  // Until there is an answer only the hint shows, even if the search has failed. After that the
  // "not here" link stays above both the rows and the error, so a failed search does not block the
  // user. Row keys combine index and ISIN, which keeps them distinct when the same ISIN is listed
  // twice.
  const search = useCompanySearch();
  return (
    <View style={searchStyles.page}>
      <SearchBar value={search.text} onChangeText={search.setText} placeholder="Chercher la société" onCancel={onCancel} />
      <View style={searchStyles.body}>
        {search.answer === undefined ? (
          <SearchMessage text={SEARCH_HINT} />
        ) : (
          <>
            <SearchLink title="La société n'est pas ici" onPress={onNotFound} />
            {search.failed ? (
              <SearchMessage text="Une erreur est survenue" />
            ) : (
              <SearchResults
                rows={search.answer.instruments}
                keyOf={(row, index) => `${index}-${row.isin}`}
                render={(row) => (
                  <SearchRow onPress={() => onPick(row)}>
                    {hasFlag(row.market?.country) ? <RoundFlag country={row.market.country} countrySize={20} size={20} /> : <View />}
                    <View>
                      <Text style={searchStyles.rowTitle}>{row.name}</Text>
                      <Text style={searchStyles.rowSub}>{row.isin}</Text>
                    </View>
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
