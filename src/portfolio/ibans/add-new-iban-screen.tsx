// "Ajout d'un nouvel IBAN": the form that registers an IBAN, sent only once
// the two-factor gate has let the user in. Leaving the form closes the gate
// again; a failed addition keeps it open so that a corrected IBAN goes through.
import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { PROFILE_ROUTES } from '@/navigation/routes/profile-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useMFA } from '@/state/mfa-context';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { ActionSheetText } from '@/kit/action-sheet-text';
import { CLButton } from '@/kit/cl-button';
import { CLTextInput } from '@/kit/cl-text-input';
import { confirm } from '@/kit/confirm';
import { fieldErrorProps } from '@/kit/field-error';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { useAppSelector } from '@/state/hooks';
import { getAuthJWT } from '@/state/selectors/auth-selectors';

import { useAddUserIban } from './iban-queries';
import { compactIban, IBAN_MAX_LENGTH, INVALID_IBAN_MESSAGE, looksLikeIban } from './iban-rules';
import type { IbanNavigation } from './manage-my-iban-screen';
import { useProfilePageView } from './use-profile-page-view';

/**
 * Passed both to the field's error props and to the message's `nativeID`; the two must stay equal
 * for the field to refer to its message.
 */
const IBAN_ERROR_ID = 'iban-field-error';

/**
 * A press on the button goes through the local format check, then the two-factor flag, then the
 * request, whose outcome either leaves for the IBAN list or reports an error here. `showError` is
 * shared by the local check and by a refusal from the server, so both end in the same message
 * under the field.
 */
export function AddNewIbanScreen({ navigation }: { navigation: IbanNavigation }) {
  useNavigationHeaderOptions({ title: "Ajout d'un nouvel IBAN" });
  useProfilePageView("Ajout d'un nouvel IBAN");
  const toast = useToast();
  const { connectWith2FA, setConnectWith2FA, setMfaJWT } = useMFA();
  // A missing token becomes an empty string, so the request always has a string to send; the
  // effect below turns it back into undefined for the two-factor context.
  const sessionToken = useAppSelector(getAuthJWT) ?? '';
  // Null until the sheet has mounted, hence the optional call when opening it.
  const sheet = useRef<ActionSheetHandle | null>(null);
  const [iban, setIban] = useState('');
  const [label, setLabel] = useState('');
  const [showError, setShowError] = useState(false);

  useEffect(() => {
    // Runs again whenever the session token changes, so the two-factor context follows a refreshed
    // token while the form is open.
    setMfaJWT(sessionToken || undefined);
  }, [sessionToken, setMfaJWT]);

  // Once per visit: a refreshed session token must not bring the notice back over the form.
  useEffect(() => {
    // The sheet mounts with the screen; open it once it is there.
    const opening = setTimeout(() => sheet.current?.show(), 0);
    // Cancels the opening if the screen goes away before the timer has fired.
    return () => clearTimeout(opening);
  }, []);

  // Leaving the form ends what the passed challenge allowed.
  useEffect(() => () => setConnectWith2FA(false), [setConnectWith2FA]);

  const addition = useAddUserIban({
    onSuccess: () => {
      toast.show("L'IBAN a été ajouté avec succès", { type: 'success', duration: 2000, textStyle: { textAlign: 'center' } });
      // Closed here as well as on unmount, so that ending the access does not depend on the
      // navigation below removing this form.
      setConnectWith2FA(false);
      navigation.navigate(PROFILE_ROUTES.ManageMyIbanScreen);
    },
    // Only a 400 answer is put down to the IBAN and shown under the field. Any other status, or a
    // network failure that carries no response, opens the general dialog instead and leaves the
    // field unmarked, so the same entry can be sent again at once.
    onError: (error) => {
      if (isAxiosError(error) && error.response?.status === 400) setShowError(true);
      else confirm({ title: 'Une erreur est survenue', message: "Une erreur est survenue lors de l'ajout de l'IBAN" });
    },
  });

  const submit = () => {
    // Checked before the two-factor flag, so a malformed IBAN is reported without any request.
    if (!looksLikeIban(iban)) {
      setShowError(true);
      return;
    }
    setShowError(false);
    // The field keeps the text as typed and only the request carries the compacted form. The label
    // is sent exactly as entered.
    if (connectWith2FA) return addition.mutateAsync({ label, iban: compactIban(iban), jwt: sessionToken });
  };

  // The button stays disabled until both fields are filled, while an error is showing and while a
  // request is running, which also prevents sending the same IBAN twice. With no error, a blank
  // takes the place of the message so that the label field below does not jump.
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>
        L&apos;IBAN doit correspondre au compte à partir duquel vous souhaitez effectuer vos virements, et être à votre nom.
      </Text>
      <CLTextInput
        placeholder="IBAN"
        inputHeight={57}
        inputFont="Roboto-Regular"
        maxLength={IBAN_MAX_LENGTH}
        autoCapitalize="characters"
        value={iban}
        hasError={showError}
        {...fieldErrorProps(IBAN_ERROR_ID, showError ? INVALID_IBAN_MESSAGE : undefined)}
        onChangeText={(text) => {
          setIban(text);
          // Clearing the error on each edit is what enables the button again: after a refused
          // IBAN, the text has to change before another attempt.
          setShowError(false);
        }}
      />
      {showError ? (
        <Text nativeID={IBAN_ERROR_ID} style={styles.error}>
          {INVALID_IBAN_MESSAGE}
        </Text>
      ) : (
        <View style={styles.errorSpace} />
      )}
      <CLTextInput
        placeholder="Libellé personnalisé"
        inputHeight={57}
        inputFont="Roboto-Regular"
        value={label}
        onChangeText={setLabel}
      />
      <View style={styles.bottom}>
        <CLButton
          title="Ajouter"
          disabled={!iban || !label || showError || addition.isPending}
          isLoading={addition.isPending}
          onPress={submit}
        />
      </View>
      <ActionSheetContainer containerRef={sheet} closeOnTouchBackdrop={false}>
        <ActionSheetText
          actionSheetRefText={sheet}
          title="L'IBAN doit obligatoirement être à votre nom"
          description="Pour être accepté, votre IBAN doit être à votre nom et correspondre à une banque située dans l'Espace économique européen ou la Suisse"
          btnText="Ok j'ai compris"
        />
      </ActionSheetContainer>
    </View>
  );
}

/**
 * `errorSpace` matches a one-line error: 18 high with margins of 4 above and below, 26 in all. A
 * change to the line height or margins of `error` must be repeated there. The automatic top margin
 * of `bottom` pushes the button to the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 16 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 21, color: '#242526', marginBottom: 16 },
  error: { fontFamily: 'Roboto-Regular', fontSize: 13, lineHeight: 18, color: '#CD1717', marginVertical: 4 },
  errorSpace: { height: 18, marginVertical: 4 },
  bottom: { marginTop: 'auto', paddingBottom: 32 },
});
