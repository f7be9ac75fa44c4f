/*
 * Shows the nationality step as one of three views picked by local flags: the country list, the
 * identifier field, then Miscellaneous. The chosen nationality and the typed identifier go
 * straight into the shared registration record, so both survive a switch between views. "Valider"
 * looks the country up in the referential list and either saves at once or opens the identifier
 * view, whose button runs the same save. Only a save that succeeds opens Miscellaneous, and a
 * failed one leaves the current view up for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CountryStep } from '@/registration/components/country-step';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { initCountryObj } from '@/registration/record-builders';
import type { ReferentialList } from '@/registration/registration-api';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type CountryData } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';
import { useCountries, usePersonUpdate, useReferentialList } from '@/registration/registration-queries';
import { GENERIC_ERROR, SPACED_GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { Miscellaneous } from '@/registration/investor/miscellaneous';
import { useStepFlow } from '@/registration/step-flow';

/**
 * The parent keeps the request, its loading flag and the visibility flag; this view only edits the
 * identifier in the shared record.
 */
interface NidRequestProps {
  setNidRequest: (shown: boolean) => void;
  countryCode: string;
  /** The save; "Continuer" waits for its promise. */
  mutate: () => Promise<unknown>;
  isLoading: boolean;
  /**
   * Maps a country code to the wording shown after "Indiquez votre"; while it is undefined, or
   * lacks the code, the sentence simply ends there.
   */
  LEINationalities: ReferentialList | undefined;
}

/** The national identifier of a nationality that needs one. */
function NidRequest({ setNidRequest, countryCode, mutate, isLoading, LEINationalities }: NidRequestProps) {
  const { registrationData, userStates } = useRegistrationFields('registrationData', 'userStates');
  const { setRegistrationData } = useRegistrationActions();
  useRegistrationPageView('Code NID', 'nationality', userStates.userRole, registrationData.person.basic.email);
  const nationalId = registrationData.person.legal.national_id;
  // Copies each level on the way down and starts from the updater's `data`, so sibling fields of
  // the legal block are kept. Clearing the input writes an empty string, which disables
  // "Continuer" again.
  const write = (national_id: string) =>
    setRegistrationData((data) => ({ ...data, person: { ...data.person, legal: { ...data.person.legal, national_id } } }));
  return (
    <RegistrationView>
      <View>
        <RegistrationBackButton onPress={() => setNidRequest(false)} />
        <RegistrationTitle>Code NID</RegistrationTitle>
        <RegistrationText>{`Indiquez votre ${LEINationalities?.[countryCode] ?? ''}`}</RegistrationText>
        <RegistrationInput
          width="100%"
          placeholder="Code"
          keyboardType={KeyboardType.default}
          value={nationalId}
          onChangeText={write}
          clearInput={() => write('')}
        />
      </View>
      <RegistrationValidateButton title="Continuer" disabled={!nationalId || isLoading} isLoading={isLoading} onPress={mutate} />
    </RegistrationView>
  );
}

/**
 * The nationality and, where the referential asks for one, the national
 * identifier; then the legal block is saved and the account choice shows in
 * place. "Valider" waits for the list of nationalities with an identifier, so
 * no nationality is saved without the identifier it needs.
 */
export function Nationality() {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('nationality');
  const { registrationData, userDemandID, userStates } = useRegistrationFields('registrationData', 'userDemandID', 'userStates');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  // Keeps the role seen at mount, so a later change of userRole does not alter what the page view
  // hook receives.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Nationalité', 'nationality', role, registrationData.person.basic.email);
  const countries = useCountries();
  const withNid = useReferentialList('countriesWithNid', 'countries/with-nid');
  const legal = registrationData.person.legal;
  // Read from the record once, at mount; from then on `setCountry` keeps this copy and the record
  // in step.
  const [country, setCountryHeld] = useState(() => initCountryObj(legal.nationality));
  const [nidRequest, setNidRequest] = useState(false);
  const [miscellaneousView, setMiscellaneousView] = useState(false);
  const [saving, setSaving] = useState(false);

  // Both writes belong together: the button is enabled by `legal.nationality` in the record, while
  // `validate` and the identifier view read `country.alpha2`.
  const setCountry = (chosen: CountryData) => {
    setCountryHeld(chosen);
    setRegistrationData((data) => ({ ...data, person: { ...data.person, legal: { ...data.person.legal, nationality: chosen.alpha2 } } }));
  };

  // Sends the three legal fields as they stood at the render that created this closure. The
  // identifier view gets a new arrow at each render, so its button sends the latest typed value.
  const save = async () => {
    setSaving(true);
    try {
      await personUpdate(userDemandID ?? '', 'legal', {
        legal_capacity: legal.legal_capacity,
        national_id: legal.national_id,
        nationality: legal.nationality,
      });
    } catch {
      toast.danger(SPACED_GENERIC_ERROR, 3000);
      // `finally` still runs after this return, so the button is released, while the lines that
      // open the next view are skipped.
      return;
    } finally {
      setSaving(false);
    }
    // Set before the tracking call is awaited, so the next view does not wait for it.
    setMiscellaneousView(true);
    await flow.trackNext();
  };

  // Decides between saving and asking for the identifier. Without a list it fetches once more and,
  // if there is still none, shows a toast and stays on the country view.
  const validate = async () => {
    let list = withNid.data;
    if (!list) {
      list = (await withNid.refetch()).data;
      if (!list) {
        toast.danger(GENERIC_ERROR, 3000);
        return;
      }
    }
    // Tests for the key, not its text, so a country listed with an empty label still opens the
    // identifier view. With a list holding only BE, for example, BE opens it and FR is saved
    // directly.
    if (!Object.hasOwn(list, country.alpha2)) return save();
    setNidRequest(true);
    return undefined;
  };

  // Must be tested before `nidRequest`, which stays true after a save from the identifier view and
  // would otherwise keep that view on screen.
  if (miscellaneousView) return <Miscellaneous miscellaneousView setMiscellaneousView={setMiscellaneousView} />;
  if (nidRequest) {
    return (
      <NidRequest
        setNidRequest={setNidRequest}
        countryCode={country.alpha2}
        mutate={() => save()}
        isLoading={saving}
        LEINationalities={withNid.data}
      />
    );
  }
  return (
    <CountryStep
      title="Nationalité"
      text="Votre nationalité doit être la même que sur votre document d'identité officiel"
      onBack={() => flow.back()}
      country={country}
      setCountry={setCountry}
      countries={countries}
      buttonTitle="Valider"
      onValidate={() => validate()}
      disabled={!legal.nationality || saving || withNid.isFetching}
      isLoading={saving || withNid.isFetching}
    />
  );
}
