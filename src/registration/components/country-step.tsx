/*
 * Asks one country question through two views that replace each other: the question page with its
 * select and validate button, or a full-page search. A local flag picks the view. Both views get
 * the same country, setter and list, so a choice made in either goes straight to the caller's
 * state and nothing of the answer is kept here.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationCountrySelect } from '@/registration/kit/registration-country-buttons';
import { RegistrationSearchCountry } from '@/registration/kit/registration-search-country';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import type { CountryData } from '@/registration/registration-state';

export interface CountryStepProps {
  title: string;
  text: string;
  /** No back arrow without it; a 50-point space stands in its place. */
  onBack?: () => void;
  country: CountryData;
  setCountry: (country: CountryData) => void;
  countries: UseQueryResult<CountryData[]>;
  buttonTitle: string;
  /** A promise it returns (the save) holds the button until it settles. */
  onValidate: () => unknown;
  disabled?: boolean;
  isLoading?: boolean;
}

/** A country question: the select, which opens the full-page search, and the button that validates. */
export function CountryStep({ title, text, onBack, country, setCountry, countries, buttonTitle, onValidate, disabled, isLoading }: CountryStepProps) {
  // Starts on the question. The select and the search both receive this setter, so either can
  // switch the view.
  const [searching, setIsSearching] = useState(false);
  // The search takes the whole page, back arrow and validate button included. Any new hook must go
  // above this early return, because React needs the same hooks in the same order on each render.
  if (searching) {
    return (
      <RegistrationView>
        <RegistrationSearchCountry
          countriesData={countries.data}
          isLoadingCountriesData={countries.isPending}
          countryData={country}
          setCountryData={setCountry}
          setIsSearching={setIsSearching}
        />
      </RegistrationView>
    );
  }
  // `countries.data` is undefined until the query has an answer. The select gets it as it stands;
  // only the search is also told that the query is pending.
  return (
    <RegistrationView>
      <View>
        {onBack ? <RegistrationBackButton onPress={onBack} /> : <View style={styles.space} />}
        <RegistrationTitle>{title}</RegistrationTitle>
        <RegistrationText>{text}</RegistrationText>
        <RegistrationCountrySelect
          countryData={country}
          setCountryData={setCountry}
          countriesData={countries.data}
          setIsSearching={setIsSearching}
        />
      </View>
      <RegistrationValidateButton title={buttonTitle} onPress={onValidate} disabled={disabled} isLoading={isLoading} />
    </RegistrationView>
  );
}

const styles = StyleSheet.create({ space: { height: 50 } });
