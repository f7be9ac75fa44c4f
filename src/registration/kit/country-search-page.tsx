/*
 * Draws a search field over a list of countries and hands the pressed country to the caller. The
 * typed text and the rows shown are local state, and they change together: typing filters the
 * whole list, while scrolling with no text adds pages to it. The rows come from the helpers in
 * `country-search`, which treat an absent list as an empty one. The caller owns the choice and the
 * open state, so both choosing and cancelling end by calling `setIsSearching(false)`.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { RoundFlag } from '@/kit/round-flag';
import type { CountryData } from '@/registration/registration-state';

import { filterCountries, firstCountryPage, markedCountryCode, nextCountryPage } from './country-search';
import { FIELD_GREY, HIGHLIGHT_ROW, KIT_BLUE, PLACEHOLDER_GREY } from './kit-style';
import { CountryListLoading } from './registration-loading';

export interface CountrySearchProps {
  countriesData?: CountryData[];
  isLoadingCountriesData?: boolean;
  countryData: CountryData;
  setCountryData: (country: CountryData) => void;
  setIsSearching: (searching: boolean) => void;
}

interface CountrySearchPageProps extends CountrySearchProps {
  /** The dial-code search shows each country's dial code after its name. */
  showDialCode: boolean;
  /** Room between the field and "Annuler" while the field is empty. */
  cancelGap: number;
}

/**
 * A full-page country search. It starts afresh at each opening: an empty text
 * and the first 30 countries, grown by 30 as the list nears its end. A typed
 * text lists every matching country; emptying it brings the first page back.
 */
export function CountrySearchPage({
  countriesData,
  isLoadingCountriesData,
  countryData,
  setCountryData,
  setIsSearching,
  showDialCode,
  cancelGap,
}: CountrySearchPageProps) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // Passed as a function so that the first page is cut only on the first render.
  const [shown, setShown] = useState(() => firstCountryPage(countriesData));

  // The list may arrive after the search opened: start again from its first page.
  const [listShown, setListShown] = useState(countriesData);
  // State is set during render, so React renders again at once, before old rows are drawn with the
  // new list. Recording the new list first is what ends the repeat: on the next pass the two are
  // equal. The comparison is by reference, so the caller must pass the same array from render to
  // render; a fresh copy each time would reset the text and render without end.
  if (listShown !== countriesData) {
    setListShown(countriesData);
    setShown(firstCountryPage(countriesData));
    setText('');
  }

  // The clear button comes through here too, with an empty text, so the field and the rows can't
  // get out of step.
  const changeText = (next: string) => {
    setText(next);
    setShown(next ? filterCountries(countriesData, next) : firstCountryPage(countriesData));
  };

  // Worked out from the whole list and not from the rows shown: a search that hides the marked
  // country doesn't move the mark to the first match.
  const marked = markedCountryCode(countryData, countriesData);
  const choose = (country: CountryData) => {
    setCountryData(country);
    setIsSearching(false);
  };

  // The list gets `marked` as `extraData` because its rows depend on it though it isn't part of
  // `data`; without it, a changed mark could leave rows as they were drawn.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={[styles.field, { width: width * 0.7 }]}>
          <EvilIcons name="search" size={24} color={PLACEHOLDER_GREY} />
          <TextInput
            testID="country-search-input"
            value={text}
            onChangeText={changeText}
            placeholder="Pays"
            placeholderTextColor={PLACEHOLDER_GREY}
            autoCorrect={false}
            style={styles.input}
          />
          {text ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Effacer" onPress={() => changeText('')}>
              <Entypo name="circle-with-cross" size={19} color={PLACEHOLDER_GREY} />
            </Pressable>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={() => setIsSearching(false)} style={{ marginLeft: text ? 10 : cancelGap }}>
          <Text style={styles.cancel}>Annuler</Text>
        </Pressable>
      </View>
      <View style={styles.list}>
        {isLoadingCountriesData ? (
          <CountryListLoading />
        ) : (
          <FlashList
            data={shown}
            keyExtractor={(country) => country.alpha2}
            extraData={marked}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // Only the browsed list grows. A search already holds all its matches, and the next
              // page is counted from the number of rows shown: after 3 matches it would add the
              // 4th to 33rd countries of the whole list, matching or not. The updater form counts
              // from the latest rows, so 70 countries go 30, 60, 70, and then the same array comes
              // back and nothing is redrawn.
              if (!text) setShown((current) => nextCountryPage(countriesData, current));
            }}
            renderItem={({ item }) => (
              <CountryRow country={item} marked={item.alpha2 === marked} showDialCode={showDialCode} onPress={choose} />
            )}
          />
        )}
      </View>
    </View>
  );
}

interface CountryRowProps {
  country: CountryData;
  marked: boolean;
  showDialCode: boolean;
  onPress: (country: CountryData) => void;
}

/**
 * With dial codes, `halfName` comes after `name` in the style array and so overrides its `flex:
 * 1`. The name keeps half the row whatever its length, and the codes line up in a column.
 */
function CountryRow({ country, marked, showDialCode, onPress }: CountryRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={`country-${country.alpha2}`}
      onPress={() => onPress(country)}
      style={[styles.row, marked && styles.markedRow]}
    >
      <RoundFlag country={country.alpha2} countrySize={20} size={20} />
      <Text numberOfLines={1} style={[styles.name, showDialCode && styles.halfName]}>
        {country.name}
      </Text>
      {showDialCode ? <Text style={styles.dialCode}>{country.phone_extension}</Text> : null}
      {marked ? (
        <View testID="country-radio" style={styles.ring}>
          <View style={styles.dot} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The page reaches 16 points past its parent on each side, and the bar and rows put those 16 back
 * as padding, so a marked row's background runs the full width while its content stays inset. In
 * the ring, 19 less two borders of 2 leaves 15, so the centred dot of 11 has 2 points around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: -16 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: {
    height: 57,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 15, marginLeft: 6, height: '100%' },
  cancel: { fontFamily: 'Roboto-Regular', fontSize: 16 },
  list: { flex: 1, marginTop: 40 },
  row: {
    height: 55,
    marginBottom: 5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  markedRow: { backgroundColor: HIGHLIGHT_ROW },
  name: { flex: 1, marginLeft: 30, fontFamily: 'Roboto-Regular', fontSize: 15 },
  // `flex: 0` alone gives the web a zero basis, which hid every name: the basis says the half.
  halfName: { flex: 0, flexBasis: '50%', width: '50%' },
  dialCode: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 15 },
  ring: {
    width: 19,
    height: 19,
    borderRadius: 9.5,
    borderWidth: 2,
    borderColor: KIT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: KIT_BLUE },
});
