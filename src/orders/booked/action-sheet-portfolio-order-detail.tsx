// The content of a booked order's sheet: the full recap, its fees, and the
// cancellation while the server accepts one. The new status after a
// cancellation arrives through the portfolio channel; nothing is marked here.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { DashboardStackParamList } from '@/navigation/routes/dashboard-routes';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { getOrderTypeLabel } from '@/i18n/format-text';
import { CLButton } from '@/kit/cl-button';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { getAccounts } from '@/state/selectors/portfolio-selectors';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { alertCancelRefused, cancelOrder, confirmSheetCancel } from './cancel-order';
import { InstrumentActionSheetHeader, NavigateToInstrumentButton } from './instrument-action-sheet-header';
import { Side } from './order-chips';
import { dayText, executionDate, executionPriceText, feeRows, priceText, quantityLines } from './order-detail-lines';

/**
 * The ref may be empty when a callback runs, for instance after the sheet has gone, so each use
 * goes through `?.` and then does nothing.
 */
export interface ActionSheetPortfolioOrderDetailProps {
  order: BookedOrder;
  actionSheetRef: RefObject<ActionSheetHandle | null>;
}

/** The text form of an instrument reference: market code, ticker and currency joined by ".". */
const instrumentIdOf = (share: BookedOrder['share']): string =>
  [share?.mic ?? '', share?.ticker ?? '', share?.currency ?? ''].join('.');

/**
 * A string label gets the standard label style; any other node, such as the Side chip, is drawn as
 * given. The children are placed inside a Text, so they should be strings or nested Text elements.
 */
function Line({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/**
 * Everything shown derives from the `order` prop on each render; the only state kept here is
 * whether a cancellation is running. A press on the cancel button goes through confirmSheetCancel,
 * which calls sendCancel only after the user accepts.
 */
export function ActionSheetPortfolioOrderDetail({ order, actionSheetRef }: ActionSheetPortfolioOrderDetailProps) {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList, 'dashboard-screen'>>();
  const { bottom } = useSafeAreaInsets();
  // Undefined while the store holds no account under the order's portfolio key; the header then
  // leaves out the account card.
  const account = useSelector(getAccounts)[order.portfolio];
  // Drives both the button's loading look and the guard that ignores further presses.
  const [cancelling, setCancelling] = useState(false);

  // The dashboard opens this sheet from a notification's order number: once shown, it is spent.
  useEffect(() => {
    navigation.setParams({ orderNumber: null });
  }, [navigation]);

  // The label is lowercased because it follows "Ordre" in the same phrase: a label "Limite" would
  // read "Ordre limite". An order without a type looks up the empty string.
  const typeText = useMemo(() => `Ordre ${getOrderTypeLabel(order.type ?? '').toLowerCase()}`, [order.type]);
  // Its `kind` picks the layout below: "single" gives one quantity line, anything else gives the
  // asked and remaining quantities plus one text per execution.
  const quantities = quantityLines(order);
  const executed = executionDate(order);

  const sendCancel = () => {
    setCancelling(true);
    // Success closes the sheet; a refusal leaves it open under the alert. Both handlers sit in one
    // `then`, so an error thrown while hiding the sheet is not mistaken for a refusal. `finally`
    // frees the button in either case, so the user can try again.
    cancelOrder({ id: order.uuid })
      .then(
        () => actionSheetRef.current?.hide(),
        () => alertCancelRefused(),
      )
      .finally(() => setCancelling(false));
  };

  // Hides the sheet first, so that it does not stay over the screen being opened. The id has three
  // parts, for example "XPAR.ABC.EUR"; a missing part leaves its place empty but keeps the dots,
  // so an order without a share gives "..".
  const openInstrument = () => {
    actionSheetRef.current?.hide();
    navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: instrumentIdOf(order.share) });
  };

  // Any settlement other than "cash", a missing one included, reads "SRD". Executions are keyed by
  // index because two of them may have the same text. The fourth fee row (index 3) is set apart as
  // the total, so that styling depends on the order feeRows returns. The cancel button sits
  // outside the ScrollView and stays visible while the recap scrolls; its bottom margin is the
  // safe-area inset, or 20 when that inset is 0.
  return (
    <View style={styles.sheet}>
      <ScrollView contentContainerStyle={styles.content}>
        <InstrumentActionSheetHeader position={order} account={account} />

        <Line label={<Side side={order.side} />}>
          <Text numberOfLines={1}>{typeText}</Text>
        </Line>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Line label="Reglement ">{order.settlement === 'cash' ? 'Comptant' : 'SRD'}</Line>
          </View>
          <View style={styles.half}>
            <Line label="Validité">{order.validity_date ? `Le ${dayText(order.validity_date)}` : '-'}</Line>
          </View>
        </View>
        {quantities.kind === 'single' ? (
          <Line label="Quantité">{quantities.asked}</Line>
        ) : (
          <>
            <Line label="Quantité demandée">{quantities.asked}</Line>
            <Line label={quantities.remainingLabel}>{quantities.remaining}</Line>
            <View style={styles.line}>
              <Text style={styles.label}>Quantité x cours d&apos;exécution</Text>
              <View>
                {quantities.executions.map((execution, index) => (
                  <Text key={index} style={styles.value}>
                    {execution}
                  </Text>
                ))}
              </View>
            </View>
          </>
        )}
        <Line label="Cours d'exécution de l'ordre">{executionPriceText(order)}</Line>
        <Line label="Date et heure d’execution de l’ordre">
          {executed ? (
            <>
              {executed.day}
              <Text style={styles.regular}>{executed.time}</Text>
            </>
          ) : (
            '-'
          )}
        </Line>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Line label="Seuil">{priceText(order.price?.stop)}</Line>
          </View>
          <View style={styles.half}>
            <Line label="Limite">{priceText(order.price?.limit)}</Line>
          </View>
        </View>
        <NavigateToInstrumentButton onPress={openInstrument} />

        <Text style={styles.subtitle}>Frais</Text>
        {feeRows(order.fees).map((row, index) => (
          <View key={row.label} style={[styles.line, index === 3 && styles.total]}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>
              {row.amount}
              <Text style={styles.percentage}>{row.percentage}</Text>
            </Text>
          </View>
        ))}
      </ScrollView>
      {order.is_cancellable ? (
        <CLButton
          title="Annuler mon ordre"
          bgColor="#fff"
          color="rgba(0, 0, 0, 0.85)"
          borderColor="rgba(0, 0, 0, 0.1)"
          isLoading={cancelling}
          // One request at a time: a second press while the first runs would be refused anyway.
          onPress={() => (cancelling ? undefined : confirmSheetCancel(sendCancel))}
          style={[styles.cancel, { marginBottom: bottom || 20 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * `maxHeight` keeps the sheet within its container so that long content scrolls, and `flexShrink`
 * lets a long label wrap instead of pushing its value out of the row.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  content: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { fontWeight: '300', color: '#202020', flexShrink: 1 },
  value: { fontWeight: 'bold', color: '#202020', textAlign: 'right' },
  regular: { fontWeight: 'normal' },
  halves: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  subtitle: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  total: { marginTop: 12 },
  percentage: { fontWeight: '300', color: 'rgba(32,32,32,0.5)' },
  cancel: { marginHorizontal: 16 },
});
