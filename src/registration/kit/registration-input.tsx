import Entypo from '@expo/vector-icons/Entypo';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type DimensionValue, type TextInputInstance, type TextInputProps } from 'react-native';

import { FIELD_GREY, PLACEHOLDER_GREY } from './kit-style';

export interface RegistrationInputProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
  /** Any set value marks the field in error. */
  hasError?: unknown;
  /** Points or a percentage; 250 when absent. */
  width?: DimensionValue;
  isPassword?: boolean;
  /** State of the eye, held by the page, which also passes it as `secureTextEntry`. */
  hidePassword?: boolean;
  setHidePassword?: (hide: boolean) => void;
  clearInput?: () => void;
}

/**
 * The text field of every account-opening form, with a clear cross while it
 * holds text and, for a password, an eye left of the cross. A page `style`
 * replaces the field's own look as a whole.
 */
export function RegistrationInput({
  ref,
  hasError,
  width = 250,
  isPassword,
  hidePassword,
  setHidePassword,
  clearInput,
  style,
  value,
  ...props
}: RegistrationInputProps) {
  const filled = !!value;
  const look = style ?? [styles.field, { width }, hasError ? styles.error : null];
  return (
    <View style={{ width }}>
      <TextInput ref={ref} placeholderTextColor={PLACEHOLDER_GREY} value={value} {...props} style={look} />
      {filled && isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidePassword ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          onPress={() => setHidePassword?.(!hidePassword)}
          style={[styles.icon, styles.eye]}
        >
          <Entypo name={hidePassword ? 'eye-with-line' : 'eye'} size={19} color={PLACEHOLDER_GREY} />
        </Pressable>
      ) : null}
      {filled ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Effacer" onPress={() => clearInput?.()} style={[styles.icon, styles.cross]}>
          <Entypo name="circle-with-cross" size={19} color={PLACEHOLDER_GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 56,
    borderRadius: 8,
    marginVertical: 6,
    padding: 16,
    paddingRight: 55,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    backgroundColor: FIELD_GREY,
  },
  error: { backgroundColor: 'rgba(216,0,39,0.1)', borderWidth: 1, borderColor: '#EB5757' },
  icon: { position: 'absolute', top: 6, height: 56, justifyContent: 'center' },
  cross: { right: 10 },
  eye: { right: 34 },
});
