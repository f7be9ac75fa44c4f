/*
 * Shows the number about to go into the file, with one button to cancel and one to accept and
 * sign. It holds no state and saves nothing: both presses go straight to the caller, which owns
 * the number, the save and the closing of the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RegistrationValidateButton } from '@/registration/kit/registration-validate-button';

export interface PhoneUpdateSheetProps {
  phoneNumber: string;
  /** A promise it returns (the number's save) holds the button until it settles. */
  _onAcceptedNewPhone: () => unknown;
  _onCancelNewPhone: () => void;
}

/** Asks to put a changed signing number into the file before signing. */
export function PhoneUpdateSheet({ phoneNumber, _onAcceptedNewPhone, _onCancelNewPhone }: PhoneUpdateSheetProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.title}>Mise à jour de votre dossier</Text>
      <Text style={styles.text}>
        {`Votre dossier d'ouverture de compte va être mis à jour avec le numéro de téléphone ${phoneNumber}.`}
      </Text>
      <View style={styles.buttons}>
        <RegistrationValidateButton inverted halfSize title="Annuler" onPress={_onCancelNewPhone} />
        <RegistrationValidateButton halfSize title="Accepter et signer" onPress={_onAcceptedNewPhone} />
      </View>
    </View>
  );
}

/**
 * The fixed height and space-between hold the title at the top and the buttons at the bottom, so
 * the text must fit in what remains of 250.
 */
const styles = StyleSheet.create({
  body: { height: 250, paddingHorizontal: 16, paddingTop: 24, justifyContent: 'space-between' },
  title: { fontFamily: 'Roboto-Bold', fontSize: 21, color: '#000', textAlign: 'center' },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 21, color: '#000', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
