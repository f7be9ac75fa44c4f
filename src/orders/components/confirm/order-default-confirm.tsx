/*
 * Draws the recap of an order just before it is sent, and sends it when the user swipes. The
 * order, its valuation, its fees and its errors arrive through parent, while flow supplies the
 * actions for submitting and for returning to the form. The hooks set the header and register the
 * go-back action first; then a send error replaces the whole recap, or the figures are worked out
 * and laid out. The fee block and the total both depend on whether the fee estimate has arrived,
 * so they change together when it does.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberFormat } from '@/i18n/format-number';
import { $t } from '@/i18n/translate';
import { Last, NetPercentChange, Unit, UpDownIndicator } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';
import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';
import { GradientCard } from '@/kit/gradient-card';
import { OrderSwipeButton } from '@/kit/order-swipe-button';

import { SIDE_PURCHASE } from '../../model/order';
import { useOrderContext } from '../../order-context';
import { cardOf } from '../create/action-sheet-ordertrade-account';
import { formatValidityDate } from '../create/order-inputs';
import type { OrderStepProps } from '../order-default';
import { setOrderTitleHeader } from '../order-title-header';
import { completeFees, OrderFees } from './order-fees';
import { orderTotal } from './order-total';

/**
 * The pill in the "Sens" line repeats the channels of BUY and SELL in its 10 % backgrounds, so a
 * change of colour here has to be made there too.
 */
const BUY = 'rgb(0,171,107)';
const SELL = 'rgb(238,74,73)';
const GREY = '#777e89';

/**
 * With no children the label stands alone. The "Seuil" and "Limite" lines use this when just one
 * of the two prices is set.
 */
function Line({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <CLText style={styles.lineLabel}>{label}</CLText>
      {children}
    </View>
  );
}

/**
 * Takes the place of the whole recap, swipe button included, so nothing can be sent from this
 * view. The message is shown as received.
 */
function SendError({ message }: { message: string }) {
  return (
    <View style={styles.error}>
      <View style={styles.errorTitle}>
        <CLIcon family="fwLight" hex="f057" color="#EB5757" fontSize={30} />
        <CLText style={styles.errorHeading}>Une erreur est survenue</CLText>
      </View>
      <CLText style={styles.centred}>{message}</CLText>
    </View>
  );
}

/** The confirm step: what will be sent, its valuation, fees and total, and the swipe that sends it. */
export function OrderDefaultConfirm({ parent, flow }: OrderStepProps) {
  const navigation = useNavigation();
  const { setGoBackAction } = useOrderContext();
  // rawFees serves here just to tell whether an estimate has come; the figures themselves are read
  // from order.fees. The '' defaults let the header and the live fields take plain strings.
  const { order, context, previsionalAmount, errors, rawFees, symbol = '', exchange = '' } = parent;
  // Worked out once: a later change of the flow's date leaves the recap as shown.
  const [dateText] = useState(() => `Le ${formatValidityDate(parent.validityAsDate)}`);

  // A layout effect sets the header before the screen is painted, so the create step's title
  // doesn't flash over the recap. When symbol or exchange changes, the cleanup first runs with the
  // old values and this body then puts the recap header back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Récapitulatif',
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={8}>
          <CLText style={styles.cancel}>Annuler</CLText>
        </Pressable>
      ),
    });
    // Back to the create step: it shows the live title again.
    return () => setOrderTitleHeader(navigation, symbol, exchange);
  }, [navigation, symbol, exchange]);
  // The action is held in the order context, outside this component, so it is registered again
  // when flow changes; otherwise going back could call the reloadForm of an earlier flow.
  useEffect(() => setGoBackAction(flow.reloadForm), [flow, setGoBackAction]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and errors.send can appear between two renders.
  if (errors.send) return <SendError message={errors.send} />;

  // The instrument's own currency wins over the parent's. If both are missing the result is '',
  // which orderTotal treats like euros: the fees are applied without conversion.
  const currency = context?.instrument.currency ?? parent.currency ?? '';
  const withCurrency = (value: number) => `${numberFormat(value)} ${currency}`;
  // null is the mark for "no price", so a price of 0 still counts as set and is shown.
  const { limit, stop } = order.price;
  // One flag drives both "Seuil" and "Limite", the fourth line of their columns. With a stop of 12
  // and no limit, both labels appear and "Limite" stays empty, which keeps the two columns level.
  const hasPrices = limit !== null || stop !== null;
  const buy = order.side === SIDE_PURCHASE;
  // False while the estimate is loading and also when it failed. In both cases the total below is
  // worked out with fees of 0.
  const feesArrived = rawFees !== null && !errors.fees;
  // completeFees guards against an estimate without a total. For a euro sale valued at 1000 with
  // fees of 5.9, the total reads 1000 until the fees arrive and 994.1 afterwards.
  const total = orderTotal(order.side, previsionalAmount, feesArrived ? completeFees(order.fees).total.amount : 0, currency);
  // Left out of the "Valeur" line when missing or 0, so "Soit" never introduces an empty amount.
  const euro = previsionalAmount?.euro;

  let feeArea: ReactNode;
  // The error is tested first, so it hides an estimate received earlier. The loading text is what
  // remains when there is neither an error nor an estimate.
  if (errors.fees) feeArea = <CLText style={styles.feeText}>{$t('feeserror')}</CLText>;
  else if (feesArrived) feeArea = <OrderFees order={order} context={context} />;
  else feeArea = <CLText style={styles.feeText}>{$t('feesloading')}</CLText>;

  return (
    <View style={styles.box}>
      <View style={styles.instrument}>
        <View style={styles.fill}>
          <CLText style={styles.bold} numberOfLines={1}>
            {context?.instrument.name}
          </CLText>
          <CLText style={styles.grey} numberOfLines={1}>
            {context?.instrument.isin}
          </CLText>
        </View>
        <Streaming mode="default" exchange={exchange} symbol={symbol} style={styles.quote}>
          <View style={styles.row}>
            <Last exchange={exchange} symbol={symbol} style={styles.price} />
            <CLText style={styles.price}> </CLText>
            <Unit exchange={exchange} symbol={symbol} style={styles.price} />
          </View>
          <View style={styles.row}>
            <NetPercentChange exchange={exchange} symbol={symbol} />
            <UpDownIndicator exchange={exchange} symbol={symbol} size={10} />
          </View>
        </Streaming>
      </View>

      {order.account ? (
        <View style={styles.account}>
          <CLText style={styles.bold}>{order.account.type}</CLText>
          <GradientCard account={cardOf(order.account)} index={0} isFocused />
        </View>
      ) : null}

      <View style={styles.columns}>
        <View style={styles.column}>
          <Line label="Sens">
            <CLText style={[styles.pill, { color: buy ? BUY : SELL, backgroundColor: buy ? 'rgba(0,171,107,0.1)' : 'rgba(238,74,73,0.1)' }]}>
              {$t(order.side ?? '')}
            </CLText>
          </Line>
          <Line label="Règlement">
            <CLText style={styles.bold}>{$t(order.settlement ?? '')}</CLText>
          </Line>
          <Line label="Quantité">
            <CLText style={styles.bold}>{String(order.quantity ?? '')}</CLText>
          </Line>
          {hasPrices ? (
            <Line label="Seuil">
              {stop !== null ? <CLText style={styles.bold}>{`${stop} ${currency}`}</CLText> : null}
            </Line>
          ) : null}
          <Line label="Valeur">
            <CLText style={styles.bold}>
              {withCurrency(previsionalAmount?.value ?? 0)}
              {euro ? (
                <>
                  <CLText style={styles.regular}> Soit</CLText>
                  {` ${numberFormat(euro)} €`}
                </>
              ) : null}
            </CLText>
          </Line>
        </View>
        <View style={styles.column}>
          <Line label="Type d'ordre">
            <CLText style={styles.bold} numberOfLines={1} ellipsizeMode="tail">
              {$t(order.type ?? '')}
            </CLText>
          </Line>
          <Line label="Validité">
            <CLText style={styles.bold}>{$t(order.validity ?? '')}</CLText>
          </Line>
          <Line label="Date">
            <CLText style={styles.bold}>{dateText}</CLText>
          </Line>
          {hasPrices ? (
            <Line label="Limite">{limit !== null ? <CLText style={styles.bold}>{withCurrency(limit)}</CLText> : null}</Line>
          ) : null}
        </View>
      </View>

      <View testID="fee-area">{feeArea}</View>

      <View style={styles.total}>
        <CLText style={styles.totalText}>Total</CLText>
        <CLText style={styles.totalText} testID="order-total">
          {withCurrency(total)}
        </CLText>
      </View>

      <OrderSwipeButton onToggle={() => void flow.onConfirmSubmit()} />
    </View>
  );
}

/**
 * The pill's alignSelf keeps its coloured background as wide as its text instead of the column,
 * and overflow clips that background to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { padding: 16, gap: 16 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  instrument: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quote: { alignItems: 'flex-end' },
  price: { fontSize: 18, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
  grey: { color: GREY, fontSize: 12 },
  account: { gap: 8 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 10 },
  line: { gap: 2 },
  lineLabel: { fontSize: 12, color: GREY },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 2, borderRadius: 12, overflow: 'hidden', fontWeight: 'bold' },
  feeText: { fontSize: 12, textAlign: 'center' },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  totalText: { fontSize: 16, fontWeight: 'bold' },
  cancel: { color: '#fb9645', fontSize: 14, paddingHorizontal: 8 },
  error: { padding: 24, gap: 12, alignItems: 'center' },
  errorTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorHeading: { fontSize: 16, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
});
