/*
 * Renders the two outcomes of a sent report, a thank-you with the ticket reference or an error
 * text, above a button that hands control back through onBack. It holds no state: the ticket prop
 * alone decides which outcome appears.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';

export interface FeedbackResultProps {
  /** The ticket reference after a success; null after a failure. */
  ticket: string | null;
  onBack: () => void;
}

/** The content of the sheet that ends a report. */
export function FeedbackResult({ ticket, onBack }: FeedbackResultProps) {
  // The test is against null, not for a truthy value: an empty string still takes the success
  // branch, with nothing after the colon.
  return (
    <View style={styles.sheet}>
      {ticket !== null ? (
        <>
          <Text style={[styles.headline, styles.success]}>
            Votre retour a bien été pris en compte <AntDesign name="check-circle" size={22} color="green" />
          </Text>
          <Text style={styles.text}>
            Merci pour votre retour sur l&apos;application, nous allons étudier votre demande.
          </Text>
          <Text style={styles.text}>
            La reférence de votre ticket est : <Text style={styles.ticket}>{ticket}</Text>
          </Text>
        </>
      ) : (
        <>
          <Text style={[styles.headline, styles.failure]}>
            Une erreur est survenue <AntDesign name="close-circle" size={22} color="red" />
          </Text>
          <Text style={styles.text}>Votre demande n&apos;a pas été transmise.</Text>
        </>
      )}
      <CLButton title="Retour" onPress={onBack} style={styles.back} />
    </View>
  );
}

/**
 * The sheet's height of 300 equals the snap point FeedbackScreen gives its bottom sheet. Within
 * it, the automatic top margin of "back" takes up the free space and pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  sheet: { height: 300, alignItems: 'center', justifyContent: 'center', padding: 24 },
  headline: { fontSize: 20, fontFamily: 'Rubik-Medium', textAlign: 'center', marginBottom: 12 },
  success: { color: 'green' },
  failure: { color: 'red' },
  text: { fontSize: 14, fontFamily: 'Rubik-Regular', textAlign: 'center', marginBottom: 8 },
  ticket: { color: '#2b64e3' },
  back: { marginTop: 'auto', width: 200 },
});
