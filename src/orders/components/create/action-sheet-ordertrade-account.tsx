/*
 * Lets the user choose the account for an order from a bottom sheet, or points to customer service
 * when there is none to choose. The parent owns the sheet's ref and the chosen account; this
 * component reports the choice through its callbacks and hides the sheet through the ref. cardOf
 * turns an account into the card's text fields, with '' for a missing one, and the confirm step
 * uses it too so both show the same card.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { GradientCard } from '@/kit/gradient-card';
import type { ActionSheetHandle } from '@/kit/sheet-manager';

import type { Account } from '../../model/order';
import { SheetTitle } from './sheet-title';

export interface ActionSheetOrdertradeAccountProps {
  actionSheetRef: RefObject<ActionSheetHandle | null>;
  setOrderAccount: (account: Account) => void;
  /**
   * An empty list is a normal case: it swaps the title and the cards for the message with the
   * contact link.
   */
  accounts: Account[];
  selectedAccount?: Account | null;
  /** Opens the contact screen. The sheet is drawn in a portal, outside the screen's navigation, on the web. */
  onContactUs: () => void;
}

/** Shown on the account card: number, type in brackets, label. */
export const cardOf = (account: Account) => ({
  number: account.number ?? '',
  type: account.type ?? '',
  label: account.label ?? '',
});

export function ActionSheetOrdertradeAccount({ actionSheetRef, setOrderAccount, accounts, onContactUs }: ActionSheetOrdertradeAccountProps) {
  const { height } = useWindowDimensions();
  // Does nothing when the ref holds no sheet, so the handlers can call it without a check.
  const close = () => actionSheetRef.current?.hide();

  return (
    <View style={styles.box}>
      {accounts.length > 0 ? (
        <>
          <SheetTitle title="Quel compte voulez-vous utiliser ?" />
          <ScrollView style={{ maxHeight: height / 2 }}>
            {accounts.map((account, index) => (
              <Pressable
                key={account.number ?? index}
                accessibilityRole="button"
                onPress={() => {
                  // The choice is handed over before the sheet is hidden, and a tap on a card
                  // needs no further confirmation.
                  setOrderAccount(account);
                  close();
                }}
              >
                <GradientCard account={cardOf(account)} index={index} isFocused />
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : (
        <CLText style={styles.empty}>
          Vous n&apos;avez pas de compte habilité à traiter ce marché. Veuillez vous rapprocher du
          <CLText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              // Hidden before the contact screen opens: being drawn outside the screen's
              // navigation on the web, the sheet can't count on a change of screen to take it
              // away.
              close();
              onContactUs();
            }}
          >
            {' service client'}
          </CLText>
        </CLText>
      )}
      <CLButton title="Fermer" inverted onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  empty: { textAlign: 'center' },
  link: { color: '#f18f00' },
});
