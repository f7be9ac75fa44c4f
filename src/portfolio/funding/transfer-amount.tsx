// The amount step: the amount and the kind of transfer, the request that
// initiates it, then the bank's payment page until it reaches the broker's
// end page, whose address gives the outcome and the transfer's reference.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config/config';
import { CLValidateButton } from '@/kit/cl-validate-button';
import type { TransferRequest } from '@/portfolio/funding/transfer-api';

import { CLAmountInput, type AmountError } from './cl-amount-input';
import { paymentEndOf } from './payment-end';
import { PaymentWebView } from './payment-web-view';
import { StepHeader, stepStyles } from './step-header';
import { checkTransfer, offersExpress } from './transfer-amount-rules';
import type { TransferData, TransferOutcome, TransferType } from './transfer-flow';
import { useTransferRequest } from './transfer-queries';

/**
 * What the parent supplies: the shared record, the one function that changes it, and the exits.
 * The component never changes the record itself, so a value sent through updateTransferData is
 * seen here on a later render, not in the handler that sent it.
 */
export interface TransferAmountProps {
  transferData: TransferData;
  updateTransferData: (fields: Partial<TransferData>) => void;
  onBack: () => void;
  onAbandon: () => void;
  /**
   * The reference can be '' and the outcome null: an end page is reported even when its address
   * gives no usable id or neither outcome marker.
   */
  onPaymentEnd: (reference: string, outcome: TransferOutcome | null) => void;
  /**
   * Called by the close button of the payment page, the one way out of that page besides reaching
   * an end address.
   */
  retry: () => void;
  /** The host whose pages end the payment page; the build setting by default. */
  brokerDomain?: string;
}

const NO_ERROR: AmountError = { status: false, message: '' };

/**
 * The type is a separate argument because data.type may still be '' or the previous choice when
 * the request is built. The 0 fallback satisfies the request's number type; checkTransfer refuses
 * an undefined amount before this runs.
 */
const requestOf = (data: TransferData, type: TransferType): TransferRequest => ({
  debtor_iban: data.debtor_iban,
  destination_account: data.destination_account,
  amount: data.amount ?? 0,
  currency: data.currency,
  media: data.media,
  type,
});

/**
 * Renders one of two screens depending on address: the form while it is empty, the payment page
 * once the request has answered with a redirect. Nothing here empties address again, so going back
 * to a form relies on the parent reacting to retry or onPaymentEnd.
 */
export function TransferAmount({
  transferData,
  updateTransferData,
  onBack,
  onAbandon,
  onPaymentEnd,
  retry,
  brokerDomain = config.BROKER_WEB_DOMAIN,
}: TransferAmountProps) {
  const [error, setError] = useState<AmountError>(NO_ERROR);
  // The text as typed, kept apart from the number in transferData.amount so that an unfinished
  // entry such as "12," stays visible while 12 is what gets recorded.
  const [text, setText] = useState('');
  // Kept apart from error because it blocks the express button alone: 900 with a bank maximum of
  // 500 can still go as a standard transfer.
  const [overMaximum, setOverMaximum] = useState(false);
  const [address, setAddress] = useState('');
  const [pageLoading, setPageLoading] = useState(false);

  const send = useTransferRequest({
    onSuccess: (answer) => {
      // An answer without a redirect leaves address empty, so the form stays on screen.
      if (answer?.redirect) setAddress(answer.redirect);
    },
  });

  // Checks first and sends nothing on a refusal. With a maximum of 500, 'INST' at 500.01 sets the
  // error and overMaximum, whereas 'SEPA' at 900 goes through to the request.
  const createTransferByType = (type: TransferType) => {
    const check = checkTransfer(transferData, type);
    if (!check.ok) {
      setError({ status: true, message: check.message });
      setOverMaximum(check.overMaximum);
      updateTransferData({ type: '' });
      return;
    }
    // Stored before sending because the loading indicators compare transferData.type with their
    // own type while the request is pending; otherwise neither button, or the wrong one, would
    // show progress.
    updateTransferData({ type });
    return send.mutateAsync(requestOf(transferData, type));
  };

  // Runs for each page the web view starts to load, bank pages included. The callback keeps its
  // identity until the domain or onPaymentEnd changes.
  const onLoadStart = useCallback(
    (loaded: string) => {
      setPageLoading(true);
      const end = paymentEndOf(loaded, brokerDomain);
      // Null means the address is not an end page, so the bank's page goes on loading under the
      // cover.
      if (!end) return;
      setPageLoading(false);
      onPaymentEnd(end.reference, end.outcome);
    },
    [brokerDomain, onPaymentEnd],
  );

  // The close row sits outside pageArea, so the loading cover never hides it, and the web view
  // stays mounted beneath the cover while it loads.
  if (address) {
    return (
      <View style={styles.payment}>
        <View style={styles.paymentTop}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fermer" hitSlop={12} onPress={retry}>
            <AntDesign name="close" size={24} color="#000" />
          </Pressable>
          <Text style={stepStyles.subtitle}>Valider votre virement</Text>
        </View>
        <View style={styles.pageArea}>
          <PaymentWebView uri={address} onLoadStart={onLoadStart} onLoadingChange={setPageLoading} />
          {pageLoading ? (
            <View style={styles.cover} testID="payment-page-loading">
              <ActivityIndicator size="large" />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // True only for an eligible IBAN with a known maximum; otherwise the express button and its
  // footnote are left out altogether.
  const express = offersExpress(transferData);
  const pending = send.isPending;
  return (
    <View style={stepStyles.page}>
      <StepHeader onBack={onBack} onAbandon={onAbandon} />
      <Text style={stepStyles.title}>Montant du virement</Text>
      <Text style={[stepStyles.text, styles.gap]}>
        Veuillez renseigner le montant du virement que vous souhaitez réaliser en € et choisissez votre mode de paiement
      </Text>
      <CLAmountInput
        value={text}
        placeholder="0,00"
        keyboardType="decimal-pad"
        setInputValue={setText}
        setTransferAmount={(amount) => updateTransferData({ amount })}
        setError={setError}
        setMaxAmountError={setOverMaximum}
        hasError={error.status}
        testID="transfer-amount"
      />
      {error.status ? (
        <View style={styles.errorRow}>
          <AntDesign name="warning" size={16} color="#D80027" />
          <Text style={styles.errorText}>{error.message}</Text>
        </View>
      ) : null}
      <View style={stepStyles.bottom}>
        <CLValidateButton
          title="Virement standard"
          disabled={error.status || pending}
          isLoading={pending && transferData.type === 'SEPA'}
          onPress={() => createTransferByType('SEPA')}
        />
        {express ? (
          <>
            <CLValidateButton
              title="Virement express *"
              disabled={error.status || overMaximum || pending}
              isLoading={pending && transferData.type === 'INST'}
              onPress={() => createTransferByType('INST')}
            />
            <Text style={styles.footnote}>
              * Moins d’1h les jours ouvrés. Des frais bancaires, qui dépendent de votre banque, peuvent s’appliquer pour les
              virements express
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  errorText: { fontFamily: 'Roboto-Regular', fontSize: 14, color: '#D80027', flexShrink: 1 },
  footnote: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#7A7878' },
  payment: { flex: 1, backgroundColor: '#fff' },
  paymentTop: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  pageArea: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
