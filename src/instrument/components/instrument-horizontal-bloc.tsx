// Below the chart: the live order book and the last trades, two pages side by
// side that the user swipes between, with a page indicator on top.
import { useState } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CLPageControl } from '@/kit/cl-page-control';
import { CLText } from '@/kit/cl-text';
import { OrderbookCartouche } from '@/market/components/orderbook';
import { Streaming } from '@/market/components/live-quote';

import { feedIdentity, type FeedIdentity } from '@/market/instrument-sheet';
import { Shimmer } from '@/kit/shimmer';
import { TradesCartouches } from './trades-table';

/**
 * defaultLineLength sets the number of placeholder lines and is also passed to the loaded table,
 * which keeps the two states at a similar size.
 */
interface BlockPageProps {
  defaultLineLength: number;
  isLoading: boolean;
  exchange: string;
  symbol: string;
}

/**
 * The lines have no identity of their own and do not change order, so their index is enough as a
 * key. Zero lines give an empty box.
 */
function LinesPlaceholder({ lines }: { lines: number }) {
  return (
    <View style={styles.placeholder}>
      {Array.from({ length: lines }, (_, line) => (
        <Shimmer key={line} height={20} />
      ))}
    </View>
  );
}

/**
 * Returning before the live wrapper means that nothing is mounted for the feed until the sheet has
 * loaded.
 */
function InstrumentOrderbook({ defaultLineLength, isLoading, exchange, symbol }: BlockPageProps) {
  if (isLoading) return <LinesPlaceholder lines={defaultLineLength} />;
  return (
    <Streaming mode="orderbook" exchange={exchange} symbol={symbol}>
      <OrderbookCartouche lineLength={defaultLineLength} exchange={exchange} symbol={symbol} />
    </Streaming>
  );
}

/**
 * Follows the same steps as the order book page but in trades mode, so each page has a live
 * wrapper of its own.
 */
function InstrumentTrades({ defaultLineLength, isLoading, exchange, symbol }: BlockPageProps) {
  if (isLoading) return <LinesPlaceholder lines={defaultLineLength} />;
  return (
    <Streaming mode="trades" exchange={exchange} symbol={symbol}>
      <TradesCartouches lineLength={defaultLineLength} exchange={exchange} symbol={symbol} />
    </Streaming>
  );
}

/**
 * The primary market may be absent, null or partly filled; feedIdentity settles which codes are
 * used. onLayout is attached to the scroll view, so the layout it reports excludes the page
 * indicator.
 */
export interface InstrumentHorizontalBlocProps {
  exchange: string;
  symbol: string;
  isLoading: boolean;
  primaryMarket?: Partial<FeedIdentity> | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The page a horizontal offset comes to rest on. */
const pageAt = (offsetX: number, pageWidth: number): number => (pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0);

/**
 * The scroll view holds the real position, and the page state merely follows it for the indicator.
 * Setting that state does not scroll.
 */
export function InstrumentHorizontalBloc({ exchange, symbol, isLoading, primaryMarket, onLayout }: InstrumentHorizontalBlocProps) {
  const [page, setPage] = useState(0);
  // Pages need an explicit width, since a horizontal scroll view does not stretch its children to
  // the screen. Paging stops at multiples of the scroll view's own width, so a page has to be as
  // wide as that.
  const [width] = useState(() => Dimensions.get('window').width);
  // Worked out once for both pages, so the book and the trades come from the same market.
  const feed = feedIdentity({ exchange, symbol, primary: primaryMarket });
  // Rounding picks the nearer page: at a width of 390, an offset of 180 gives 0 and one of 200
  // gives 1. A width of zero gives page 0 instead of a division by zero.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, Dimensions.get('window').width));

  // The indicator's count of two must match the pages written out in the scroll view. Both are
  // mounted together, so the one out of sight is live as well.
  return (
    <View testID="orderbook-block" style={styles.block}>
      <CLPageControl numberOfPages={2} currentPage={page} />
      <ScrollView
        testID="orderbook-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        // The web's scroll reports no momentum end: the page follows the scroll there.
        onScroll={Platform.OS === 'web' ? onRest : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        onLayout={onLayout}
      >
        <View style={{ width }}>
          <CLText style={styles.title}>Carnet d&apos;ordres</CLText>
          <InstrumentOrderbook defaultLineLength={3} isLoading={isLoading} exchange={feed.exchange} symbol={feed.symbol} />
        </View>
        <View style={{ width }}>
          <CLText style={styles.title}>Dernières transactions</CLText>
          <InstrumentTrades defaultLineLength={3} isLoading={isLoading} exchange={feed.exchange} symbol={feed.symbol} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The title's side margin equals the placeholder's padding, which lines the shimmer up with the
 * heading.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'rgb(32,32,32)', marginHorizontal: 14, marginVertical: 12 },
  placeholder: { paddingHorizontal: 14, gap: 8 },
});
