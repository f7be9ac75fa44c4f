// The content of the position sheet. Its standard view shows the live quote,
// the figures block and, for an SRD holding, the SRD menu, or for a cash one
// its orders in progress and the buy and sell buttons. Its SRD-lines view shows
// each SRD line of the instrument on its own card.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { PositionSheetRef } from '@/navigation/routes/portfolio-routes';
import { InstrumentRowContent } from '@/market/components/instrument-row-content';
import type { IntradayInput } from '@/market/components/position-sparkline';
import { CLText } from '@/kit/cl-text';
import { Streaming } from '@/market/components/live-quote';
import { InstrumentActionSheetHeader, NavigateToInstrumentButton } from '@/orders/booked/instrument-action-sheet-header';
import { PortfolioOrderList } from '@/orders/booked/portfolio-order-list';
import { isInStatusGroup } from '@/state/order-status';
import { OrderStatus, Settlement } from '@/state/enums';
import { getAccounts } from '@/state/selectors/portfolio-selectors';
import type { BookedOrder, PortfolioPosition } from '@/state/slices/portfolio-slice';

import { PositionSrdMenu } from '../srd/position-srd-menu';
import { hasFeed, positionFeed } from './position-derived';
import { PositionTradeButtons } from './position-buy-sell-buttons';
import { PositionSRDTable } from './position-srd-table';
import { openInstrumentSheet, PositionTable, sheetCurrency } from './position-table';
import type { PositionSheetNavigation } from './sheet-types';

/**
 * `position` feeds both views. `positions` is read in the SRD-lines view alone, while `intraday`,
 * `refreshing` and `isSRDPositionSold` matter in the standard view alone.
 */
export interface ActionSheetPortfolioPositionDetailProps {
  navigation: PositionSheetNavigation;
  position: PortfolioPosition;
  /**
   * Handed down to whatever leaves the sheet for another screen. The trade buttons hide the sheet
   * through it, and they still navigate when it is absent.
   */
  actionSheetPositionRef?: PositionSheetRef;
  /**
   * Drawn as they come, one table per entry with no filter here, so the caller decides which lines
   * belong. Each `key` has to be unique in the array.
   */
  positions: PortfolioPosition[];
  intraday?: IntradayInput;
  orders: BookedOrder[];
  showSRDModal: boolean;
  isSRDPositionSold: boolean;
  refreshing?: boolean;
  /**
   * Wins over `showSRDModal`: when true, the standard view is shown even if the SRD lines were
   * asked for.
   */
  srdOnly?: boolean;
}

/**
 * Heights in layout points for a holding that is not SRD. The larger one makes room for the order
 * list under the figures block.
 */
const WITH_ORDERS_HEIGHT = 600;
const WITHOUT_ORDERS_HEIGHT = 420;

/** The booked orders of the instrument that are still in progress. */
const ordersInProgress = (orders: BookedOrder[], isin?: string): BookedOrder[] =>
  orders.filter((order) => order.share?.isin === isin && isInStatusGroup(order, OrderStatus.Ordre_en_cours));

/** The standard view's height: most of the window for SRD, else by whether orders are in progress. */
function standardHeight(type: string | undefined, withOrders: boolean, windowHeight: number, topInset: number): number {
  const wanted = type === Settlement.SRD ? windowHeight - topInset - 20 : withOrders ? WITH_ORDERS_HEIGHT : WITHOUT_ORDERS_HEIGHT;
  // The cap keeps 40 points free below the top inset. With a window of 800 and an inset of 50 it
  // is 710, so the 600 of a sheet with orders stands; in a window of 600 it is 510 and replaces
  // the 600.
  return Math.min(wanted, windowHeight - topInset - 40);
}

export function ActionSheetPortfolioPositionDetail({
  navigation,
  position,
  actionSheetPositionRef,
  positions,
  intraday,
  orders,
  showSRDModal,
  isSRDPositionSold,
  refreshing,
  srdOnly = false,
}: ActionSheetPortfolioPositionDetailProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const accounts = useSelector(getAccounts);
  const account = accounts[position.portfolio];
  // `accounts` is indexed by the position's `portfolio` value. When no account is found there,
  // that value itself serves as the account number, so the order list and the buttons still
  // receive one.
  const accountNumber = account?.id ?? position.portfolio;
  const { share } = position;
  // Kept between renders while the orders array and the ISIN stay the same. The result decides
  // three things together: the sheet's height, whether the order list appears, and what the SRD
  // menu receives.
  const inProgress = useMemo(() => ordersInProgress(orders, share?.isin), [orders, share?.isin]);
  const feed = positionFeed(share);
  // Tests for the feed codes themselves, because `feed` is an object of empty texts, not
  // undefined, when the share has none. Without a feed both views leave out the trade buttons.
  const tradable = hasFeed(share);
  const currency = sheetCurrency(position);
  // A function, not an element, because the settlement differs by view: the SRD-lines view passes
  // the position's own type, the standard view passes cash.
  const buttons = (settlement?: string) =>
    tradable ? (
      <PositionTradeButtons
        navigation={navigation}
        position={position}
        accountNumber={accountNumber}
        actionSheetPositionRef={actionSheetPositionRef}
        settlement={settlement}
        bottomInset={insets.bottom}
      />
    ) : null;

  // This early return has to stay below the hooks above. React needs the same hooks in the same
  // order on each render, and `showSRDModal` may change while the sheet is mounted.
  if (showSRDModal && !srdOnly) {
    // The explicit height bounds the page, so the scroll view fills what the header and the
    // buttons leave. Without that bound the cards could push the buttons off the foot of the
    // sheet.
    return (
      <View testID="position-sheet-srd-lines" style={{ height: height - 70 - insets.top, paddingBottom: insets.bottom }}>
        <View style={styles.padded}>
          <InstrumentActionSheetHeader position={position} account={account} />
        </View>
        <ScrollView persistentScrollbar style={styles.fill}>
          {positions.map((line) => (
            <PositionSRDTable key={line.key} position={line} />
          ))}
          {tradable ? (
            <View style={styles.padded}>
              <NavigateToInstrumentButton onPress={() => openInstrumentSheet(position, navigation, actionSheetPositionRef)} />
            </View>
          ) : null}
        </ScrollView>
        {buttons(position.type)}
      </View>
    );
  }

  // The middle block depends on this flag, and the buttons on a separate test for cash, so a
  // holding of some other type gets neither the SRD menu nor the buttons. With no orders in
  // progress, an empty stretching view takes the free room and keeps the buttons at the foot.
  const srd = position.type === Settlement.SRD;
  return (
    <View
      testID="position-sheet"
      style={{ height: standardHeight(position.type, inProgress.length > 0, height, insets.top) }}
    >
      <Streaming mode="default" {...feed} disableAnimation style={styles.header}>
        <InstrumentRowContent
          currencySymbol={currency}
          name={share?.name}
          ticker={share?.ticker}
          intraday={intraday}
          expression={share?.expression}
          {...feed}
        />
      </Streaming>
      <PositionTable
        position={position}
        navigation={navigation}
        actionSheetPositionRef={actionSheetPositionRef}
        isSRDPositionSold={isSRDPositionSold}
      />
      {srd ? (
        <PositionSrdMenu
          orders={inProgress}
          position={position}
          navigation={navigation}
          account={account}
          actionSheetPositionRef={actionSheetPositionRef}
          isSRDPositionSold={isSRDPositionSold}
        />
      ) : inProgress.length > 0 ? (
        <View style={styles.fill}>
          <CLText style={styles.section}>Ordres en cours</CLText>
          <PortfolioOrderList
            accountId={accountNumber}
            instrumentIsin={share?.isin}
            orderStatusType={OrderStatus.Ordre_en_cours}
            refreshing={refreshing}
            style={styles.fill}
          />
        </View>
      ) : (
        <View style={styles.fill} />
      )}
      {position.type === Settlement.Comptant ? buttons(Settlement.Comptant) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  fill: { flex: 1 },
  section: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 8 },
});
