/*
 * Asks for the tax address through a chain of screens, each opened by a flag: the question, the
 * country, the form, the tax number and the second residence. Answering yes copies the home
 * address and saves it at once; answering no goes through the country and the form. Both paths
 * meet in validate, which goes on by country: France leads straight to the second residence,
 * another country first to its tax number. The flags are tested in a fixed order, so a later
 * screen hides an earlier one whose flag is still set.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CountryStep } from '@/registration/components/country-step';
import { KIT_BLUE } from '@/registration/kit/kit-style';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationChoiceButton } from '@/registration/kit/registration-choice-button';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationView } from '@/registration/kit/registration-view';
import { initCountryObj } from '@/registration/record-builders';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type PersonNif, type RegistrationAddress } from '@/registration/registration-state';
import { AddressEnumType } from '@/registration/registration-enums';
import { PageView } from '@/registration/investor/step-helpers';
import { useCountries, usePersonUpdate } from '@/registration/registration-queries';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { AddressEditor, useAddressEditor } from './address-editor';
import { withoutTypedParts } from './address-rules';
import { useAddressSave } from './use-address-save';
import { NifView } from './nif-view';
import { OtherFiscalResidence } from './other-fiscal-residence';
import { emptyNif, nifAt, withNifAt, withNifs } from './tax-numbers';

const SAME_QUESTION = 'Votre adresse fiscale est-elle la même que votre domicile ?';

/**
 * The tax address: the home address again, or another one in the country
 * chosen; abroad, its tax number; then the second tax residence in place.
 * Each save is waited for before the screen moves on.
 */
export function FiscalAddress({ setHomeAddressView }: { setHomeAddressView: (shown: boolean) => void }) {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('addresses');
  const { registrationData } = useRegistrationFields('registrationData');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  const countries = useCountries();

  // In the address list, index 0 is the home and index 1 the tax address; the save hook below is
  // given the same index 1.
  const fileTax = registrationData.addresses[1];
  const fileHome = registrationData.addresses[0];
  const editor = useAddressEditor(() => ({ ...fileTax }));
  const { address, setAddress } = editor;
  const [country, setCountry] = useState(() => initCountryObj(fileTax.country));
  // Any stored country other than 'FR', an empty one included, starts from the first tax number
  // entry; a French tax address starts from an empty one.
  const [nif, setNif] = useState<PersonNif>(() => (fileTax.country !== 'FR' ? nifAt(registrationData.person.nifs, 0) : emptyNif()));
  const [question, setQuestion] = useState(true);
  const [otherCountry, setOtherCountry] = useState(false);
  const [nifView, setNifView] = useState(false);
  const [secondResidence, setSecondResidence] = useState(false);
  const [nifSaving, setNifSaving] = useState(false);
  const { save, saving } = useAddressSave(1, { text: GENERIC_ERROR, duration: 3000 });

  // A form always saves the country it was chosen for.
  const chosen = country.alpha2;
  // Copies the picked country into the form on the first render and whenever the code changes.
  // Picking the same code again does not run it, which is why the country screen's Continue also
  // writes the country.
  useEffect(() => {
    setAddress((current) => ({ ...current, country: chosen }));
  }, [chosen, setAddress]);

  // Takes the address as an argument instead of reading the editor, because sameAsHome calls it
  // right after setAddress, when this render's address is still the old one.
  const validate = async (edited: RegistrationAddress) => {
    const id = await save(edited);
    // A null id means there is nothing to go on with: the current screen stays, with the address
    // as it was.
    if (id === null) return;
    // Keeps the returned id in the edited address, so saving the form again carries it.
    setAddress((current) => ({ ...current, id }));
    if (edited.country === 'FR') {
      setSecondResidence(true);
      void flow.trackNext();
    } else {
      // The tax number belongs to the country just saved: an address in 'BE' gives the entry the
      // country 'BE' before its code is asked for.
      setNif((entry) => ({ ...entry, country: edited.country }));
      setNifView(true);
    }
  };

  const sameAsHome = () => {
    // Takes the home address but keeps the tax entry's own type and id, so the home's id is not
    // sent for the tax address.
    const edited = { ...fileHome, address_type: AddressEnumType.fiscale, id: fileTax.id };
    setAddress(edited);
    // Without a city name the home address is not saved, and the question stays on screen.
    return edited.city.name ? validate(edited) : undefined;
  };

  const saveNif = async () => {
    setNifSaving(true);
    try {
      await personUpdate(undefined, 'nif', { code: nif.code, country: nif.country });
    } catch {
      toast.danger(GENERIC_ERROR, 3000);
      return;
    } finally {
      setNifSaving(false);
    }
    // The local entry changes only after the server has accepted the number. It is placed at index
    // 0 of the current list, taken from the updater's argument, so a change made during the call
    // is not lost.
    setRegistrationData((data) => withNifs(data, withNifAt(data.person.nifs, 0, nif)));
    setSecondResidence(true);
    await flow.trackNext();
  };

  const clearForm = () => {
    // Going back from the form empties the typed parts and the country, resets the editor, then
    // reopens the country screen. The picked country is held apart in its own state, so the picker
    // still shows it.
    setAddress((current) => ({ ...withoutTypedParts(current), street_name_further: '', country: '', address_type: AddressEnumType.fiscale }));
    editor.reset();
    setOtherCountry(true);
  };

  if (secondResidence) return <OtherFiscalResidence otherFiscalResidenceView setOtherFiscalResidenceView={setSecondResidence} />;
  if (nifView) {
    return (
      <>
        <PageView page="Code NIF" chapter="addresses" />
        <NifView
          text="Indiquez le Numéro d'Identification Fiscale du pays de la résidence fiscale"
          code={nif.code}
          setCode={(code) => setNif((entry) => ({ ...entry, code }))}
          onBack={() => setNifView(false)}
          onContinue={() => saveNif()}
          saving={nifSaving}
        />
      </>
    );
  }
  if (question) {
    // The highlighted answer comes from the two stored countries. Home 'FR' and tax 'FR' highlight
    // Oui, home 'FR' and tax 'BE' highlight Non, and an empty tax country highlights neither.
    // During a save the spinner replaces the buttons, so a second answer can't be given.
    const yes = fileTax.country !== '' && fileHome.country === fileTax.country;
    const no = fileTax.country !== '' && fileTax.country !== fileHome.country;
    return (
      <RegistrationView>
        <PageView page={SAME_QUESTION} chapter="addresses" />
        <View>
          <RegistrationBackButton onPress={() => setHomeAddressView(true)} />
          <RegistrationTitle>{SAME_QUESTION}</RegistrationTitle>
          <RegistrationText>Indiquez si votre adresse fiscale est la même que l&apos;adresse de votre domicile.</RegistrationText>
          {saving ? (
            <ActivityIndicator testID="address-saving" color={KIT_BLUE} style={styles.choices} />
          ) : (
            <View style={styles.choices}>
              <RegistrationChoiceButton title="Oui" selected={yes} onPress={sameAsHome} />
              <RegistrationChoiceButton
                title="Non"
                selected={no}
                onPress={() => {
                  // Both flags must change: the question is tested before the country screen and
                  // would keep hiding it.
                  setQuestion(false);
                  setOtherCountry(true);
                }}
              />
            </View>
          )}
        </View>
      </RegistrationView>
    );
  }
  if (otherCountry) {
    return (
      <>
        <PageView page="Autre pays de résidence" chapter="addresses" />
        <CountryStep
          title="Autre pays de résidence"
          text="Sélectionner le pays de résidence correspondant"
          onBack={() => {
            setOtherCountry(false);
            setQuestion(true);
          }}
          country={country}
          setCountry={setCountry}
          countries={countries}
          buttonTitle="Continuer"
          onValidate={() => {
            // Needed after a return from the form, which emptied the country. If 'BE' is kept, the
            // code has not changed and the effect above does not run, so the form would open with
            // no country.
            setAddress((current) => ({ ...current, country: chosen }));
            setOtherCountry(false);
          }}
        />
      </>
    );
  }
  return (
    <RegistrationView>
      <AddressEditor
        editor={editor}
        title="Adresse Fiscale"
        text="L'adresse fiscale est nécessaire pour l'ouverture de votre compte."
        onBack={clearForm}
        onValidate={() => validate(address)}
        saving={saving}
      />
    </RegistrationView>
  );
}

const styles = StyleSheet.create({ choices: { marginTop: 30 } });
