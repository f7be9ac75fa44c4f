// The IBAN step: the client's registered bank accounts, the eligible ones
// leading on to the account step, the others to the manual transfer.
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransferIban } from '@/portfolio/funding/transfer-api';

import { StepHeader, stepStyles } from './step-header';

/**
 * Each colour paints both the round badge and its label, so the two can't drift apart within a
 * row.
 */
const ELIGIBLE = '#00AB6B';
const NOT_ELIGIBLE = '#D80027';

export interface IbanListProps {
  ibans: TransferIban[];
  onBack: () => void;
  /**
   * Receives an IBAN whose `payment_request_elligible` is truthy, so the parent goes on to the
   * account step without testing the flag again.
   */
  onChoose: (iban: TransferIban) => void;
  /**
   * Takes no argument: the parent isn't told which bank was pressed.
   */
  onManual: () => void;
}

/**
 * Holds no state: each press reads the flag of its own row and calls one of the two callbacks. The
 * titles are the list's header, so they scroll away with the cards, while `StepHeader` sits
 * outside the list and stays in place. It gets no `onAbandon`, hence no "Annuler" at this step. An
 * empty `ibans` leaves the titles alone on the page. Rows are keyed by `id`, turned into the
 * string that `FlatList` expects, so ids must differ within the list.
 */
export function IbanList({ ibans, onBack, onChoose, onManual }: IbanListProps) {
  return (
    <View style={stepStyles.page}>
      <StepHeader onBack={onBack} />
      <FlatList
        data={ibans}
        keyExtractor={(iban) => String(iban.id)}
        ListHeaderComponent={
          <View>
            <Text style={stepStyles.title}>Alimenter mon compte</Text>
            <Text style={stepStyles.subtitle}>Initiation de virement depuis Calvane</Text>
            <Text style={stepStyles.text}>Sélectionnez le compte bancaire à débiter</Text>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => (item.payment_request_elligible ? onChoose(item) : onManual())}
            style={stepStyles.card}
          >
            <Text style={stepStyles.cardTitle}>{item.bank_name}</Text>
            <Text style={stepStyles.text}>
              Numéro IBAN : <Text style={styles.bold}>{item.number}</Text>
            </Text>
            <Text style={stepStyles.text}>
              {'BIC :  '}
              <Text style={styles.bold}>{item.bic}</Text>
            </Text>
            <EligibilityBadge eligible={item.payment_request_elligible} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Tells in advance where a press on the card leads, from the same flag that the press tests.
 * Colour, icon and wording all follow `eligible`, so the answer doesn't rest on colour alone.
 */
function EligibilityBadge({ eligible }: { eligible: boolean }) {
  const color = eligible ? ELIGIBLE : NOT_ELIGIBLE;
  return (
    <View style={styles.badgeRow}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <AntDesign name={eligible ? 'check' : 'close'} size={12} color="#fff" />
      </View>
      <Text style={[styles.badgeText, { color }]}>
        {eligible ? 'Compatible virement depuis Calvane' : 'Non Compatible virement depuis Calvane'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: 'Roboto-Bold' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: 'Roboto-Medium', fontSize: 13 },
});
