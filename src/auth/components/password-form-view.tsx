/*
 * Lays out a password form whose values live in the caller's react-hook-form control. Each field
 * binds itself to that control by name, and a field marked checksRules also hands its text to
 * onRuleInput. The caller turns that text into the rules state, which comes back down to the
 * checklist. Nothing is validated here: errors, the disabled state and the loading state all
 * arrive as props.
 */
import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DismissKeyboardArea } from '@/kit/dismiss-keyboard-area';
import { CLButton } from '@/kit/cl-button';
import { CLFormError } from '@/kit/cl-form-error';
import { CLTextInput } from '@/kit/cl-text-input';

import type { PasswordRuleState } from '@/kit/password-rules';
import { PasswordRulesChecklist } from './password-rules-checklist';

export interface PasswordFieldSpec<Values extends FieldValues> {
  /**
   * Also serves as the React key and as the lookup into fieldErrors, so it must be unique within
   * one form.
   */
  name: Path<Values>;
  placeholder: string;
  /** A wider gap above the field (the new password after the current one). */
  spaced?: boolean;
  /** The field whose every change runs the rule check. */
  checksRules?: boolean;
}

interface PasswordFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  spec: PasswordFieldSpec<Values>;
  /**
   * Receives the field's whole text on each change, not just the typed character.
   */
  onRuleInput: (text: string) => void;
  /** The line under the field, when its text is at fault. */
  error?: string;
}

function PasswordField<Values extends FieldValues>({ control, spec, onRuleInput, error }: PasswordFieldProps<Values>) {
  // A hook may not run in a loop of varying length, which is why each field is a component of its
  // own rather than inline code in the form's map.
  const { field } = useController({ control, name: spec.name });
  // Kept per field and masked at first: revealing one password leaves the others hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={spec.spaced ? styles.spaced : undefined}>
      <CLTextInput
        value={field.value}
        onChangeText={(text) => {
          // The form takes the text first; the rule check then gets the same text as an argument
          // and need not read it back from the form.
          field.onChange(text);
          if (spec.checksRules) onRuleInput(text);
        }}
        placeholder={spec.placeholder}
        isPassword
        secureTextEntry={hidden}
        hidePassword={hidden}
        setHidePassword={setHidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        textContentType="password"
        hasError={Boolean(error)}
      />
      {error ? <CLFormError>{error}</CLFormError> : null}
    </View>
  );
}

export interface PasswordFormViewProps<Values extends FieldValues> {
  control: Control<Values>;
  fields: PasswordFieldSpec<Values>[];
  /**
   * Drives the checklist only; a failed rule does not disable the button by itself.
   */
  rules: PasswordRuleState;
  onRuleInput: (text: string) => void;
  /** Field name → the line shown under it. */
  fieldErrors?: Partial<Record<Path<Values>, string>>;
  /**
   * The caller's decision alone, independent of fieldErrors and rules.
   */
  submitDisabled: boolean;
  loading: boolean;
  onSubmit: () => void;
}

/** Password fields over the rule checklist, with "Valider" at the bottom. */
export function PasswordFormView<Values extends FieldValues>({
  control,
  fields,
  rules,
  onRuleInput,
  fieldErrors = {},
  submitDisabled,
  loading,
  onSubmit,
}: PasswordFormViewProps<Values>) {
  // The button sits outside the scroll view, so it stays at the bottom while the fields scroll.
  // With taps set to "handled", pressing a control inside the scroll view works while the keyboard
  // is open, instead of merely closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <DismissKeyboardArea style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {fields.map((spec) => (
            <PasswordField
              key={spec.name}
              control={control}
              spec={spec}
              onRuleInput={onRuleInput}
              error={fieldErrors[spec.name]}
            />
          ))}
          <PasswordRulesChecklist rules={rules} />
        </ScrollView>
        <View style={styles.footer}>
          <CLButton title="Valider" testID="password-submit" onPress={onSubmit} disabled={submitDisabled} isLoading={loading} />
        </View>
      </DismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  spaced: { marginTop: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
