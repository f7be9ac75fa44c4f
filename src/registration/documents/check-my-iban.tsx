// The funding IBAN: an optional label and the IBAN, recorded on the server,
// then on to the proof of address. The explanation sheet opens once, and only
// its own button closes it.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ActionSheetText } from '@/kit/action-sheet-text';
import { AppBottomSheet } from '@/kit/app-bottom-sheet';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { toApiError } from '@/net/api-error';
import { compactIban, INVALID_IBAN_MESSAGE, looksLikeIban } from '@/portfolio/ibans/iban-rules';
import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useAddNewIban } from '@/registration/registration-queries';
import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationFields } from '@/registration/registration-context';
import { KeyboardType } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { IBAN_FIELD_MAX_LENGTH, ibanFieldText, passesIbanCheck } from './iban-rules';

/**
 * Takes the same ref as the sheet wrapped around it, which lets the button inside the text close
 * that sheet.
 */
function ActionSheetIban({ actionSheetRefIban }: { actionSheetRefIban: React.RefObject<ActionSheetHandle | null> }) {
  return (
    <ActionSheetText
      actionSheetRefText={actionSheetRefIban}
      title="L'IBAN doit obligatoirement être à votre nom"
      description="Pour être accepté, votre IBAN doit être à votre nom et correspondre à une banque située dans l'Espace économique européen ou la Suisse"
      btnText="Ok j'ai compris"
    />
  );
}

/**
 * The field holds the IBAN grouped with blanks, while the server gets the compact form. Submitting
 * checks the text, records it and, on success, moves the step flow on. One flag, showError, serves
 * both a failed local check and a 400 from the server: it marks the field, shows the message and
 * turns the button off until the text is edited or cleared.
 */
export function CheckMyIBAN() {
  const flow = useStepFlow('checkMyIBAN');
  const { registrationData, userStates } = useRegistrationFields('registrationData', 'userStates');
  const toast = useRegistrationToast();
  // Keeps the role the step was opened with, so a later change of userRole does not alter what the
  // page view is given.
  const [role] = useState(userStates.userRole);
  useRegistrationPageView('Vérifier mon IBAN', 'checkMyIBAN', role, registrationData.person.basic.email);

  const sheet = useRef<ActionSheetHandle | null>(null);
  // The empty dependency list makes this run on mount and not on later renders, so the sheet does
  // not come back while the user types.
  useEffect(() => {
    // The sheet mounts with the step; it opens once it is there.
    const opening = setTimeout(() => sheet.current?.show(), 0);
    // Leaving the step before the timeout fires cancels the opening.
    return () => clearTimeout(opening);
  }, []);

  const [label, setLabel] = useState('');
  const [iban, setIban] = useState('');
  const [showError, setShowError] = useState(false);
  // A resumed demand's IBAN fills the field, again whenever the server's copy changes.
  const known = registrationData.person.ibans[0]?.number ?? '';
  // Holds the server value last copied into the field, not what the user typed. Comparing known
  // with iban instead would overwrite each edit.
  const [prefilled, setPrefilled] = useState('');
  // State is set during render, which React allows when a condition ends it: the next pass finds
  // known equal to prefilled and stops. With DE89370400440532013000 on the demand, the first pass
  // differs from the empty start and fills the field with DE89 3704 0044 0532 0130 00.
  if (known !== prefilled) {
    setPrefilled(known);
    // If the server's copy disappears, prefilled follows it but the text in the field stays.
    if (known) setIban(ibanFieldText(known));
  }

  // The hook is given the label and IBAN of the current render, so a press sends what the field
  // shows at that moment, for example DE89 3704 0044 0532 0130 00 as DE89370400440532013000.
  const recording = useAddNewIban(label, compactIban(iban), {
    onSuccess: () => {
      // The resume point moves on too, so that a resume does not ask for the IBAN again.
      void flow.next();
    },
    // A 400 is taken as a refusal of this IBAN and blocks the button until an edit. Any other
    // failure says nothing about the IBAN, so the field stays unmarked and the same text can be
    // sent again.
    onError: (error) => {
      if (toApiError(error).status === 400) setShowError(true);
      else toast.danger(GENERIC_ERROR);
    },
  });

  // Checks the text itself as well, although the button is already held off by passesIbanCheck.
  const submit = () => {
    if (!looksLikeIban(iban)) {
      setShowError(true);
      return;
    }
    setShowError(false);
    // Hands the promise back to the button; it rejects on failure, in addition to the onError call
    // above.
    return recording.mutateAsync();
  };

  const buttonLift = useAnimatedKeyboardStyles(KeyboardType.default);
  return (
    <RegistrationView>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.top} />
        <RegistrationTitle>Ajout d&apos;un IBAN</RegistrationTitle>
        <RegistrationText>
          L&apos;IBAN doit correspondre au compte à partir duquel vous souhaitez effectuer vos virements, et être à votre nom.
        </RegistrationText>
        <RegistrationInput
          width="100%"
          placeholder="Libellé personnalisé"
          value={label}
          onChangeText={setLabel}
          clearInput={() => setLabel('')}
        />
        <RegistrationInput
          width="100%"
          placeholder="IBAN"
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={IBAN_FIELD_MAX_LENGTH}
          value={iban}
          hasError={showError || undefined}
          onChangeText={(text) => {
            // Regroups the text on each change, so the state holds the blanks too; anything that
            // needs the bare IBAN must go through compactIban.
            setIban(ibanFieldText(text));
            // Without this the button would stay off after a refusal, since showError is part of
            // its disabled condition.
            setShowError(false);
          }}
          clearInput={() => {
            // Clearing sets the state directly and does not pass through onChangeText, so the
            // error has to be dropped here as well.
            setIban('');
            setShowError(false);
          }}
        />
        {showError ? <RegistrationErrorText content={INVALID_IBAN_MESSAGE} /> : null}
      </ScrollView>
      <Animated.View style={buttonLift}>
        <RegistrationValidateButton
          title="Continuer"
          disabled={!passesIbanCheck(iban) || showError || recording.isPending}
          isLoading={recording.isPending}
          onPress={submit}
        />
      </Animated.View>
      <AppBottomSheet containerRef={sheet} closeOnTouchBackdrop={false} gestureEnabled={false}>
        <ActionSheetIban actionSheetRefIban={sheet} />
      </AppBottomSheet>
    </RegistrationView>
  );
}

const styles = StyleSheet.create({
  top: { height: 50 },
});
