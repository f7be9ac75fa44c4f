import AntDesign from '@expo/vector-icons/AntDesign';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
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
import {
  askLoginDraft,
  keepLoginDraft,
  loginDraftState,
  subscribeLoginDraft,
  takeLoginDraft,
  type LoginDraftValues,
} from '@/auth/start/login-draft';
import { DismissKeyboardArea } from '@/kit/dismiss-keyboard-area';
import { CLButton } from '@/kit/cl-button';
import { CLFormError } from '@/kit/cl-form-error';
import { fieldErrorProps } from '@/kit/field-error';
import { CLInput } from '@/kit/cl-input';
import { CLText } from '@/kit/cl-text';
import { CLTextLink } from '@/kit/cl-text-link';
import { CLTitleH1 } from '@/kit/cl-title-h1';
import { LabelledSwitch } from '@/kit/labelled-switch';

export interface LoginFormViewProps {
  initialLogin: string;
  initialRemember: boolean;
  /** The login call or one of its follow-ups is running, or has succeeded. */
  busy: boolean;
  /** Shows the button's loading dots. */
  loading: boolean;
  onSubmit: (values: LoginCheckValues, remember: boolean) => void;
  onBack: () => void;
  onForgotLogin: () => void;
  onForgotPassword: () => void;
  onRegister: () => void;
  /**
   * The browser's early login form `gives` what is typed into it; the app's form `takes` it, and
   * stays hidden until it has it (`@/auth/start/login-draft`).
   */
  handOver?: 'gives' | 'takes';
}

const LOGIN_ERROR_ID = 'login-field-error';
const ignoreDraft = () => () => undefined;
const noDraft = () => 'none' as const;

/** The login form: identifier, password, remember switch and the links around them. */
export function LoginFormView({
  initialLogin,
  initialRemember,
  busy,
  loading,
  onSubmit,
  onBack,
  onForgotLogin,
  onForgotPassword,
  onRegister,
  handOver,
}: LoginFormViewProps) {
  const insets = useSafeAreaInsets();
  const loginRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  const [hidePassword, setHidePassword] = useState(true);
  const [remember, setRemember] = useState(initialRemember);
  const { control, handleSubmit, setValue, formState, subscribe } = useForm<LoginCheckValues>({
    resolver: yupResolver(LoginCheckSchema),
    mode: 'all',
    defaultValues: { login: initialLogin, password: '' },
  });

  const gives = handOver === 'gives';
  const give = (change: Partial<LoginDraftValues>) => {
    if (gives) keepLoginDraft(change);
  };
  useEffect(() => {
    if (!gives) return;
    return subscribe({
      formState: { values: true },
      callback: ({ values }) => keepLoginDraft({ login: values.login ?? '', password: values.password ?? '' }),
    });
  }, [gives, subscribe]);

  const takes = handOver === 'takes';
  // Only the taking form follows the draft's state: the giving one is not drawn again when its
  // first tap keeps a draft.
  const [subscribeDraft, draftSnapshot] = takes ? [subscribeLoginDraft, loginDraftState] : [ignoreDraft, noDraft];
  const draftState = useSyncExternalStore(subscribeDraft, draftSnapshot, draftSnapshot);
  const waitsForDraft = takes && (draftState === 'kept' || draftState === 'asked');
  useEffect(() => {
    if (takes) askLoginDraft();
  }, [takes]);
  // Taken in the commit that shows this form and takes the early one away: nothing typed is lost.
  useLayoutEffect(() => {
    if (!takes || draftState !== 'released') return;
    const draft = takeLoginDraft();
    if (!draft) return;
    setValue('login', draft.login, { shouldDirty: true });
    setValue('password', draft.password, { shouldDirty: true });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the draft comes from outside React, in the commit that shows the form
    setRemember(draft.remember);
    if (draft.focused) (draft.focused === 'login' ? loginRef : passwordRef).current?.focus();
    if (draft.press === 'submit') void handleSubmit((values) => onSubmit(values, draft.remember))();
    else if (draft.press === 'back') onBack();
    else if (draft.press === 'forgot-login') onForgotLogin();
    else if (draft.press === 'forgot-password') onForgotPassword();
    else if (draft.press === 'register') onRegister();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the draft is released
  }, [takes, draftState]);
  const { errors, touchedFields, isSubmitted } = formState;
  const shown = (field: keyof LoginCheckValues) => (touchedFields[field] || isSubmitted) && !!errors[field];
  // Before the first validation the form counts as valid.
  const invalid = Object.keys(errors).length > 0;
  const submit = handleSubmit((values) => onSubmit(values, remember));

  if (waitsForDraft) return null;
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
                onFocus={() => give({ focused: 'login' })}
                onBlur={() => {
                  field.onBlur();
                  give({ focused: null });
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
                  if (!busy) void submit();
                }}
                value={field.value}
                onChangeText={field.onChange}
                onFocus={() => give({ focused: 'password' })}
                onBlur={() => {
                  field.onBlur();
                  give({ focused: null });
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
              setRemember(value);
              give({ remember: value });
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
