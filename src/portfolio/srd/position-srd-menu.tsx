// The SRD menu at the foot of the position sheet: titles over pages that slide
// sideways (liquidation account, instructions, SRD orders). Only the titles turn
// the pages; an orange underline follows the pager on the display thread.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { PORTFOLIO_ROUTES, type PositionSheetRef } from '@/navigation/routes/portfolio-routes';
import { CLButton } from '@/kit/cl-button';
import { CLText } from '@/kit/cl-text';
import { PortfolioOrderList } from '@/orders/booked/portfolio-order-list';
import { Settlement } from '@/state/enums';
import type { BookedOrder, PortfolioAccount, PortfolioPosition } from '@/state/slices/portfolio-slice';

import { PositionTradeButtons } from '../positions/position-buy-sell-buttons';
import type { PositionSheetNavigation } from '../positions/sheet-types';
import { PositionLiquidationAccount } from './position-liquidation-account';
import { PositionLiquidationInstruction } from './position-liquidation-instruction';

/**
 * The account may be absent, in which case the position's own portfolio id is used. Whether the
 * position is sold is decided by the caller and selects which pages exist.
 */
export interface PositionSrdMenuProps {
  orders: BookedOrder[];
  position: PortfolioPosition;
  navigation: PositionSheetNavigation;
  account?: PortfolioAccount;
  actionSheetPositionRef?: PositionSheetRef;
  isSRDPositionSold: boolean;
}

type Tab = 'account' | 'instructions' | 'orders';

/**
 * The wait, in milliseconds, before the pager is first positioned.
 */
const PLACE_PAGER_AFTER_MS = 200;
/**
 * The underline moves this far for each full page scrolled, whatever the widths of the titles.
 */
const UNDERLINE_STEP = 140;
const SOLD_UNDERLINE_SHIFT = 10;
const SELECTED = '#fb9645';
const OTHER = 'rgba(32, 32, 32, 0.4)';

/** The titles shown and their pages: no instruction page for a sold position. */
const srdTabs = (sold: boolean): Tab[] => (sold ? ['account', 'orders'] : ['account', 'instructions', 'orders']);

/**
 * The tab list gives both the title order and each page's offset, so the pages rendered in the
 * pager must follow the same order and leave out the same one.
 */
export function PositionSrdMenu({ orders, position, navigation, account, actionSheetPositionRef, isSRDPositionSold }: PositionSrdMenuProps) {
  const { width } = useWindowDimensions();
  const tabs = srdTabs(isSRDPositionSold);
  const initial: Tab = isSRDPositionSold ? 'account' : 'instructions';
  const [selected, setSelected] = useState<Tab>(initial);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const scrollX = useSharedValue(0);
  // Runs on the display thread and writes a shared value, so scrolling moves the underline without
  // rendering the component.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  // On a 390 wide window, an offset of 390 gives 390 * 140 / 390 = 140; a sold position adds 10
  // and gives 150. A width of 0 is replaced by 1 to avoid dividing by zero.
  const underline = useAnimatedStyle(() => ({
    transform: [{ translateX: (scrollX.get() * UNDERLINE_STEP) / (width || 1) + (isSRDPositionSold ? SOLD_UNDERLINE_SHIFT : 0) }],
  }));

  const showPage = (tab: Tab, animated: boolean) => {
    // With a width of 390, the orders page starts at 780 when there are three pages and at 390 for
    // a sold position, where it comes second.
    const x = tabs.indexOf(tab) * width;
    // Reanimated's scrollTo works only on the display thread, so the call is scheduled there; the
    // offset is computed beforehand and captured.
    scheduleOnUI(() => {
      'worklet';
      scrollTo(pager, x, 0, animated);
    });
  };

  // The pager is laid out before it can be placed on the initial page.
  useEffect(() => {
    // Placement is not animated, so the menu does not slide past the account page on opening.
    // Clearing the timer prevents a scroll after the menu has unmounted.
    const timer = setTimeout(() => showPage(initial, false), PLACE_PAGER_AFTER_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed once, on the initial page
  }, []);

  // Pressing the selected title does nothing. Otherwise the title changes colour at once, while
  // the underline follows the pager as it slides.
  const choose = (tab: Tab) => {
    if (tab === selected) return;
    setSelected(tab);
    showPage(tab, true);
  };

  const accountNumber = account?.id ?? position.portfolio;
  const { share } = position;
  // Counts whatever orders the caller passes, keeping only those that settle as SRD; an empty list
  // gives "Vos ordres (0)".
  const srdCount = orders.filter((order) => order.settlement === Settlement.SRD).length;
  const titles: Record<Tab, string> = {
    account: 'Compte de liq.',
    instructions: 'Instruction de liq.',
    orders: `Vos ordres (${srdCount})`,
  };
  // One element is placed on both the account and orders pages, so the two sets of buttons cannot
  // differ.
  const buttons = (
    <PositionTradeButtons
      navigation={navigation}
      position={position}
      accountNumber={accountNumber}
      actionSheetPositionRef={actionSheetPositionRef}
      settlement={position.type}
    />
  );
  const openInstruction = () => {
    // The sheet is hidden before navigating so that it does not stay over the new screen. The same
    // ref travels in the route parameters, giving that screen access to the sheet; without a ref,
    // only the navigation happens.
    actionSheetPositionRef?.current?.hide();
    navigation.navigate(PORTFOLIO_ROUTES.InstructionScreen, {
      accountNumber,
      slug: share?.slug ?? '',
      instrument: share?.name ?? '',
      instrumentIsin: share?.isin ?? '',
      actionSheetPositionRef,
    });
  };

  return (
    <View style={styles.menu}>
      <View accessibilityRole="tablist" style={styles.titles}>
        {tabs.map((tab) => (
          <Pressable key={tab} accessibilityRole="tab" aria-selected={tab === selected} onPress={() => choose(tab)}>
            <CLText style={tab === selected ? styles.selected : styles.other}>{titles[tab]}</CLText>
          </Pressable>
        ))}
      </View>
      <Animated.View testID="srd-menu-underline" style={[styles.underline, underline]} />
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        <View style={{ width }}>
          <PositionLiquidationAccount accountNumber={accountNumber} slug={share?.slug ?? ''} />
          {buttons}
        </View>
        {isSRDPositionSold ? null : (
          <View style={{ width }}>
            <PositionLiquidationInstruction accountNumber={accountNumber} position={position} />
            <CLButton title="Votre instruction" inverted color="#000" borderColor="#000" style={styles.instruction} onPress={openInstruction} />
          </View>
        )}
        <View style={{ width }}>
          <ScrollView persistentScrollbar style={styles.pager}>
            <PortfolioOrderList accountId={accountNumber} instrumentIsin={share?.isin} srdOnly />
          </ScrollView>
          {buttons}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The underline's left margin equals the titles' horizontal padding, so at offset 0 it starts at
 * the left edge of the first title. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  titles: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, paddingTop: 12 },
  selected: { color: SELECTED, fontWeight: 'bold', fontSize: 13 },
  other: { color: OTHER, fontSize: 13 },
  underline: { width: 24, height: 2, backgroundColor: SELECTED, marginLeft: 16, marginTop: 4, marginBottom: 8 },
  pager: { flex: 1 },
  instruction: { marginHorizontal: 16, marginVertical: 12 },
});
