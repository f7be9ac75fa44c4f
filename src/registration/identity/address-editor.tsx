// The address forms shared by the home and tax addresses: the street and town
// searches, the form for France (search first, typed fields on request) and the
// form for another country (typed fields), over one address being edited.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { FIELD_GREY, PLACEHOLDER_GREY } from '@/registration/kit/kit-style';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import type { AddressSuggestion } from '@/registration/registration-api';
import type { RegistrationAddress } from '@/registration/registration-state';
import { KeyboardType } from '@/registration/registration-enums';

import { addressFromSuggestion, isAddressComplete, postcodeInput, readStreetNumber } from './address-rules';
import { SearchAddress } from './search-address';
import { SearchCity } from './search-city';

/** The address being edited and the state of its searches, held by the screen that shows the form. */
export function useAddressEditor(initial: () => RegistrationAddress) {
  // `initial` is passed uncalled: React runs it once for the first render, and later renders
  // ignore it.
  const [address, setAddress] = useState(initial);
  // The forms here only test whether a pick exists; what they display comes from `address`, into
  // which the pick has been merged.
  const [selected, setSelected] = useState<AddressSuggestion | null>(null);
  const [streetSearch, setStreetSearch] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [townSearch, setTownSearch] = useState(false);
  const [cityNotFound, setCityNotFound] = useState(false);
  return {
    address,
    setAddress,
    selected,
    setSelected,
    streetSearch,
    setStreetSearch,
    notFound,
    setNotFound,
    townSearch,
    setTownSearch,
    cityNotFound,
    setCityNotFound,
    /** Back to an empty form: no pick, no typed address or town. */
    reset: () => {
      // These three choose what the form for France shows under its search box. `address` and the
      // two search switches are left as they are.
      setSelected(null);
      setNotFound(false);
      setCityNotFound(false);
    },
  };
}

/**
 * Derived from the hook, so a state added there reaches the forms without a second declaration.
 */
type AddressEditorState = ReturnType<typeof useAddressEditor>;

export interface AddressEditorProps {
  editor: AddressEditorState;
  title: string;
  text: string;
  onBack: () => void;
  /** A promise it returns (the save) holds the button until it settles. */
  onValidate: () => unknown;
  /**
   * Disables the button and shows its loading state while the caller saves.
   */
  saving: boolean;
}

/** The town search, the street search, or the form for the address's country. */
export function AddressEditor(props: AddressEditorProps) {
  const { editor } = props;
  const { address, setAddress } = editor;
  // The town search is tested first and wins if both switches are on. A search replaces the form
  // entirely, so the form's local state is lost and rebuilt on return; what must survive is kept
  // in `editor`, which the screen holds.
  if (editor.townSearch) {
    return (
      <SearchCity
        setSearchCity={editor.setTownSearch}
        setAddress={setAddress}
        address={address}
        setCityNotFound={editor.setCityNotFound}
        countryCode={address.country}
      />
    );
  }
  if (editor.streetSearch) {
    return (
      <SearchAddress
        setSearchAddress={editor.setStreetSearch}
        setSelectedAddress={(suggestion) => {
          // The pick is remembered and merged into the address together. The updater form works on
          // the latest address, and the country is carried over from it rather than from the
          // suggestion.
          editor.setSelected(suggestion);
          setAddress((current) => addressFromSuggestion(current, suggestion, current.country));
        }}
        setNotFound={editor.setNotFound}
        setAddress={setAddress}
        address={address}
      />
    );
  }
  // Only the exact code "FR" gets the search form; any other value gets typed fields.
  return address.country === 'FR' ? <FranceForm {...props} /> : <AbroadForm {...props} />;
}

/**
 * Shared by both country forms, so the rule for validating is in one place: the button needs a
 * complete address and no save in progress. The button sits outside the scrolled part and is moved
 * by the keyboard style, so it stays apart from the fields.
 */
function FormFrame({ title, text, onBack, onValidate, saving, editor, children }: AddressEditorProps & { children: React.ReactNode }) {
  const lift = useAnimatedKeyboardStyles(KeyboardType.default);
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <RegistrationBackButton onPress={onBack} />
        <RegistrationTitle>{title}</RegistrationTitle>
        <RegistrationText>{text}</RegistrationText>
        {children}
      </ScrollView>
      <Animated.View style={lift}>
        <RegistrationValidateButton
          title="Valider"
          disabled={!isAddressComplete(editor.address) || saving}
          isLoading={saving}
          onPress={onValidate}
        />
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

/** "N°" shows the text as typed; the address keeps what the street-number rule reads of it. */
function StreetNumberInput({ address, setAddress, width }: Pick<AddressEditorState, 'address' | 'setAddress'> & { width: string }) {
  // Seeded once at mount by joining both parts without a space: number 12 with extension "bis"
  // shows "12bis", and missing parts add nothing. A later change of the address from elsewhere
  // does not reach this text until the field is mounted again.
  const [typed, setTyped] = useState(() => `${address.street_number ?? ''}${address.street_extension ?? ''}`);
  const change = (text: string) => {
    setTyped(text);
    // What the rule reads is spread over the current address, so the other fields are kept. The
    // raw text lives apart from it, since rebuilding the field from the parsed parts could alter
    // what is being typed.
    setAddress((current) => ({ ...current, ...readStreetNumber(text) }));
  };
  return (
    <RegistrationInput
      width={width as `${number}%`}
      placeholder="N°"
      value={typed}
      onChangeText={change}
      clearInput={() => change('')}
    />
  );
}

/**
 * A plain field without state of its own. Clearing goes through `onChange` with an empty text, so
 * the owner handles it like typing. The remaining props are spread last and would override those
 * set before them.
 */
function TextField({
  placeholder,
  value,
  onChange,
  width = '100%',
  ...input
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  width?: `${number}%`;
  keyboardType?: KeyboardType;
  maxLength?: number;
}) {
  return (
    <RegistrationInput
      width={width}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      clearInput={() => onChange('')}
      {...input}
    />
  );
}

/**
 * Each change is an updater over the current address, so edits to different fields do not
 * overwrite one another. The street number has its own component because its text and its stored
 * value can differ.
 */
function TypedStreet({ editor }: { editor: AddressEditorState }) {
  const { address, setAddress } = editor;
  return (
    <>
      <View style={styles.row}>
        <StreetNumberInput address={address} setAddress={setAddress} width="25%" />
        <TextField
          width="72%"
          placeholder="Adresse"
          value={address.street_name}
          onChange={(street_name) => setAddress((current) => ({ ...current, street_name }))}
        />
      </View>
      <TextField
        placeholder="Complément d'adresse (optionnel)"
        value={address.street_name_further ?? ''}
        onChange={(street_name_further) => setAddress((current) => ({ ...current, street_name_further }))}
      />
    </>
  );
}

/**
 * `city` is nested, so each change copies the address and then the city; without the inner spread,
 * typing a postcode would drop the town's name. The postcode field takes its input settings from
 * the address's country.
 */
function TypedTown({ editor }: { editor: AddressEditorState }) {
  const { address, setAddress } = editor;
  return (
    <View style={styles.row}>
      <TextField
        width="35%"
        placeholder="Code postal"
        value={address.city.zipcode}
        onChange={(zipcode) => setAddress((current) => ({ ...current, city: { ...current.city, zipcode } }))}
        {...postcodeInput(address.country)}
      />
      <TextField
        width="62%"
        placeholder="Ville"
        value={address.city.name}
        onChange={(name) => setAddress((current) => ({ ...current, city: { ...current.city, name } }))}
      />
    </View>
  );
}

/**
 * No search here: the street and town fields are shown from the start, and `selected`, `notFound`
 * and `cityNotFound` play no part.
 */
function AbroadForm(props: AddressEditorProps) {
  return (
    <FormFrame {...props}>
      <TypedStreet editor={props.editor} />
      <TypedTown editor={props.editor} />
    </FormFrame>
  );
}

/**
 * Looks like a field but cannot be typed in. An empty text shows the placeholder in grey, and the
 * box is a button only when `onPress` is given.
 */
function Box({ text, placeholder, onPress, width = '100%' }: { text: string; placeholder?: string; onPress?: () => void; width?: `${number}%` }) {
  const content = <Text style={[styles.boxText, !text && styles.placeholder]}>{text || placeholder}</Text>;
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, { width }]}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.box, { width }]}>{content}</View>
  );
}

/**
 * What is shown after a pick: street and town are read-only, and only the complement can be
 * edited. Correcting the rest means searching again.
 */
function Summary({ editor }: { editor: AddressEditorState }) {
  const { address, setAddress } = editor;
  // Starts empty: a complement typed before the pick stays in the address unless typed over.
  const [further, setFurther] = useState('');
  // Empty parts are dropped before joining, so no stray space appears: 12 and "bis" give "12 bis",
  // 12 alone gives "12".
  const number = [address.street_number, address.street_extension].filter(Boolean).join(' ');
  return (
    <>
      <View style={styles.row}>
        <Box width="25%" text={number} />
        <Box width="72%" text={address.street_name} />
      </View>
      <TextField
        placeholder="Complément d'adresse (optionnel)"
        value={further}
        onChange={(text) => {
          // Written twice on purpose: the local text is what the field shows, the address is what
          // gets validated.
          setFurther(text);
          setAddress((current) => ({ ...current, street_name_further: text }));
        }}
      />
      <View style={styles.row}>
        <Box width="35%" text={address.city.zipcode} />
        <Box width="62%" text={address.city.name} />
      </View>
    </>
  );
}

/**
 * Moves between three states under the search box: nothing at first, the summary of a pick, or
 * typed fields once the street search reports no match. Both searches write to `editor`, and this
 * form only reads the result when it is shown again.
 */
function FranceForm(props: AddressEditorProps) {
  const { editor } = props;
  const { address } = editor;
  const openStreetSearch = () => {
    // Drops the earlier pick before searching, so leaving the search without choosing does not
    // bring its summary back. The address itself is not emptied.
    editor.setSelected(null);
    editor.setStreetSearch(true);
  };
  let below: React.ReactNode = null;
  // A pick counts only with a town name. Without one the form falls through to the typed fields if
  // `notFound` is set, and otherwise shows nothing below the search.
  if (editor.selected && address.city.name) below = <Summary editor={editor} />;
  else if (editor.notFound) {
    // The street is typed but the town is still searched: pressing the postcode box opens the town
    // search, and the town box only displays the result. Once that search reports no match, both
    // become typed fields.
    below = (
      <>
        <TypedStreet editor={editor} />
        {editor.cityNotFound ? (
          <TypedTown editor={editor} />
        ) : (
          <View style={styles.row}>
            <Box width="35%" text={address.city.zipcode} placeholder="Code postal" onPress={() => editor.setTownSearch(true)} />
            <Box width="62%" text={address.city.name} placeholder="Ville" />
          </View>
        )}
      </>
    );
  }
  return (
    <FormFrame {...props}>
      <Pressable accessibilityRole="search" onPress={openStreetSearch} style={[styles.box, styles.searchBox]}>
        <EvilIcons name="search" size={24} color={PLACEHOLDER_GREY} />
        <Text style={[styles.boxText, styles.placeholder]}>Chercher l&apos;adresse</Text>
      </Pressable>
      {below}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  scroll: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 56,
    borderRadius: 8,
    marginVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: FIELD_GREY,
    justifyContent: 'center',
  },
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  boxText: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000' },
  placeholder: { color: PLACEHOLDER_GREY },
});
