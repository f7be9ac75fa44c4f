// The account step: which of the client's securities accounts to credit.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TransferContext } from '@/portfolio/funding/transfer-api';

import { StepHeader, stepStyles } from './step-header';

/**
 * Taken from the transfer context, so the account's shape is declared in one place and changes
 * here with it.
 */
type CreditableAccount = TransferContext['accounts'][number];

/**
 * The list decides nothing by itself: each callback hands the step back to its owner.
 */
export interface AccountListProps {
  accounts: CreditableAccount[];
  onBack: () => void;
  onAbandon: () => void;
  onChoose: (account: CreditableAccount) => void;
}

/**
 * A tap gives the whole account to onChoose, and no selection is kept or highlighted. The id must
 * be unique, as it is the key of the card. An account 12 of type CTO reads "12 (CTO)" with a pink
 * dot, and any other type gets the blue one. An empty list leaves just the header and the two
 * texts.
 */
export function AccountList({ accounts, onBack, onAbandon, onChoose }: AccountListProps) {
  return (
    <View style={stepStyles.page}>
      <StepHeader onBack={onBack} onAbandon={onAbandon} />
      <ScrollView>
        <Text style={stepStyles.title}>Compte Calvane à créditer</Text>
        <Text style={stepStyles.text}>Choisissez le compte Calvane que vous souhaitez alimenter</Text>
        {accounts.map((account) => (
          <Pressable key={String(account.id)} accessibilityRole="button" onPress={() => onChoose(account)} style={stepStyles.card}>
            <Text style={stepStyles.cardTitle}>{`${account.label} `}</Text>
            <View style={styles.typeRow}>
              <View style={[styles.dot, { backgroundColor: account.type === 'CTO' ? '#FC38C5' : '#3F8EF7' }]} />
              <Text style={stepStyles.text}>{`${account.id} (${account.type})`}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radius is half the side, which makes the dot round.
 */
const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8 },
});
