/*
 * Collects the phone number, switching between the number form and the dial-code search within one
 * page. The dial code sits in the shared registration state, and what is typed is held here, so
 * both survive the switch. On validation they are joined into one number, written to the record,
 * and the flow moves on.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { confirm } from '@/kit/confirm';
import { RegistrationSearchPhoneIndicator } from '@/registration/kit/registration-search-phone-indicator';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { ScreenSources } from '@/registration/registration-enums';
import { useDialCodeCountries } from '@/registration/registration-queries';
import { GENERIC_ERROR } from '@/registration/registration-toast';
import { formattedPhoneNumber } from '@/registration/registration-utils';
import { useFilePhoneSplit } from '@/registration/use-file-phone-split';
import { useStepFlow } from '@/registration/step-flow';

import { RegistrationPhoneVerification } from './registration-phone-verification';

/**
 * Renders nothing; mounting it with the search branch is what makes the search count as a page of
 * its own.
 */
function SearchPageView({ role, email }: { role: string; email: string }) {
  useRegistrationPageView("Chercher l'extension de téléphone", 'phoneVerification', role, email);
  return null;
}

/** The mobile number on which the signing code will be sent. */
export function PhoneVerification() {
  const flow = useStepFlow('phoneVerification');
  const { registrationData, countryData, userStates } = useRegistrationFields('registrationData', 'countryData', 'userStates');
  const { setRegistrationData, setCountryData } = useRegistrationActions();
  const [role] = useState(userStates.userRole);
  const email = registrationData.person.basic.email;
  useRegistrationPageView('Téléphone', 'phoneVerification', role, email);

  const countries = useDialCodeCountries();
  const [searching, setIsSearching] = useState(false);
  // Null means the field has not been touched; an empty string means the user cleared it.
  const [typed, setTyped] = useState<string | null>(null);

  // A member resuming without a demand finds the profile's number split over the list's dial codes.
  const memberNational = useFilePhoneSplit(countries.data, registrationData.person.basic.phone, userStates.memberWithoutDemandId);
  // `??` passes over null but not an empty string, so a number cleared by hand stays cleared and
  // the profile's number does not come back.
  const number = typed ?? memberNational ?? '';

  // Joins the dial code and the formatted number: +33 with 0612345678 gives +33612345678. The
  // record is updated before the flow moves on, so the number is kept even when `next` fails.
  const validate = async () => {
    const phone = `${countryData.phone_extension}${formattedPhoneNumber(countryData, number)}`;
    setRegistrationData((data) => ({ ...data, person: { ...data.person, basic: { ...data.person.basic, phone } } }));
    try {
      await flow.next();
    } catch {
      // The step remains displayed with the typed number, so "Continuer" can be pressed again.
      confirm({ title: GENERIC_ERROR });
    }
  };

  return (
    <RegistrationView style={styles.page}>
      {searching ? (
        <>
          <SearchPageView role={role} email={email} />
          <RegistrationSearchPhoneIndicator
            countriesData={countries.data}
            isLoadingCountriesData={countries.isPending}
            countryData={countryData}
            setCountryData={setCountryData}
            setIsSearching={setIsSearching}
          />
        </>
      ) : (
        <RegistrationPhoneVerification
          screenName={ScreenSources.phoneVerification}
          inputValue={number}
          _onChangePhoneInput={setTyped}
          _onValidateNumber={() => validate()}
          setIsSearching={setIsSearching}
          countriesData={countries.data}
          isLoadingCountriesData={countries.isPending}
        />
      )}
    </RegistrationView>
  );
}

const styles = StyleSheet.create({ page: { paddingTop: 50 } });
