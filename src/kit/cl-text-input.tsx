/*
 * Wraps a native text input in a full-width box and lays optional controls over it: a show/hide
 * eye, search and clear buttons, or a currency caption. The only state kept here is whether the
 * field has focus, which selects its colours. Text, password visibility and clearing belong to the
 * caller: the overlays call back, and the result returns through props. Native props are passed
 * through, except that the placeholder colour is fixed and the focus handlers are wrapped.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { toPoints } from './theme/theme';
import { useThemeRecord } from './theme/theme-manager';

/**
 * The two focus handlers are left out and declared again below without an event argument, because
 * the component calls them with none.
 */
export interface CLTextInputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  ref?: Ref<TextInputInstance>;
  /** Height of the field, "44px" when absent. */
  inputHeight?: string | number;
  /**
   * Font family of the typed text, "Roboto-Medium" when absent.
   */
  inputFont?: string;
  /**
   * Draws a red border. The darker background of a focused field stays, since the error styles set
   * only the border.
   */
  hasError?: boolean;
  isPassword?: boolean;
  /** State of the show/hide control, held by the caller (who also passes `secureTextEntry`). */
  hidePassword?: boolean;
  /**
   * Receives the wanted new state, the opposite of `hidePassword`. The eye changes only once the
   * caller passes that value back.
   */
  setHidePassword?: (hide: boolean) => void;
  isSearch?: boolean;
  /**
   * Called by both the magnifying glass and the cross of a search field.
   */
  clearInput?: () => void;
  /** Shows the currency code with the caption "hors frais" inside the field. */
  currency?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Each grey serves as background and border alike, so the border is invisible until an error
 * colours it.
 */
const FIELD_GREY = '#EDEFF2';
const FOCUS_GREY = '#E0E3E7';
const ERROR_RED = '#EB5757';

/** The kit's grey text field; the value and its masking stay with the caller. */
export function CLTextInput({
  ref,
  inputHeight = '44px',
  inputFont = 'Roboto-Medium',
  hasError,
  isPassword,
  hidePassword,
  setHidePassword,
  isSearch,
  clearInput,
  currency,
  onFocus,
  onBlur,
  style,
  ...props
}: CLTextInputProps) {
  const theme = useThemeRecord();
  // The native input does not expose focus as a style state, so it is recorded here from the focus
  // and blur events.
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.wrapper}>
      <TextInput
        {...props}
        ref={ref}
        placeholderTextColor="#777E89"
        onFocus={() => {
          // The wrapper updates its own state and then tells the caller. Passing the caller's
          // handler straight to the input would leave the focus colours unchanged.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[
          styles.field,
          {
            height: toPoints(inputHeight),
            fontSize: toPoints(theme.inputs.CLTEXTINPUT_FONTSIZE),
            fontFamily: inputFont,
          },
          focused && styles.focused,
          hasError && (focused ? styles.errorFocused : styles.error),
          style,
        ]}
      />
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidePassword ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          hitSlop={{ left: 55 }}
          onPress={() => setHidePassword?.(!hidePassword)}
          style={styles.rightControl}
        >
          <Entypo name={hidePassword ? 'eye-with-line' : 'eye'} size={24} color="#093D91" />
        </Pressable>
      ) : null}
      {isSearch ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Effacer la recherche" onPress={clearInput} style={styles.searchGlyph}>
            <EvilIcons name="search" size={24} color="#777E89" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Effacer"
            onPress={clearInput}
            style={[styles.rightControl, styles.above]}
          >
            <Entypo name="circle-with-cross" size={24} color="#E8E8E8" />
          </Pressable>
        </>
      ) : null}
      {currency ? (
        <View pointerEvents="none" style={styles.currency}>
          <Text style={styles.currencyCode}>{currency}</Text>
          <Text style={styles.currencyCaption}>hors frais</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 55 keeps typed text clear of the right-hand control, which takes up 34
 * points (a 24-point icon, 10 from the edge). `above` outranks the `zIndex` of `rightControl`, so
 * the clear button lies over the eye if a field is both password and search.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  field: {
    width: '100%',
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: FIELD_GREY,
    borderRadius: 8,
    marginVertical: 6,
    padding: 10,
    paddingRight: 55,
    backgroundColor: FIELD_GREY,
  },
  focused: { backgroundColor: FOCUS_GREY, borderColor: FOCUS_GREY },
  error: { borderWidth: 1, borderStyle: 'solid', borderColor: ERROR_RED },
  errorFocused: { borderWidth: 2, borderStyle: 'solid', borderColor: ERROR_RED },
  rightControl: { position: 'absolute', right: 10, top: 15, zIndex: 1 },
  above: { zIndex: 2 },
  searchGlyph: { position: 'absolute', left: 5, top: 18, zIndex: 1 },
  currency: { position: 'absolute', left: '70%', top: 15, alignItems: 'center' },
  currencyCode: { fontSize: 14, fontFamily: 'Rubik-Medium' },
  currencyCaption: { fontSize: 10, fontFamily: 'Rubik-Regular' },
});
