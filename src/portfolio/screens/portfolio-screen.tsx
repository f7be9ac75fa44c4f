// "portfolio-screen": one page per securities account in a horizontal pager,
// and under it the positions or booked orders of the account whose page is
// active. Everything comes from the portfolio slice; a pull to refresh only asks
// the portfolio channel for fresh snapshots of the active account.
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListViewToken,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { CLPageControl } from '@/kit/cl-page-control';
import { portfolioClient, type RefreshLoading } from '@/market/portfolio-client';
import { useAppSelector } from '@/state/hooks';
import { compareServerIds } from '@/state/ordered-map';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { getAccounts } from '@/state/selectors/portfolio-selectors';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import type { PortfolioNavigation } from '../components/portfolio-header';
import { PortfolioSegments } from '../components/portfolio-segments';
import { PortfolioTab } from '../components/portfolio-tab';

const PAGE = { page: 'Portefeuille', page_chapter1: 'Portefeuille' };

/** The accounts in ascending order of their id, digit ids by their value. */
export const accountsInOrder = (accounts: Record<string, PortfolioAccount>): PortfolioAccount[] =>
  Object.values(accounts).sort((a, b) => compareServerIds(a.id, b.id));

/**
 * The page that a viewability report makes active, or null when it changes
 * nothing: one changed page alone is the pager settling, not a swipe.
 */
export const pageFromViewability = (viewable: readonly ListViewToken[], changed: readonly ListViewToken[]): number | null =>
  changed.length >= 2 && viewable.length >= 1 && typeof viewable[0].index === 'number' ? viewable[0].index : null;

const NO_REFRESH: RefreshLoading = { positions: false, orders: false };

// A page counts as seen from half of it on; reports wait for the user's first touch.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

/** The page a pager at rest shows, or null while it is between two pages. */
export const pageAtRest = (offset: number, width: number): number | null => {
  const page = Math.round(offset / width);
  return width > 0 && Math.abs(offset - page * width) < 1 ? page : null;
};

export function PortfolioScreen({ navigation }: { navigation: PortfolioNavigation }) {
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  const accounts = useAppSelector(getAccounts);
  const list = useMemo(() => accountsInOrder(accounts), [accounts]);
  const { width } = useWindowDimensions();
  const { portfolioConnected } = useSocketConnectionsTracker();

  const [activeIndex, setActiveIndex] = useState(0);
  const [activeId, setActiveId] = useState<string | null>(null);
  const [indexSeen, setIndexSeen] = useState(activeIndex);
  const [loading, setLoading] = useState<RefreshLoading>(NO_REFRESH);

  // Adjusted while drawing, not in an effect, so the segments never show a frame late.
  if (activeId === null && list.length > 0) setActiveId(list[0].id);
  if (indexSeen !== activeIndex) {
    setIndexSeen(activeIndex);
    if (list[activeIndex]) setActiveId(list[activeIndex].id);
  }

  const scroll = useRef<ScrollViewInstance>(null);
  useScrollToTop(scroll);

  const onViewableItemsChanged = useCallback(({ viewableItems, changed }: { viewableItems: ListViewToken[]; changed: ListViewToken[] }) => {
    const page = pageFromViewability(viewableItems, changed);
    if (page !== null) setActiveIndex(page);
  }, []);

  // A browser scrolls the pager by wheel or trackpad, which the viewability reports
  // do not follow: there the page the pager comes to rest on becomes active.
  const onPagerScroll =
    Platform.OS === 'web'
      ? ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const page = pageAtRest(nativeEvent.contentOffset.x, width);
          if (page !== null && page < list.length) setActiveIndex(page);
        }
      : undefined;

  const refreshing = loading.positions || loading.orders;
  const onRefresh = () => {
    if (!portfolioConnected || !activeId) return;
    setLoading({ positions: true, orders: true });
    portfolioClient.refresh(activeId, setLoading);
  };

  const active = activeId ? accounts[activeId] : undefined;

  return (
    <View style={styles.screen}>
      {list.length > 1 ? <CLPageControl numberOfPages={list.length} currentPage={activeIndex} style={styles.dots} /> : null}
      <ScrollView ref={scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <FlatList
          data={list}
          keyExtractor={(account) => account.id}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          extraData={activeIndex}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onPagerScroll}
          scrollEventThrottle={100}
          testID="portfolio-pager"
          renderItem={({ item, index }) => (
            <PortfolioTab account={item} index={index} activeIndex={activeIndex} navigation={navigation} width={width} />
          )}
        />
        {active ? (
          <PortfolioSegments navigation={navigation} account={active} refreshing={refreshing} />
        ) : (
          <ActivityIndicator size="large" style={styles.loading} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  dots: { paddingVertical: 10 },
  loading: { marginTop: 40 },
});
