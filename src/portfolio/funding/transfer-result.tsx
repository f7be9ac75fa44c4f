// The last step: the transfer is synchronised with the server, then the
// outcome read from the payment page decides what the client sees.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CLValidateButton } from '@/kit/cl-validate-button';

import { stepStyles } from './step-header';
import type { TransferData, TransferOutcome } from './transfer-flow';
import { useTransferSync } from './transfer-queries';

export interface TransferResultProps {
  transferData: TransferData;
  /**
   * Null when the end address carried neither marker; it is then shown like a failure.
   */
  outcome: TransferOutcome | null;
  onDone: () => void;
  /**
   * Starts the flow again, whereas onManual leads to the transfer made from the client's own bank.
   */
  retry: () => void;
  onManual: () => void;
}

/**
 * Mounting this step starts the sync, and the outcome passed in, not the sync's answer, picks the
 * screen. A failed sync therefore does not turn a success into a failure.
 */
export function TransferResult({ transferData, outcome, onDone, retry, onManual }: TransferResultProps) {
  // The empty fallback disables the sync query, because useTransferSync does not run without a
  // reference.
  const reference = transferData.id ?? '';
  // Its answer is not used.
  const sync = useTransferSync(reference);

  // isLoading is true only while a first fetch is really running. A disabled query is pending but
  // not loading, so an empty reference goes straight to the outcome; testing isPending here would
  // leave the spinner on for good. As the query is not retried, one failed call also ends the
  // wait.
  if (sync.isLoading) {
    return (
      <View style={[stepStyles.page, styles.centre]}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  if (outcome === 'success') {
    // Pairs of caption and value. The captions serve as React keys below, so they must stay
    // distinct. The amount is written with String, so 1500.5 shows as "1500.5", without a currency
    // or a second decimal.
    const recap: [string, string][] = [
      ['Montant', String(transferData.amount ?? 0)],
      ['IBAN', transferData.debtor_iban],
      ['Compte Calvane', transferData.destination_account],
      ['Référence (à communiquer en cas de demande)', reference],
    ];
    return (
      <View style={stepStyles.page}>
        <Text style={[stepStyles.title, styles.top]}>Demande de virement validée</Text>
        <Text style={stepStyles.text}>
          {transferData.type === 'SEPA'
            ? 'Nous vous confirmons la validation de votre virement standard, celui-ci sera crédité sur votre compte dans un délai moyen constaté de 24h à 48h (pendant des heures et jours ouvrés).'
            : "Nous vous confirmons la validation de votre virement express, celui-ci sera crédité sur votre compte dans un délai moyen constaté d'1h (pendant des heures et jours ouvrés)."}
        </Text>
        <View style={stepStyles.card}>
          {recap.map(([caption, value]) => (
            <View key={caption} style={styles.recapLine}>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={stepStyles.bottom}>
          <CLValidateButton title="Ok" onPress={onDone} />
        </View>
      </View>
    );
  }

  // Reached for 'failure' and for null alike: success has to be stated by the end address, never
  // assumed.
  return (
    <View style={stepStyles.page}>
      <Text style={[stepStyles.title, styles.top]}>Demande de virement non aboutie</Text>
      <Text style={stepStyles.text}>{'Votre demande de virement n’a pas abouti.\nNous vous invitons à réessayer.'}</Text>
      <View style={stepStyles.bottom}>
        <CLValidateButton title="Réessayer" onPress={retry} />
        <CLValidateButton title="Effectuer un virement manuel" onPress={onManual} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  top: { marginTop: 48 },
  recapLine: { marginBottom: 12 },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 13, color: '#7A7878' },
  value: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#000', marginTop: 2 },
});
