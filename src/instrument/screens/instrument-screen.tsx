// The instrument sheet: one scrolling screen for one instrument, with its live
// header, price chart, order book and the blocks below, and the way into order
// entry. The screen owns what its chart and its two headers share: the drawn
// series, the reference close and the cursor's shared values.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { MARKET_SCREEN_ROUTES, type MarketScreenParamList } from '@/navigation/routes/market-screen-routes';
import type { TabStackScreenProps } from '@/navigation/navigation-types';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { HeaderBackButton } from '@/navigation/header-back-button';
import { HeaderFavoriteBtn } from '@/home/lists/favorite/header-favorite-btn';
import { ActionSheetContainer } from '@/kit/action-sheet-container';
import { ActionSheetOrdertrade } from '@/orders/components/action-sheet-ordertrade';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { Streaming } from '@/market/components/live-quote';
import { HeaderAlertsBtn } from '@/profile/price-alert/header-alerts-btn';
import { UserRoleType } from '@/state/enums';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import type { CursorPosition } from '../components/chart-cursor';
import { HeaderInstrument } from '../components/header-instrument';
import { HeaderInstrumentMinified } from '../components/header-instrument-minified';
import { InstrumentChart } from '../components/instrument-chart';
import { PlaceHolderChart } from '../components/place-holder-chart';
import { InstrumentBuySellButtons } from '../components/instrument-buy-sell-buttons';
import { InstrumentHorizontalBloc } from '../components/instrument-horizontal-bloc';
import { InstrumentInformations } from '../components/instrument-informations';
import { InstrumentMetrics } from '../components/instrument-metrics';
import { InstrumentNewsAndComponent } from '../components/instrument-news-and-component';
import { HEADER_SCROLLED_FADE, HEADER_TOP_FADE, reachesNextPage } from '../header-fades';
import { useInstrumentSheet } from '@/market/market-data-queries';
import {
  feedIdentity,
  isIndex,
  minifiedUnit,
  priceUnit,
  sheetPageView,
} from '@/market/instrument-sheet';
import type { PriceSeries } from '../price-series';

export type InstrumentScreenProps = TabStackScreenProps<MarketScreenParamList, 'instrument-screen'>;

/**
 * Everything shown derives from one query for `id`. Until it yields a sheet, the placeholder
 * stands in for the chart and the lower blocks receive undefined fields. Afterwards data flows
 * back up: the chart writes the series, the reference close and its loading flag through the
 * setters it is given, and the next render hands them to both headers.
 */
export function InstrumentScreen({ route, navigation }: InstrumentScreenProps) {
  const { id, parentId, defaultAccountNumber, defaultSide, orderFromPortfolio } = route.params;
  const insets = useSafeAreaInsets();
  const lastLogin = useSelector(getLastAccountLogin);
  const userRole = useSelector(getUserRole);

  const sheetQuery = useInstrumentSheet(id);
  const sheet = sheetQuery.data;
  // A refetch with a sheet already in hand counts as loaded, so the content stays up meanwhile. A
  // fetch that ended without data also gives false, which is why the code below still tests
  // `sheet` itself.
  const isLoading = !sheet && sheetQuery.isFetching;

  // Starts true so that an order from the portfolio waits for the chart to report, through the
  // setter, that it has loaded.
  const [isGraphLoading, setIsGraphLoading] = useState(true);
  const [graphData, setGraphData] = useState<PriceSeries | null>(null);
  const [closePrice, setClosePrice] = useState<number | null>(null);
  // Empty when the route names no side. The buy and sell buttons change it, and the order sheet at
  // the bottom reads it.
  const [side, setSide] = useState<string>(defaultSide ?? '');
  // A flag despite its name, not a callback. This screen only ever raises it, on scroll; the news
  // block receives it together with the setter.
  const [onFetchNextPage, setOnFetchNextPage] = useState(false);
  // Shared values live outside React state, so the chart can move the cursor and both headers can
  // follow it without rendering this whole screen again.
  const translation = useSharedValue<CursorPosition>({ x: 0, y: 0 });
  const isActive = useSharedValue(false);
  // The lazy initialiser creates a single Animated.Value for the life of the screen. The fades and
  // the scroll event must be bound to that same object, or scrolling would no longer move the
  // title bar. It holds 1 until the first scroll event overwrites it.
  const [scrollY] = useState(() => new Animated.Value(1));
  // Only the object from the first render is kept, so the title bar receives the same two
  // interpolations throughout. Clamping holds the end values outside the input range, for example
  // when an overscroll makes the offset negative.
  const fades = useRef({
    top: scrollY.interpolate({ ...HEADER_TOP_FADE, extrapolate: 'clamp' }),
    scrolled: scrollY.interpolate({ ...HEADER_SCROLLED_FADE, extrapolate: 'clamp' }),
  }).current;

  // Opened by itself once, for an order started from the portfolio, when the chart has loaded.
  const orderSheet = useRef<ActionSheetHandle>(null);
  // A ref, because setting it needs no render. Without it, a chart that went back to loading and
  // finished again would rerun the effect and reopen a sheet the user had closed.
  const orderSheetOpened = useRef(false);
  useEffect(() => {
    if (!orderFromPortfolio || isGraphLoading || orderSheetOpened.current) return;
    orderSheetOpened.current = true;
    orderSheet.current?.show();
  }, [orderFromPortfolio, isGraphLoading]);

  // A hook can't be called conditionally, so it runs on every render and is given null until there
  // is a sheet to describe.
  usePianoAnalytics({ lastLogin, userRole, screenData: sheet ? sheetPageView(sheet) : null });

  // Worked out once, so that the headers, chart, metrics and buy buttons all point at the same
  // exchange and symbol. It must accept undefined, since there may be no sheet or no streaming
  // data yet.
  const feed = feedIdentity(sheet?.streaming);
  // Stricter than `showsChart` below, which asks for no currency. An instrument with streaming
  // data but no currency therefore gets its chart and in-page header, but an empty title and no
  // buttons on the right of the bar.
  const showsQuote = !!sheet?.streaming && !!sheet.currency;

  // There is no dependency list on purpose of freshness: the header functions close over the
  // sheet, the series and the close, so the options are set again after each render and can't show
  // stale values. A layout effect applies them before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerBackTitle: '',
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#fff' },
      // With a `parentId`, back leads to that parent instrument rather than to the previous
      // screen, and only its id is passed along, without side or account.
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => (parentId ? navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: parentId }) : navigation.goBack())}
        />
      ),
      headerTitle: () =>
        sheet && showsQuote ? (
          <HeaderInstrumentMinified
            title={sheet.name}
            currencySymbol={minifiedUnit(sheet)}
            exchange={feed.exchange}
            symbol={feed.symbol}
            headerTopOpacity={fades.top}
            headerScrolledOpacity={fades.scrolled}
            isActive={isActive}
            graphData={graphData}
            translation={translation}
            closePrice={closePrice}
          />
        ) : null,
      // An index gets no price-alert button but keeps the favourite one.
      headerRight: () =>
        sheet && showsQuote ? (
          <View style={styles.headerRight}>
            {isIndex(sheet) ? null : <HeaderAlertsBtn instrument={sheet} />}
            <HeaderFavoriteBtn instrument={sheet} />
          </View>
        ) : null,
    });
  });

  // The event writes the offset into `scrollY`, which moves the header fades without a render,
  // then calls the listener, which serves paging alone.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Passes the visible height, the offset and the full content height, in that order. The test
      // can hold for many events in a row; setting a flag that is already true changes nothing.
      if (reachesNextPage(nativeEvent.layoutMeasurement.height, nativeEvent.contentOffset.y, nativeEvent.contentSize.height)) {
        setOnFetchNextPage(true);
      }
    },
  });

  const showsChart = !isLoading && !!sheet?.streaming;
  // The comparison with true also turns a missing sheet into false. Both conditions are needed for
  // the buy bar: a tradable instrument and a user with the client role.
  const tradable = sheet?.tradable === true && userRole === UserRoleType.Client;

  // The buy bar and the order sheet sit outside the scroll view, so they don't scroll away. The
  // bottom padding lets the last block be scrolled clear of the bar: with an inset of 34 it is
  // 194. It applies even when no bar is shown.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="instrument-scroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, { paddingBottom: 160 + insets.bottom }]}
      >
        {sheet && showsChart ? (
          <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
            <HeaderInstrument
              isLoading={isLoading}
              name={sheet.name}
              type={sheet.type}
              ticker={sheet.ticker}
              isin={sheet.isin}
              unit={priceUnit(sheet)}
              currencySymbol={sheet.currency?.symbol}
              tags={sheet.tags}
              country={sheet.market.country}
              exchange={feed.exchange}
              symbol={feed.symbol}
              translation={translation}
              isActive={isActive}
              formattedData={graphData}
              closePrice={closePrice}
            />
          </Streaming>
        ) : null}
        {sheet && showsChart ? (
          // Keyed by the sheet: another instrument opened in this screen gets a chart of its own.
          <Streaming key={sheet.id} mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
            <InstrumentChart
              unit={priceUnit(sheet)}
              mic={sheet.market.mic}
              ticker={sheet.ticker}
              currency={sheet.currency?.code ?? ''}
              exchange={feed.exchange}
              symbol={feed.symbol}
              graphData={graphData}
              setGraphData={setGraphData}
              graphState={{ isGraphLoading, setIsGraphLoading }}
              setClosePrice={setClosePrice}
              translation={translation}
              isActive={isActive}
            />
          </Streaming>
        ) : (
          <PlaceHolderChart />
        )}
        {sheet && !isIndex(sheet) ? (
          <InstrumentHorizontalBloc
            isLoading={isLoading}
            exchange={feed.exchange}
            symbol={feed.symbol}
            primaryMarket={sheet.streaming?.primary}
          />
        ) : null}
        <Text style={styles.section}>Séance</Text>
        <InstrumentMetrics
          isLoading={isLoading}
          exchange={feed.exchange}
          symbol={feed.symbol}
          primaryMarket={sheet?.streaming?.primary}
        />
        <InstrumentInformations slug={sheet?.slug} isLoading={isLoading} />
        <InstrumentNewsAndComponent
          id={sheet?.id ?? id}
          slug={sheet?.slug}
          isin={sheet?.isin}
          label={sheet?.type.label}
          isLoading={isLoading}
          navigation={navigation}
          onFetchNextPage={onFetchNextPage}
          setOnFetchNextPage={setOnFetchNextPage}
        />
      </Animated.ScrollView>
      {sheet && tradable ? (
        <View style={[styles.buyBar, { paddingBottom: insets.bottom }]}>
          <InstrumentBuySellButtons
            setSide={setSide}
            navigation={navigation}
            mic={sheet.market.mic}
            ticker={sheet.ticker}
            currency={sheet.currency?.code ?? ''}
            defaultAccountNumber={defaultAccountNumber}
            exchange={feed.exchange}
            symbol={feed.symbol}
          />
        </View>
      ) : null}
      <ActionSheetContainer
        containerRef={orderSheet}
        id="ordertrade"
        defaultOverlayOpacity={0.1}
        headerAlwaysVisible
        springOffset={10000}
        closeOnTouchBackdrop={false}
      >
        <ActionSheetOrdertrade
          side={side}
          mic={sheet?.market.mic ?? ''}
          ticker={sheet?.ticker ?? ''}
          currency={sheet?.currency?.code ?? ''}
          defaultAccountNumber={defaultAccountNumber}
          actionSheetRef={orderSheet}
        />
      </ActionSheetContainer>
    </View>
  );
}

/**
 * `buyBar` is positioned absolutely and takes no height from the scroll view, so content passes
 * beneath it; its opaque background keeps that content from showing through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { backgroundColor: '#fff' },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  section: { fontSize: 18, fontWeight: 'bold', color: 'rgb(32,32,32)', marginTop: 30, marginHorizontal: 14 },
  buyBar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12, backgroundColor: '#fff' },
});
