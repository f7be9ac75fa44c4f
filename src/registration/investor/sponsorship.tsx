/*
 * Collects an optional sponsor or promotion code and sends it for acceptance before moving on. The
 * text lives in local state while it is edited and enters the shared registration data only once
 * the call has succeeded. A failure keeps the step open, with its message either under the field
 * or in a toast. The same component works as a routed step or inside another view, which changes
 * only how the back arrow behaves.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { toApiError } from '@/net/api-error';
import { useAnimatedKeyboardStyles } from '@/registration/keyboard-lift';
import { RegistrationBackButton } from '@/registration/kit/registration-back-button';
import { RegistrationInput } from '@/registration/kit/registration-input';
import { RegistrationErrorText } from '@/registration/kit/registration-small-parts';
import { RegistrationText, RegistrationTitle } from '@/registration/kit/registration-texts';
import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';
import { RegistrationView } from '@/registration/kit/registration-view';
import { useOfferCode } from '@/registration/registration-queries';
import { useRegistrationActions, useRegistrationFields } from '@/registration/registration-context';
import { KeyboardType } from '@/registration/registration-enums';
import { GENERIC_ERROR, useRegistrationToast } from '@/registration/registration-toast';
import { useStepFlow } from '@/registration/step-flow';

import { useStepPageView } from './step-helpers';

export interface SponsorshipProps {
  /** Given when the channel view shows this step in its own place. */
  sponsorshipView?: boolean;
  /**
   * Called with false to close the step when it is shown in place; the parent owns the visibility.
   */
  setSponsorshipView?: (shown: boolean) => void;
}

const TITLE = 'Code Parrainage ou Promotionnel';
const CODE_MAX_LENGTH = 12;

/** The texts of the refusals shown under the field; any other failure is told by the toast. */
const FIELD_ERRORS: Record<number, string> = {
  404: 'Code parrainage invalide.',
  500: 'Une erreur est survenue.',
};

/** A sponsor or promotion code stored on the demand, or none; either way the newsletter comes next. */
export function Sponsorship({ sponsorshipView, setSponsorshipView }: SponsorshipProps) {
  const offerCode = useOfferCode();
  const flow = useStepFlow('sponsorship');
  useStepPageView(TITLE, 'sponsorship');
  const { registrationData, userDemandID } = useRegistrationFields('registrationData', 'userDemandID');
  const { setRegistrationData } = useRegistrationActions();
  const toast = useRegistrationToast();
  // Starts from the code already held on the demand, so a returning applicant finds it filled in.
  // Later changes to the demand do not overwrite what is being typed.
  const [code, setCode] = useState(registrationData.demand.offer_code ?? '');
  // Null means no error. An edit resets it, so a refusal never stays beside a text it was not
  // about.
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const buttonLift = useAnimatedKeyboardStyles(KeyboardType.default);

  // Shared by the accepted code and the button for having none. That second button makes no call
  // and leaves the demand's code unchanged.
  const toNewsletter = () => {
    return flow.next();
  };

  const edit = (text: string) => {
    setCode(text);
    setError(null);
  };

  // The order matters: the demand is updated after the call resolves and before the step changes,
  // so a refused code is never stored there.
  const send = async () => {
    setSending(true);
    try {
      // Sent exactly as typed, blanks and case included.
      await offerCode(userDemandID, code);
      // Kept in the file, so that a resume and the final file hold the accepted code.
      setRegistrationData((data) => ({ ...data, demand: { ...data.demand, offer_code: code } }));
      toNewsletter();
    } catch (failure) {
      // Reset only on failure. After a success the button stays disabled while the step is being
      // left, which prevents a second send.
      setSending(false);
      const status = toApiError(failure).status;
      // A failure without a status has no entry to look up. For example, 404 gives the invalid
      // code text, while 403 or a null status gives undefined and falls through to the toast.
      const fieldError = status === null ? undefined : FIELD_ERRORS[status];
      if (fieldError) setError(fieldError);
      else toast.danger(GENERIC_ERROR, 3000);
    }
  };

  const back = () => {
    // As a routed step, the flow itself does the navigation. In place, the parent must hide the
    // view first, and trackBack then records the move without changing the chapter.
    if (!sponsorshipView) return flow.back();
    setSponsorshipView?.(false);
    return flow.trackBack();
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <RegistrationView>
        <View>
          <RegistrationBackButton onPress={back} />
          <RegistrationTitle>{TITLE}</RegistrationTitle>
          <RegistrationText>
            Indiquez un code parrainage ou promotionnel, ou indiquez que vous n&apos;avez pas de code pour continuer
          </RegistrationText>
          <RegistrationInput
            width="100%"
            placeholder="Code parrainage ou promotionnel"
            keyboardType={KeyboardType.default}
            maxLength={CODE_MAX_LENGTH}
            value={code}
            hasError={error !== null || undefined}
            onChangeText={edit}
            clearInput={() => edit('')}
          />
          {error ? <RegistrationErrorText content={error} /> : null}
        </View>
        <Animated.View style={buttonLift}>
          <RegistrationValidateButton
            title="Continuer"
            disabled={code === '' || sending}
            isLoading={sending}
            onPress={() => send()}
          />
          <RegistrationValidateButton title="Je n'ai pas de code maintenant" inverted onPress={toNewsletter} />
        </Animated.View>
      </RegistrationView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
