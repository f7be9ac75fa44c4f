// The sheet that ends a sent instruction: what was sent, until when it can be
// changed, and a fresh sync of every account's instructions.
import dayjs from 'dayjs';
import { useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { orderedKeys } from '@/state/ordered-map';
import { getAccounts, getPositionInstructions } from '@/state/selectors/portfolio-selectors';
import type { LiquidationType } from '@/state/enums';

import { SyncInstructions } from '../sync-instructions';
import { kindPhrase, positionsWord } from './instruction-rules';

/**
 * `quantity` keeps the sign it was sent with: negative against a sold position, positive on a
 * bought one. The sheet prints it as it stands, so a delivery of 50 reads "une livraison de -50
 * positions".
 */
export interface ActionSheetInstructionDoneProps {
  containerRef: RefObject<ActionSheetHandle | null>;
  accountNumber: string;
  instrumentIsin: string;
  instrument: string;
  kind: LiquidationType;
  quantity: number;
  onFinish: () => void;
}

/**
 * Receives what was sent as plain props and looks up the stored instruction just for its date. The
 * wording is therefore right before the sync has answered, and the date line changes by itself
 * once an instruction for this ISIN reaches the store.
 */
function DoneContent({ accountNumber, instrumentIsin, instrument, kind, quantity, onFinish }: Omit<ActionSheetInstructionDoneProps, 'containerRef'>) {
  // The factory builds a new selector on each call, so it is kept until the account or the ISIN
  // changes.
  const selectInstructions = useMemo(() => getPositionInstructions(accountNumber, instrumentIsin), [accountNumber, instrumentIsin]);
  // `shallowEqual` compares the list item by item, so a fresh array holding the same instructions
  // causes no render. On an empty list `[0]` is undefined, which the optional chaining below
  // allows for.
  const instruction = useSelector(selectInstructions, shallowEqual)[0];
  const accounts = useSelector(getAccounts);
  // Derived again just when `accounts` changes, so `SyncInstructions` gets the same array between
  // renders. It lists every account, not just `accountNumber`.
  const accountsNumbers = useMemo(() => orderedKeys(accounts), [accounts]);
  // Until the sync has stored the new instruction, today stands in.
  const until = dayjs(instruction?.liquidation_date ?? undefined).format('DD/MM/YYYY');
  return (
    <View style={styles.content}>
      <SyncInstructions accountsNumbers={accountsNumbers} />
      <CLText style={styles.title}>Instruction transmise 🚀</CLText>
      <CLText style={styles.line}>
        Sur <CLText style={styles.bold}>{instrument}</CLText>
      </CLText>
      <CLText style={styles.line}>
        avec {kindPhrase(kind, quantity)}
        <CLText style={styles.bold}>
          {quantity}
          {positionsWord(quantity)}
        </CLText>
      </CLText>
      <CLText style={styles.line}>{`Vous avez la possibilité de modifier votre instruction jusqu'au ${until}`}</CLText>
      <CLButton title="Terminer" style={styles.button} onPress={onFinish} />
    </View>
  );
}

/**
 * Splits the ref, which belongs to the container, from the props that `DoneContent` reads. A tap
 * on the backdrop doesn't close the sheet, so the user isn't sent past "Terminer" and its
 * `onFinish` by accident.
 */
export function ActionSheetInstructionDone({ containerRef, ...content }: ActionSheetInstructionDoneProps) {
  return (
    <ActionSheetContainer containerRef={containerRef} defaultOverlayOpacity={0.1} headerAlwaysVisible closeOnTouchBackdrop={false}>
      <DoneContent {...content} />
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 16 },
});
