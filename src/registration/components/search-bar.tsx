/*
 * Supplies the parts a search page is built from: the input row, messages, a spinner, a link, and
 * a result list with its rows. The query text and the search itself belong to the page, which
 * passes the value down and gets each change back. The only state here is how many result rows are
 * drawn so far.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { FlashList } from '@shopify/flash-list';
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FIELD_GREY, KIT_BLUE, PLACEHOLDER_GREY } from '@/registration/kit/kit-style';

/**
 * The field is controlled: `value` must follow what `onChangeText` reports, or typing has no
 * visible effect.
 */
export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  onCancel: () => void;
}

/** The top row of a search page: the focused field with its clear cross, and "Annuler". */
export function SearchBar({ value, onChangeText, placeholder, onCancel }: SearchBarProps) {
  // The cross is drawn only for a non-empty value and clears through `onChangeText('')`, so the
  // page sees a clear as an ordinary edit. Leaving the page is a separate callback, and the text
  // is not cleared on the way out.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <EvilIcons name="search" size={24} color={PLACEHOLDER_GREY} />
        <TextInput
          autoFocus
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          maxLength={40}
          autoCorrect={false}
          style={styles.input}
        />
        {value ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Effacer" onPress={() => onChangeText('')}>
            <Entypo name="circle-with-cross" size={19} color={PLACEHOLDER_GREY} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>Annuler</Text>
      </Pressable>
    </View>
  );
}

export const SEARCH_HINT = 'Les résultats de recherche apparaîtront ci-dessous';

export function SearchMessage({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

export function SearchSpinner() {
  return <ActivityIndicator testID="search-busy" color={KIT_BLUE} style={styles.spinner} />;
}

export function SearchLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.linkTouch}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/**
 * Both the size of the first batch and the step by which it grows.
 */
const BATCH = 10;

/** Result rows, drawn ten at first and ten more each time the end comes near. */
export function SearchResults<T>({ rows, keyOf, render }: { rows: T[]; keyOf: (row: T, index: number) => string; render: (row: T) => ReactElement }) {
  // A limit on the rows drawn, not a page number. It stays as it is when `rows` changes, so a list
  // already scrolled to 30 draws up to 30 rows of the next result.
  const [count, setCount] = useState(BATCH);
  // With 25 rows the limit goes 10, 20, 30; the slice then holds all 25 and the limit stops
  // growing. Taps are "handled" so that a row reacts to the first tap while the keyboard is still
  // open.
  return (
    <FlashList
      data={rows.slice(0, count)}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.5}
      onEndReached={() => setCount((shown) => (shown < rows.length ? shown + BATCH : shown))}
      renderItem={({ item }) => render(item)}
    />
  );
}

/** One pressable result row that dims while pressed. */
export function SearchRow({ onPress, children }: { onPress: () => void; children: ReactElement | ReactElement[] }) {
  // `pressed && styles.pressed` gives false at rest, which React Native skips in a style array.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

/**
 * Exported for the pages that fill the rows and lay out the search; the sheet below serves only
 * the components here.
 */
export const searchStyles = StyleSheet.create({
  rowText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000' },
  rowTitle: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000' },
  rowSub: { fontFamily: 'Roboto-Regular', fontSize: 13, color: PLACEHOLDER_GREY },
  page: { flex: 1 },
  body: { flex: 1, marginTop: 20 },
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 57,
    borderRadius: 8,
    backgroundColor: FIELD_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  // The grey field is the focus mark: the browser's own ring drew a second box inside it, against the text.
  input: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 15, marginLeft: 6, height: '100%', outlineWidth: 0 },
  cancel: { marginLeft: 12 },
  cancelText: { fontFamily: 'Roboto-Regular', fontSize: 16 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 14, color: PLACEHOLDER_GREY, textAlign: 'center', marginTop: 20 },
  spinner: { marginTop: 20 },
  linkTouch: { paddingVertical: 12 },
  link: { fontFamily: 'Roboto-Bold', fontSize: 14, color: KIT_BLUE },
  row: { minHeight: 50, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
});
