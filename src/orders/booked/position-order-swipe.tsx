// Under the order form: what the client already holds and has ordered in this
// instrument on the chosen account, in three tabs over a page-by-page pager.
import { useContext, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { OrderStatus } from '@/state/enums';
import { orderStatus } from '@/state/order-status';
import { getOrdersByPortfolioId, getPositionsByPortfolioId } from '@/state/selectors/portfolio-selectors';

import { HoldingsListContext } from './holdings-list-context';
import { PortfolioOrderList } from './portfolio-order-list';

// Read once: each page is one window wide for the life of the app.
const SCREEN_WIDTH = Dimensions.get('window').width;
// The pager's position runs from 0 to 260, 130 per page.
const PAGE_SPAN = 130;

/**
 * The number is at once the index into the counts, the labels and the pager's pages, so all three
 * must keep the same order: positions, orders in progress, executed orders.
 */
export type PanelTab = 0 | 1 | 2;

/** The tab a pager at rest shows, from its position (0 … 260). */
export const tabAtPosition = (position: number): PanelTab => (position === 0 ? 0 : position > PAGE_SPAN ? 2 : 1);

/** The pager's height for the selected tab and the three counts. */
export function pagerHeight(tab: PanelTab, counts: readonly [number, number, number]): number {
  // Position rows are reckoned at 90 and order rows at 140, plus 20 for the whole list. No rows
  // count as one, which leaves room for the empty text. The floor of 120 only acts on the
  // positions tab with 0 or 1 row (110); two positions give 200, and an order tab starts at 160.
  const rowHeight = tab === 0 ? 90 : 140;
  return Math.max(Math.max(counts[tab], 1) * rowHeight + 20, 120);
}

/**
 * `navigation` is not used by the panel, only handed to the lists.
 */
export interface PositionOrderSwipeProps {
  navigation?: unknown;
  account: { number?: string | null };
  instrument: { isin: string };
}

/**
 * Takes the group first and returns the predicate that `filter` needs. `String` turns a missing
 * status into text, so `includes` is given a string in every case.
 */
const inGroup = (group: OrderStatus) => (order: { status?: string }) => orderStatus[group].includes(String(order.status));

export function PositionOrderSwipe({ navigation, account, instrument }: PositionOrderSwipeProps) {
  // The positions page is drawn by whatever function the context holds. With none, that page stays
  // blank, though its tab still shows the count from the store.
  const renderHoldings = useContext(HoldingsListContext);
  // Without an account number the selectors are built for '', so the hooks below still run in the
  // same order on each render.
  const accountId = account.number ?? '';
  const { isin } = instrument;
  // Tab 0 matches the pager's starting offset of 0, so the two agree before any gesture.
  const [tab, setTab] = useState<PanelTab>(0);
  const pager = useRef<ScrollViewInstance>(null);

  // A selector is kept until the account or instrument changes. Both values must stay in the
  // dependencies, or the counts would go on reading the previous account.
  const selectPositions = useMemo(() => getPositionsByPortfolioId(accountId, isin), [accountId, isin]);
  const selectOrders = useMemo(() => getOrdersByPortfolioId(accountId, isin), [accountId, isin]);
  // Comparing the entries one by one keeps the previous list when nothing in it changed, so the
  // memoised counts below are not worked out again.
  const positions = useSelector(selectPositions, shallowEqual);
  const orders = useSelector(selectOrders, shallowEqual);
  const counts = useMemo(
    () =>
      [
        positions.length,
        orders.filter(inGroup(OrderStatus.Ordre_en_cours)).length,
        orders.filter(inGroup(OrderStatus.Ordre_exécuté)).length,
      ] as const,
    [positions, orders],
  );

  // The tab is set at once, so the height and the bar change without waiting for the scroll. When
  // the animation comes to rest, `onRest` sets the tab again from the actual offset.
  const choose = (next: PanelTab) => {
    if (next === tab) return;
    setTab(next);
    // Three pages of one window each make the end of the content the start of page 2; the other
    // tabs are reached by their offset, page 1 at 1 × `SCREEN_WIDTH`.
    if (next === 2) pager.current?.scrollToEnd({ animated: true });
    else pager.current?.scrollTo({ x: next * SCREEN_WIDTH, animated: true });
  };

  // The offset is scaled to the 0 to 260 range: on a window 390 wide, resting at 780 gives 780 ×
  // 130 / 390 = 260, tab 2.
  const onRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTab(tabAtPosition((nativeEvent.contentOffset.x * PAGE_SPAN) / SCREEN_WIDTH));

  // All three pages take the height of the selected tab, so a longer list on a neighbouring page
  // does not stretch the panel.
  const height = pagerHeight(tab, counts);
  const page = [styles.page, { height }];
  const labels = [`Positions (${counts[0]})`, `En cours (${counts[1]})`, `Exécutés (${counts[2]})`];

  // The bar moves by a third of the window per tab: at 390 wide its left is 26, 156, then 286. The
  // order pages are two separate lists because `PortfolioOrderList` reads its status type only
  // when built; one list given a changing type would keep the first.
  return (
    <View>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {labels.map((label, index) => (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={index === tab}
            onPress={() => choose(index as PanelTab)}
            style={styles.tab}
          >
            <Text numberOfLines={1} style={index === tab ? styles.tabSelected : styles.tabText}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.bar, { left: 26 + (tab * SCREEN_WIDTH) / 3 }]} testID="panel-tab-bar" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onRest}
        style={{ height, marginTop: 16 }}
        testID="panel-pager"
      >
        {/* The position rows are one window wide themselves: inside the margin they would be cut. */}
        <View style={[page, styles.fullWidthPage]}>
          {renderHoldings?.({ navigation, accountId, instrumentIsin: isin })}
        </View>
        <View style={page}>
          <PortfolioOrderList navigation={navigation} accountId={accountId} instrumentIsin={isin} orderStatusType={OrderStatus.Ordre_en_cours} />
        </View>
        <View style={page}>
          <PortfolioOrderList navigation={navigation} accountId={accountId} instrumentIsin={isin} orderStatusType={OrderStatus.Ordre_exécuté} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `fullWidthPage` has to follow `page` in the style array, as the later padding wins. The padding
 * lies inside the page's width, so each page stays exactly one window wide and paging lines up.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabText: { color: 'rgba(32, 32, 32, 0.4)', fontWeight: 'normal' },
  tabSelected: { color: '#fb9645', fontWeight: 'bold' },
  bar: { width: 24, height: 2, backgroundColor: '#fb9645' },
  page: { width: SCREEN_WIDTH, paddingHorizontal: 14 },
  fullWidthPage: { paddingHorizontal: 0 },
});
