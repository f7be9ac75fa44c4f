/*
 * Draws a text field with two buttons that appear only while it has a value: a cross to clear it
 * and, for a password, an eye. The component holds no state: the buttons just call back, and the
 * caller must pass the new value or flag down again.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type DimensionValue, type TextInputInstance, type TextInputProps } from 'react-native';

export interface CLInputProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
  /**
   * Picks the red look, but only when no style is passed.
   */
  hasError?: boolean;
  /** Width of the field, 250 when absent. */
  width?: DimensionValue;
  isPassword?: boolean;
  /**
   * Chooses the eye's glyph and label. Masking the text itself depends on secureTextEntry, which
   * passes through with the other props.
   */
  hidePassword?: boolean;
  /**
   * Receives the wanted new state: with hidePassword true, a press calls it with false.
   */
  setHidePassword?: (hide: boolean) => void;
  clearInput?: () => void;
}

/** The larger field of the account-opening forms, with a clear cross and a password eye. */
export function CLInput({
  ref,
  hasError,
  width = 250,
  isPassword,
  hidePassword,
  setHidePassword,
  clearInput,
  style,
  ...props
}: CLInputProps) {
  // Undefined and "" both count as empty, so a field given only a defaultValue shows neither
  // button.
  const filled = !!props.value;
  // A caller's style replaces the kit's look as a whole.
  const look = style ?? [styles.field, { width }, hasError ? styles.error : styles.plain];
  // The placeholder colour is set after the spread, so one passed by the caller has no effect.
  return (
    <View style={styles.row}>
      <TextInput {...props} ref={ref} placeholderTextColor="#777E89" style={look} />
      {filled ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Effacer" onPress={clearInput} style={styles.cross}>
          <Entypo name="circle-with-cross" size={19} color="#777E89" />
        </Pressable>
      ) : null}
      {filled && isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidePassword ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          onPress={() => setHidePassword?.(!hidePassword)}
          style={styles.eye}
        >
          <Entypo name={hidePassword ? 'eye-with-line' : 'eye'} size={19} color="#777E89" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field keeps 55 points free on its right so that text does not run under the buttons, which
 * are laid over it: the cross by absolute position, the eye by a negative margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    height: 56,
    borderRadius: 8,
    marginVertical: 6,
    padding: 16,
    paddingRight: 55,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
  },
  plain: { backgroundColor: '#EDEFF2', borderWidth: 0 },
  error: { backgroundColor: 'rgba(216,0,39,0.1)', borderWidth: 1, borderColor: '#EB5757' },
  cross: { position: 'absolute', right: 10, zIndex: 1 },
  eye: { marginLeft: -60, zIndex: 1 },
});
