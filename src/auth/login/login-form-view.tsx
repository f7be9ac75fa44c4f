/*
 * Draws the login form and holds what the visitor types, while the login call itself is left to
 * the parent's callbacks. The login and password live in react-hook-form under the yup schema; the
 * remember switch and the password's visibility are plain state beside it. A submit reaches the
 * parent only once the schema accepts the values. The parent can also follow each change as a
 * partial state: values come through a subscription, focus and switch from their own handlers.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoginCheckSchema, type LoginCheckValues } from '@/auth/form-schemas';
import { DismissKeyboardArea } from '@/kit/dismiss-keyboard-area';
import { CLButton } from '@/kit/cl-button';
import { CLFormError } from '@/kit/cl-form-error';
import { fieldErrorProps } from '@/kit/field-error';
import { CLInput } from '@/kit/cl-input';
import { CLText } from '@/kit/cl-text';
import { CLTextLink } from '@/kit/cl-text-link';
import { CLTitleH1 } from '@/kit/cl-title-h1';
import { LabelledSwitch } from '@/kit/labelled-switch';

/** What the form holds as the visitor fills it in. */
export interface LoginFormState {
  login: string;
  password: string;
  remember: boolean;
  /** The field that has the focus, if one has. */
  focused: 'login' | 'password' | null;
}

export interface LoginFormViewProps {
  /**
   * The initial props are read at the first drawing only; changing them later does not alter the
   * fields or the switch.
   */
  initialLogin: string;
  initialRemember: boolean;
  /** Drawn with this password already in (empty when absent). */
  initialPassword?: string;
  /** The field focused when the form is first drawn. */
  initialFocus?: 'login' | 'password' | null;
  /** The login call or one of its follow-ups is running, or has succeeded. */
  busy: boolean;
  /** Shows the button's loading dots. */
  loading: boolean;
  /**
   * Receives values that passed the schema: a login exactly as typed, blanks around it included,
   * and a password of 6 characters or more.
   */
  onSubmit: (values: LoginCheckValues, remember: boolean) => void;
  onBack: () => void;
  onForgotLogin: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
  /** Told each change of the fields, of the switch and of the focus, with what changed. */
  onChange?: (change: Partial<LoginFormState>) => void;
}

/**
 * Shared by the error text, as its nativeID, and by the login input's error props; both must use
 * the same id to stay linked.
 */
const LOGIN_ERROR_ID = 'login-field-error';

/** The login form: identifier, password, remember switch and the links around them. */
export function LoginFormView({
  initialLogin,
  initialRemember,
  initialPassword = '',
  initialFocus = null,
  busy,
  loading,
  onSubmit,
  onBack,
  onForgotLogin,
  onForgotPassword,
  onRegister,
  onChange,
}: LoginFormViewProps) {
  const insets = useSafeAreaInsets();
  // Both refs serve the initial focus; the password's also lets the keyboard's "next" key on the
  // login move on to it.
  const loginRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const [hidePassword, setHidePassword] = useState(true);
  // Kept outside the form library because the schema covers only login and password; it joins them
  // again at submit.
  const [remember, setRemember] = useState(initialRemember);
  // Mode 'all' validates on change and on blur, so the errors follow the typing and can disable
  // the button before any submit.
  const { control, handleSubmit, setValue, formState, subscribe } = useForm<LoginCheckValues>({
    resolver: yupResolver(LoginCheckSchema),
    mode: 'all',
    defaultValues: { login: initialLogin, password: initialPassword },
  });

  const tell = (change: Partial<LoginFormState>) => onChange?.(change);
  // An effect event calls the onChange of the latest render, so the subscription below need not be
  // renewed when the parent passes a new function.
  const valuesChanged = useEffectEvent((login: string, password: string) => onChange?.({ login, password }));
  // The effect returns what subscribe returns, its unsubscribe function, so the subscription ends
  // with the form.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // Both values are sent even when one field changed, and a missing value is told as an
        // empty text.
        callback: ({ values }) => valuesChanged(values.login ?? '', values.password ?? ''),
      }),
    [subscribe],
  );
  // In the commit that first draws the form.
  useLayoutEffect(() => {
    // The refs are already attached when a layout effect runs; with a null initialFocus neither
    // field is focused.
    if (initialFocus) (initialFocus === 'login' ? loginRef : passwordRef).current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first drawing only
  }, []);
  // Reading these three during render is what makes react-hook-form redraw the component when they
  // change.
  const { errors, touchedFields, isSubmitted } = formState;
  // An error is shown once its field has been left or the form submitted. Typing "abc" as password
  // fails the minimum of 6 and disables the button at once, but the field is not marked until it
  // loses focus.
  const shown = (field: keyof LoginCheckValues) => (touchedFields[field] || isSubmitted) && !!errors[field];
  // Before the first validation the form counts as valid.
  const invalid = Object.keys(errors).length > 0;
  // When the schema refuses the values, onSubmit is not called, but the form counts as submitted,
  // so the errors of both fields appear.
  const submit = handleSubmit((values) => onSubmit(values, remember));

  // The button stands below the scroll view, not in it, so it does not scroll away with the
  // fields. Taps persist as 'handled' so that a link or icon reacts to the first tap while the
  // keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <DismissKeyboardArea style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]} keyboardShouldPersistTaps="handled">
          <Pressable accessibilityRole="button" accessibilityLabel="Retour" onPress={onBack} style={styles.back}>
            <AntDesign name="arrow-left" size={25} color="#000" />
          </Pressable>
          <CLTitleH1 style={styles.title}>Se connecter</CLTitleH1>
          <CLText style={styles.intro}>
            Indiquez vous identifiant ou adresse email, et votre mot de passe, pour accéder à votre compte
          </CLText>

          <Controller
            control={control}
            name="login"
            render={({ field }) => (
              <CLInput
                ref={loginRef}
                width="100%"
                placeholder="Identifiant ou email"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
                value={field.value}
                onChangeText={field.onChange}
                onFocus={() => tell({ focused: 'login' })}
                onBlur={() => {
                  // Passing the blur on marks the field as touched; without it the login's error
                  // would stay hidden until a submit.
                  field.onBlur();
                  tell({ focused: null });
                }}
                hasError={shown('login')}
                {...fieldErrorProps(LOGIN_ERROR_ID, shown('login') ? errors.login?.message : undefined)}
                clearInput={() => setValue('login', '', { shouldValidate: true })}
              />
            )}
          />
          <CLTextLink style={styles.rightLink} onPress={onForgotLogin} accessibilityRole="link">
            Identifiant oublié ?
          </CLTextLink>
          {shown('login') ? <CLFormError nativeID={LOGIN_ERROR_ID}>{errors.login?.message}</CLFormError> : null}

          <Controller
            control={control}
            name="password"
            render={({ field }) => (
              <CLInput
                ref={passwordRef}
                width="100%"
                placeholder="Mot de passe"
                secureTextEntry={hidePassword}
                isPassword
                hidePassword={hidePassword}
                setHidePassword={setHidePassword}
                autoCapitalize="none"
                returnKeyType="go"
                onSubmitEditing={() => {
                  // The keyboard's key bypasses the disabled button, so busy is checked again to
                  // prevent a second login call. Invalid values need no check here: the submit
                  // then just shows the errors.
                  if (!busy) void submit();
                }}
                value={field.value}
                onChangeText={field.onChange}
                onFocus={() => tell({ focused: 'password' })}
                onBlur={() => {
                  field.onBlur();
                  tell({ focused: null });
                }}
                hasError={shown('password')}
                clearInput={() => setValue('password', '', { shouldValidate: true })}
              />
            )}
          />
          <CLTextLink style={styles.rightLink} onPress={onForgotPassword} accessibilityRole="link">
            Mot de passe oublié ?
          </CLTextLink>

          <LabelledSwitch
            label="Se souvenir de mon identifiant"
            value={remember}
            onValueChange={(value) => {
              // The switch is not among the subscribed form values, so the parent is told here,
              // with the new value because the state changes only at the next render.
              setRemember(value);
              tell({ remember: value });
            }}
            style={styles.remember}
          />
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
          <CLButton title="Se connecter" disabled={busy || invalid} isLoading={loading} onPress={() => void submit()} />
          <Text style={styles.register}>
            Pas de compte ?
            <Text style={styles.registerLink} onPress={onRegister} accessibilityRole="link">
              {" S'inscrire "}
            </Text>
          </Text>
        </View>
      </DismissKeyboardArea>
    </KeyboardAvoidingView>
  );
}

/**
 * The scrolled content and the bottom bar share a side padding of 20, which keeps the button in
 * line with the fields; the safe-area paddings are added where the views are drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  back: { width: 40, height: 40, justifyContent: 'center', marginBottom: 10 },
  title: { marginBottom: 8 },
  intro: { marginBottom: 20 },
  rightLink: { alignSelf: 'flex-end', marginVertical: 4 },
  remember: { marginTop: 16 },
  bottom: { paddingHorizontal: 20 },
  register: { textAlign: 'center', marginTop: 12, color: '#242526' },
  // Underlined: within the sentence its blue alone is too close to the text's colour to tell it apart.
  registerLink: { color: '#093D91', textDecorationLine: 'underline' },
});
