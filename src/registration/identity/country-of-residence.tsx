/*
 * Lets the user choose a country of residence and checks it against a list of forbidden codes
 * before storing it. The picker works on countryData in the shared context, while the residence in
 * the registration data changes only once the check has passed. A forbidden code switches to the
 * refusal, whose back button returns to the picker with the choice intact.
 */
import { useEffect, useRef, useState } from 'react';

import { CountryStep } from '@/registration/components/country-step';
import { NOT_A_CLIENT, RefusalView } from '@/registration/components/refusal-view';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { useCountries, useReferentialList } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

const REFUSAL_TEXT =
  'Votre pays de résidence ne vous permet malheureusement pas de devenir client Calvane. Nous en sommes désolés et vous prions de contacter les services administratifs concernés pour plus d’informations';

/**
 * The country of residence. "Continuer" needs the forbidden-country list: it
 * waits while the list loads, and after a failed load a press asks for it again.
 */
export function CountryOfResidence() {
  const flow = useStepFlow('countryOfResidence');
  const { registrationData, countryData, userStates, isRecovery } = useRegistrationFields(
    'registrationData', 'countryData', 'userStates', 'isRecovery',
  );
  const { setRegistrationData, setCountryData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Adresse domicile', 'countryOfResidence', role, registrationData.person.basic.email);
  const forbidden = useReferentialList('contriesForbidden', 'countries/forbidden');
  const countries = useCountries();
  const [refused, setRefused] = useState(false);

  // The ref survives a repeated run of the effect, as React's strict mode makes in development, so
  // a country picked since is not overwritten by the stored one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const held = registrationData.person.basic.residence_country;
    // Only a resumed registration copies its stored residence into the picker; otherwise
    // countryData stays as the context holds it.
    if (isRecovery && held) setCountryData((country) => ({ ...country, alpha2: held }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step is first shown
  }, []);

  const validate = async () => {
    let list = forbidden.data;
    if (!list) {
      // The refetched list is read from the returned result, because forbidden still holds what
      // this render captured.
      const again = await forbidden.refetch();
      list = again.data;
      if (!list) {
        toast.danger(GENERIC_ERROR, 2000);
        return;
      }
    }
    const code = countryData.alpha2;
    // The list is keyed by country code, so { BE: 'Belgique' } refuses 'BE' whatever its label
    // says. An own-key test ignores names inherited from the object prototype.
    if (Object.hasOwn(list, code)) {
      setRefused(true);
      return;
    }
    setRegistrationData((data) => ({
      ...data,
      person: { ...data.person, basic: { ...data.person.basic, residence_country: code } },
    }));
    return flow.next();
  };

  if (refused) {
    return (
      <RefusalView title={NOT_A_CLIENT} text={REFUSAL_TEXT} image="stop" chapter="countryOfResidence" role={role} onBack={() => setRefused(false)} />
    );
  }
  // A failed load leaves isFetching false and no data, so the button is enabled and the press can
  // reach the refetch in validate.
  return (
    <CountryStep
      title="Adresse domicile"
      text="Les conditions d'usage et de service dépendent de votre pays de résidence"
      country={countryData}
      setCountry={setCountryData}
      countries={countries}
      buttonTitle="Continuer"
      onValidate={() => validate()}
      disabled={forbidden.isFetching || !countryData.alpha2}
      isLoading={forbidden.isFetching}
    />
  );
}
