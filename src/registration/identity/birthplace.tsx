/*
 * Collects the place of birth as a small state machine: one screen value decides what is drawn,
 * and callbacks move it between the country, the refusal, the town, the town search and the legal
 * capacity. Choices go into the shared registration data as soon as they are made, so a screen
 * that replaces another finds them there. The server update is sent from the town screen's button
 * with the birth block as it then stands, and a failure leaves the user on that screen with a
 * toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CountryStep } from '@/registration/components/country-step';
import { NOT_A_CLIENT, RefusalView } from '@/registration/components/refusal-view';
import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { FIELD_GREY, PLACEHOLDER_GREY } from '@/registration/kit/kit-style';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { initCountryObj } from '@/registration/record-builders';
import type { CitySuggestion } from '@/registration/registration-api';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { type CountryData, type PersonBirth } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';
import { PageView } from '@/registration/investor/step-helpers';
import { useCountries, usePersonUpdate } from '@/registration/registration-queries';
import { SPACED_GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { LegalCapactiy } from './legal-capacity';
import { SearchPlace } from './search-place';

const US_BIRTH_TEXT =
  'Vous êtes malheureusement considérée comme une “US Person” au sens de la législation américaine, et ne pouvez donc pas devenir client Calvane. Nous en sommes désolés et vous prions de contacter les services administratifs concernés pour plus d’informations';

/**
 * A refusal leads back to 'country' and the town search back to 'place'. Holding one value rather
 * than several booleans means two screens can't be open at once.
 */
type Screen = 'country' | 'refusal' | 'place' | 'citySearch' | 'legalCapacity';

/**
 * The birth country, refused for the United States, then the birth town:
 * picked from the towns of France, typed for another country. The whole birth
 * block is saved before the legal capacity shows in place.
 */
export function Birthplace() {
  const personUpdate = usePersonUpdate();
  const flow = useStepFlow('birthplace');
  const { registrationData, userDemandID, userStates } = useRegistrationFields('registrationData', 'userDemandID', 'userStates');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  // The role is kept as it was on first render, so a later change of userRole does not change what
  // is passed to the page view and the refusal.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Pays de naissance', 'birthplace', role, registrationData.person.basic.email);
  const countries = useCountries();
  const place = registrationData.person.birth.place;
  // The chosen country lives in two places: the full object here, for the picker and the town
  // search, and its alpha2 code in the registration data, which the branches below test. Both must
  // change together, which setCountry takes care of.
  const [country, setCountryHeld] = useState(() => initCountryObj(place.country));
  const [screen, setScreen] = useState<Screen>('country');
  const [saving, setSaving] = useState(false);
  const buttonLift = useAnimatedKeyboardStyles(KeyboardType.default);

  // Merges a partial change into the place at the bottom of the nested data, copying each level on
  // the way. It works from the updater's argument, not from the rendered data, so two writes in a
  // row don't undo each other: { city: 'Lyon' } leaves country and zipcode as they were.
  const writePlace = (change: Partial<PersonBirth['place']>) =>
    setRegistrationData((data) => ({
      ...data,
      person: { ...data.person, birth: { ...data.person.birth, place: { ...data.person.birth.place, ...change } } },
    }));
  const setCountry = (chosen: CountryData) => {
    setCountryHeld(chosen);
    writePlace({ country: chosen.alpha2 });
  };
  // Postcode and town are written in one change, so the two boxes shown for France come from the
  // same suggestion.
  const selectPlace = (picked: CitySuggestion) => writePlace({ zipcode: picked.zip_code, city: picked.zip_city });

  // Sends the birth block, then opens the legal capacity. The catch returns early, so a failed
  // call neither changes the screen nor tracks the step, and what was entered stays in the
  // registration data for another press.
  const save = async () => {
    setSaving(true);
    try {
      await personUpdate(userDemandID ?? '', 'birth', registrationData.person.birth);
    } catch {
      toast.danger(SPACED_GENERIC_ERROR, 3000);
      return;
    } finally {
      // The finally block also runs on the return inside the catch, so the button becomes usable
      // again after a failure as well as after a success.
      setSaving(false);
    }
    // The screen changes before tracking is awaited, so the user does not wait for trackNext to
    // finish.
    setScreen('legalCapacity');
    await flow.trackNext();
  };

  if (screen === 'legalCapacity') {
    // The child reports a boolean, translated here into a screen: false goes back to the town,
    // true stays on the legal capacity.
    return <LegalCapactiy legalCapacityView setLegalCapacityView={(shown) => setScreen(shown ? 'legalCapacity' : 'place')} />;
  }
  if (screen === 'refusal') {
    return <RefusalView title={NOT_A_CLIENT} text={US_BIRTH_TEXT} image="stop" chapter="birthplace" role={role} onBack={() => setScreen('country')} />;
  }
  // The held country may have a code but no name. The name is then looked up by alpha2 in the
  // loaded list, and is an empty string while that list is absent or has no match.
  if (screen === 'citySearch') {
    return (
      <RegistrationView>
        <SearchPlace
          setSearchPlace={(open) => setScreen(open ? 'citySearch' : 'place')}
          setSelectedPlace={selectPlace}
          countryCode={country.alpha2}
          countryName={country.name || countries.data?.find((listed) => listed.alpha2 === country.alpha2)?.name || ''}
        />
      </RegistrationView>
    );
  }
  // The test for 'US' runs on Continue, not on picking, so the user can still change a choice made
  // by mistake. Picking the United States does write the code to the local data, but the refusal
  // has no path to save, so the update is not sent from there.
  if (screen === 'country') {
    return (
      <CountryStep
        title="Pays de naissance"
        text="Votre pays de naissance doit être le même que sur votre document d'identité officiel"
        onBack={() => flow.back()}
        country={country}
        setCountry={setCountry}
        countries={countries}
        buttonTitle="Continuer"
        disabled={!country.alpha2 || saving}
        onValidate={() => setScreen(place.country === 'US' ? 'refusal' : 'place')}
      />
    );
  }

  // With 'FR' the postcode box opens the search and the town box is plain display, filled by the
  // suggestion picked. With another code, such as 'BE', both are typed inputs that write on each
  // change. Continue needs at least one of the two values, not both.
  const inFrance = place.country === 'FR';
  return (
    <RegistrationView>
      <PageView page="Lieu de naissance" chapter="birthplace" />
      <View>
        <RegistrationBackButton onPress={() => setScreen('country')} />
        <RegistrationTitle>Lieu de naissance</RegistrationTitle>
        <RegistrationText>Votre lieu de naissance doit être le même que sur votre document d&apos;identité officiel</RegistrationText>
        {inFrance ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Code postal" onPress={() => setScreen('citySearch')} style={styles.box}>
              <Text style={[styles.boxText, !place.zipcode && styles.placeholder]}>{place.zipcode ? ` ${place.zipcode} ` : 'Code postal'}</Text>
            </Pressable>
            <View style={styles.box}>
              <Text style={[styles.boxText, !place.city && styles.placeholder]}>{place.city || 'Ville'}</Text>
            </View>
          </>
        ) : (
          <>
            <RegistrationInput
              width="100%"
              placeholder="Code postal"
              keyboardType={KeyboardType.numberPad}
              maxLength={5}
              value={place.zipcode}
              onChangeText={(zipcode) => writePlace({ zipcode })}
              clearInput={() => writePlace({ zipcode: '' })}
            />
            <RegistrationInput
              width="100%"
              placeholder="Ville"
              value={place.city}
              onChangeText={(city) => writePlace({ city })}
              clearInput={() => writePlace({ city: '' })}
            />
          </>
        )}
      </View>
      <Animated.View style={buttonLift}>
        <RegistrationValidateButton
          title="Continuer"
          disabled={(!place.zipcode && !place.city) || saving}
          isLoading={saving}
          onPress={() => save()}
        />
      </Animated.View>
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, borderRadius: 8, marginVertical: 6, paddingHorizontal: 16, backgroundColor: FIELD_GREY, justifyContent: 'center' },
  boxText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000' },
  placeholder: { color: PLACEHOLDER_GREY },
});
