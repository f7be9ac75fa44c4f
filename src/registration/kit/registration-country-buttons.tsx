// The two buttons that open a country search: the dial code beside a phone
// field, and the country of the residence, birth-place, tax and nationality steps.
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { RoundFlag } from '@/kit/round-flag';
import type { CountryData } from '@/registration/registration-state';

import { countryChoice, dialCodeChoice, useDefaultCountry } from './country-choice';
import { FIELD_GREY } from './kit-style';

/**
 * Both buttons take the same props, so a page or a test can swap one for the other. They hold no
 * state: the host owns the chosen country and the searching flag.
 */
export interface CountryButtonProps {
  /**
   * Must always be set; with nothing chosen yet it holds the initial country data rather than
   * undefined.
   */
  countryData: CountryData;
  /**
   * Called without a press too, when the default country is filled in, so it must not be treated
   * as proof that the applicant chose something.
   */
  setCountryData: (country: CountryData) => void;
  /** Absent while the list loads. */
  countriesData?: CountryData[];
  /**
   * The buttons only ever pass true; closing is left to the search page, which receives the same
   * setter.
   */
  setIsSearching: (searching: boolean) => void;
}

export function RegistrationPhoneSelect({ countryData, setCountryData, countriesData, setIsSearching }: CountryButtonProps) {
  const { width } = useWindowDimensions();
  // With nothing chosen and a loaded list, this hands the host the first country of the list. A
  // country kept from an earlier step is left as it is.
  useDefaultCountry('phone_extension', countryData, countriesData, setCountryData);
  // While the list is absent the chosen dial code still shows but its flag does not: a Swiss
  // choice reads +41 with no CH flag.
  const { dialCode, flag } = dialCodeChoice(countryData, countriesData);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Indicatif ${dialCode}`}
      onPress={() => setIsSearching(true)}
      style={[styles.button, styles.phone, { width: width / 4 }]}
    >
      <RoundFlag country={flag} countrySize={20} size={20} />
      <Text style={styles.text}>{dialCode}</Text>
    </Pressable>
  );
}

export function RegistrationCountrySelect({ countryData, setCountryData, countriesData, setIsSearching }: CountryButtonProps) {
  useDefaultCountry('alpha2', countryData, countriesData, setCountryData);
  const { code, name } = countryChoice(countryData, countriesData);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pays ${name}`}
      onPress={() => setIsSearching(true)}
      style={[styles.button, styles.country]}
    >
      <RoundFlag country={code} countrySize={20} size={20} />
      <Text numberOfLines={1} style={[styles.text, styles.name]}>
        {name}
      </Text>
      <Entypo name="chevron-down" size={24} color="#000" />
    </Pressable>
  );
}

/**
 * The name takes all the free width through flex 1, which keeps the chevron at the right edge and
 * lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 8,
    marginVertical: 6,
    paddingHorizontal: 14,
    backgroundColor: FIELD_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  phone: { justifyContent: 'center', gap: 6 },
  country: { width: '100%' },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000' },
  name: { flex: 1, marginLeft: 16 },
});
