/*
 * Shows the live order book, the account's available funds and the buy or sell button beside the
 * order form. The funds are a snapshot taken from the store during render and replaced when the
 * account changes. On submit, a limit order entered by amount first gets its quantity computed,
 * and then the caller's submit runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { numberWithSpaces } from '@/i18n/format-number';
import { Streaming } from '@/market/components/live-quote';
import { OrderbookVertical } from '@/market/components/orderbook';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { Settlement } from '@/state/enums';
import type { RootState } from '@/state/root-reducer';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import { LIMIT_OPTION_AMOUNT, SIDE_PURCHASE, TYPE_LIMIT, type Account, type Order } from '../../model/order';
import { quantityFromAmount } from './order-inputs';

export interface OrdersInfoGroupProps {
  symbol?: string;
  exchange?: string;
  accountInfos: Account | null;
  currency: string;
  /** The order's settlement. */
  side?: string;
  onCreateSubmit: () => void;
  order: Order;
  amountInput?: number | null;
  setOrderQuantity: (quantity: number) => void;
}

type BuyingPower = { cash?: number; srd?: number };

/**
 * Gives undefined as soon as one step is missing: no account number, an account the store does not
 * know, or one without a balance.
 */
const buyingPowerOf = (accounts: Record<string, PortfolioAccount>, number: string | null | undefined) => {
  const balance = number ? accounts[number]?.balance : undefined;
  return (balance as { buying_power?: BuyingPower } | undefined)?.buying_power;
};

/** The create step's right column: live order book, buying power, and the submit button. */
export function OrdersInfoGroup({
  symbol,
  exchange,
  accountInfos,
  currency,
  side: settlement,
  onCreateSubmit,
  order,
  amountInput,
  setOrderQuantity,
}: OrdersInfoGroupProps) {
  // The store itself rather than a selector, so balance updates do not re-render this column.
  const store = useStore<RootState>();
  const accountNumber = accountInfos?.number;
  // Read at first show and at each change of account only: later balance updates leave it.
  const [read, setRead] = useState<{ number: string | null | undefined; power?: BuyingPower } | null>(null);
  // State is set during render, so React renders again at once with the new value. The stored
  // number then equals `accountNumber`, which ends the loop; null marks "not read yet", as
  // distinct from an undefined account number.
  if (read === null || read.number !== accountNumber) {
    const { accounts } = store.getState().portfolio;
    // While the store holds no accounts at all, the power read before is kept instead of being
    // blanked.
    const power = Object.keys(accounts).length === 0 ? read?.power : buyingPowerOf(accounts, accountNumber);
    setRead({ number: accountNumber, power });
  }
  const buyingPower = read?.power;

  const isCash = settlement === Settlement.Comptant;
  // Any settlement other than cash takes the `srd` figure. A missing figure hides the line, but 0
  // is shown.
  const figure = isCash ? buyingPower?.cash : buyingPower?.srd;
  const buy = order.side === SIDE_PURCHASE;

  const submit = () => {
    const { limit } = order.price;
    // The last condition leaves out a null or zero limit, so the division below never runs on one.
    if (order.type === TYPE_LIMIT && order.orderLimitOption === LIMIT_OPTION_AMOUNT && limit) {
      // Must come before the submit, which takes no quantity of its own. An amount of 1000 at a
      // limit of 30 sets 33, and a missing amount sets 0.
      setOrderQuantity(quantityFromAmount(amountInput, limit));
    }
    onCreateSubmit();
  };

  return (
    <View style={styles.box}>
      <CLText style={styles.title}>Carnet d&apos;ordres</CLText>
      <Streaming mode="orderbook" exchange={exchange} symbol={symbol}>
        <OrderbookVertical exchange={exchange ?? ''} symbol={symbol ?? ''} lineLength={10} currency={currency} />
      </Streaming>
      {figure !== undefined && figure !== null ? (
        <CLText style={styles.power}>
          {isCash ? 'Dispo comptant: ' : 'Dispo SRD: '}
          <CLText style={styles.bold}>{`${numberWithSpaces(figure)} €`}</CLText>
        </CLText>
      ) : null}
      <CLButton
        title={buy ? 'Acheter' : 'Vendre'}
        bgColor={buy ? 'rgb(0,171,107)' : 'rgb(238,74,73)'}
        onPress={submit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  title: { fontSize: 12, textAlign: 'center' },
  power: { fontSize: 12, textAlign: 'center' },
  bold: { fontWeight: 'bold', fontSize: 12 },
  button: { alignSelf: 'center', minWidth: 120 },
});
