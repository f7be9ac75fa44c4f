/*
 * Collects a problem report: a message, a criticality and the choice to attach the capture.
 * react-hook-form holds the three values and checks them against the yup schema on submit, and
 * onSend runs only when they pass. The picker's shown row is kept in separate state, because the
 * prompt row can be displayed as chosen while the form stores null for it. The parent does the
 * sending and passes back the flag that the button shows.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { FeedbackFormSchema } from '@/auth/form-schemas';
import { CLButton } from '@/kit/cl-button';
import { CLCheckBox } from '@/kit/cl-check-box';
import type { FeedbackFormValues } from '@/net/feedback-api';

// The picker's prompt row stands for "no criticality chosen".
const PROMPT = 'none';

/**
 * The prompt is a selectable row like the others, so a user can return to no choice; its value is
 * turned into null before it reaches the form.
 */
export const criticalityOptions = [
  { label: 'Choisissez une criticité', value: PROMPT },
  { label: 'Mineur', value: 'minor' },
  { label: 'Important', value: 'major' },
  { label: 'Blocage', value: 'blocker' },
];

/**
 * Shown only while the message is empty; being a placeholder, it is never part of the submitted
 * text.
 */
const PLACEHOLDER =
  "Vous pouvez nous aider à améliorer l'application Calvane en nous envoyant des commentaires relatifs aux problèmes que vous rencontrez. Veuillez ne pas partager d'informations sensibles. Des questions ? Consultez l'aide ou contactez l'assistance.";

/**
 * The two paragraphs are joined by a blank line so that a single Text can show them.
 */
const CONSENT = [
  "En envoyant ce formulaire, vous acceptez que votre commentaire ainsi que vos données d'identification et vos données techniques (identifiant, version du système d'exploitation, version de l'application, résolution d'écran) fassent l'objet d'un traitement automatisé par Calvane afin d'améliorer l'application et de corriger les anomalies. Ces données sont conservées 3 mois après la correction de l'anomalie et sont destinées aux équipes de développement ainsi qu'à d'autres destinataires lorsque cela est nécessaire et proportionné à des finalités déterminées et légitimes. Calvane pourra vous contacter par e-mail pour obtenir des informations complémentaires si nécessaire.",
  'Pour en savoir plus sur le traitement de vos données personnelles, consultez la page dédiée à la protection des données ou contactez le délégué à la protection des données de Calvane.',
].join('\n\n');

export interface FeedbackFormProps {
  /** The capture as base64 PNG text, empty when none. */
  screenshot: string;
  /**
   * Handed to the button as isLoading; the form uses it for nothing else.
   */
  sending: boolean;
  /** The report's sending: "Envoyer" does nothing until the promise it returns settles. */
  onSend: (values: FeedbackFormValues) => Promise<unknown>;
}

/** The report form; it checks its values only when "Envoyer" is pressed. */
export function FeedbackForm({ screenshot, sending, onSend }: FeedbackFormProps) {
  // With both modes at onSubmit, typing does not clear an error: one shown after a refused press
  // stays until the next press checks the values again.
  const { control, handleSubmit, formState } = useForm({
    // The schema requires a non-empty message and a criticality.
    resolver: yupResolver(FeedbackFormSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { message: '', criticality: '' as string | null, attachScreenshot: true },
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  // Null until a row is chosen, so the picker first shows its placeholder. It cannot be read back
  // from the form value, which is null for the prompt row while this holds 'none'.
  const [shownRow, setShownRow] = useState<string | null>(null);
  // Only the presence of an error counts; the texts shown are the fixed ones below, not the
  // schema's messages.
  const errors = formState.errors as Partial<Record<'message' | 'criticality', unknown>>;

  // With taps persisted as "handled", a press on a control inside the scroll view acts at once
  // while the keyboard is open, instead of only closing it. Without a screenshot an empty box of
  // the same 50 by 100 takes the preview's place, so the row keeps its layout.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Message</Text>
        <Controller
          control={control}
          name="message"
          render={({ field }) => (
            <TextInput
              value={field.value}
              onChangeText={field.onChange}
              placeholder={PLACEHOLDER}
              placeholderTextColor="#b7b7b7"
              multiline
              numberOfLines={10}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              style={styles.message}
              accessibilityLabel="Message"
            />
          )}
        />
        {errors.message ? <Text style={styles.error}>Veuillez renseigner un message</Text> : null}

        <Text style={styles.label}>Criticité du problème </Text>
        <Controller
          control={control}
          name="criticality"
          render={({ field }) => (
            <DropDownPicker
              open={pickerOpen}
              setOpen={setPickerOpen}
              value={shownRow}
              setValue={(next) => {
                // The picker may pass a value or an updater function of the current one, as a
                // state setter accepts, so both forms are resolved to a row first.
                const row = typeof next === 'function' ? next(shownRow) : next;
                setShownRow(row);
                // Choosing "Mineur" puts 'minor' in both places; choosing the prompt shows 'none'
                // but stores null, which counts as no criticality on submit.
                field.onChange(row === PROMPT ? null : row);
              }}
              items={criticalityOptions}
              placeholder="Choisissez une criticité"
              listMode="SCROLLVIEW"
              zIndex={10}
              testID="criticality-picker"
            />
          )}
        />
        {errors.criticality ? <Text style={styles.error}>Veuillez renseigner une criticité</Text> : null}

        <View style={styles.capture}>
          {screenshot ? (
            <Image source={{ uri: `data:image/png;base64,${screenshot}` }} style={styles.preview} testID="capture-preview" />
          ) : (
            <View style={styles.preview} />
          )}
          <Controller
            control={control}
            name="attachScreenshot"
            render={({ field }) => (
              <CLCheckBox value={field.value} onValueChange={field.onChange} accessibilityLabel="Attacher une capture d'écran" />
            )}
          />
          <Text style={styles.captureText}>Attacher une capture d&apos;écran</Text>
        </View>

        <Text style={styles.consent}>{CONSENT}</Text>
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.bar}>
        <CLButton
          title="Envoyer"
          isLoading={sending}
          style={styles.send}
          onPress={() => handleSubmit((values) => onSend(values as FeedbackFormValues))()}
        />
      </View>
    </View>
  );
}

/**
 * The bar floats over the bottom 100 points of the scroll view. The tail, at 135, must stay taller
 * than the bar so that the consent text can be scrolled out from under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { padding: 16 },
  label: { fontFamily: 'Rubik-Medium', fontSize: 15, color: '#171c23', marginTop: 16, marginBottom: 8 },
  message: {
    height: 150,
    borderWidth: 1,
    borderColor: '#E0E3E7',
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: 'Rubik-Regular',
  },
  error: { color: 'red', marginTop: 6, fontFamily: 'Rubik-Regular', fontSize: 13 },
  capture: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F6FE',
    borderRadius: 8,
    padding: 12,
    marginTop: 24,
    gap: 12,
  },
  preview: { width: 50, height: 100, backgroundColor: '#fff' },
  captureText: { flex: 1, fontFamily: 'Rubik-Regular', fontSize: 14 },
  consent: { fontSize: 8, marginTop: 24, color: '#545454' },
  tail: { height: 135 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderTopWidth: 1,
    borderTopColor: '#dbe6fa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { width: 200 },
});
