// The last section of the sheet: the instrument's recent news and, for an
// index, its components, with two tabs when an index has both. News arrive in
// full and are shown five, then ten more each time the screen's next-page
// trigger fires; components arrive ten per page on the same trigger.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { InstrumentCell } from '@/market/components/instrument-cell';
import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { InfoCard } from '@/market/components/info-card';
import { CLText } from '@/kit/cl-text';
import { Streaming } from '@/market/components/live-quote';
import { type InstrumentSummary } from '@/market/market-data-api';

import { feedIdentity } from '@/market/instrument-sheet';
import type { NewsArticle } from '@/market/news/news-article';
import { FIRST_NEWS_COUNT, INDEX_LABEL, NEWS_COUNT_STEP, sectionHeading, sortNews } from '@/market/news/news-paging';
import { Shimmer } from '@/kit/shimmer';
import { useIndexComponents, useInstrumentNews } from '@/market/market-data-queries';

const NO_NEWS: NewsArticle[] = [];
const NEWS_TAB = 1;
const COMPONENTS_TAB = 2;

function InstrumentNews({ navigation, paginatedData }: { navigation: MarketScreensNavigation; paginatedData: NewsArticle[] }) {
  return (
    <View style={styles.list}>
      {paginatedData.map((article) => (
        <View key={article.id} style={styles.rule}>
          <InfoCard navigation={navigation} article={article} showImage={false} />
        </View>
      ))}
    </View>
  );
}

interface InstrumentComponentsProps {
  navigation: MarketScreensNavigation;
  paginatedComponents: InstrumentSummary[];
  id: string;
  /**
   * Adds one placeholder row under the last component while a further page can be asked for.
   */
  hasNextPage: boolean;
  /** Readies the section for the next instrument before it opens. */
  onLeave: () => void;
}

/**
 * Draws the rows of the pages loaded so far and asks for nothing itself; the paging stays with the
 * parent section.
 */
function InstrumentComponents({ navigation, paginatedComponents, id, hasNextPage, onLeave }: InstrumentComponentsProps) {
  return (
    <View>
      {paginatedComponents.map((component) => {
        const feed = feedIdentity(component.streaming);
        return (
          <Pressable
            key={String(component.id)}
            accessibilityRole="button"
            testID="component-row"
            onPress={() => {
              // Runs before the navigation, so the tab and the next-page flag are already reset
              // when the other sheet opens. The current id travels along as parentId: pressing
              // 6001 on the sheet of 1000 sends id "6001" and parentId "1000".
              onLeave();
              navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(component.id), parentId: id });
            }}
          >
            <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
              <InstrumentCell item={component} borderBottomColor="#E8E8E8" textColor="#000" textSize={14} showIntraday showPriceFirst />
            </Streaming>
          </Pressable>
        );
      })}
      {hasNextPage ? <ShinyPlaceholder num={1} /> : null}
    </View>
  );
}

function NewsPlaceholder() {
  return (
    <View testID="news-placeholder" style={styles.list}>
      {[0, 1, 2].map((block) => (
        <View key={block} style={[styles.rule, styles.placeholderBlock]}>
          <Shimmer height={14} />
          <Shimmer height={14} width="80%" />
          <Shimmer height={10} width="30%" />
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps no state: the parent's tab value decides which one is current, and aria-selected exposes
 * it to screen readers.
 */
function Tab({ title, current, onPress }: { title: string; current: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={current}
      style={[styles.tab, current ? styles.currentTab : styles.otherTab]}
      onPress={onPress}
    >
      <CLText style={current ? styles.currentTabText : styles.otherTabText}>{title}</CLText>
    </Pressable>
  );
}

export interface InstrumentNewsAndComponentProps {
  isin?: string;
  slug?: string;
  label?: string;
  isLoading: boolean;
  navigation: MarketScreensNavigation;
  /**
   * A flag, not a callback, despite its name. The screen sets it to true to ask for more, and the
   * section sets it back to false through setOnFetchNextPage once the request is answered.
   */
  onFetchNextPage: boolean;
  setOnFetchNextPage: (value: boolean) => void;
  id: string;
}

/**
 * Combines two independent queries under one next-page flag. The open tab decides which list a
 * raised flag extends: news grow by showing more of an array already loaded, components by
 * fetching another page.
 */
export function InstrumentNewsAndComponent(props: InstrumentNewsAndComponentProps) {
  const { isin, slug, label, isLoading, navigation, onFetchNextPage, setOnFetchNextPage, id } = props;
  const [newsCount, setNewsCount] = useState(FIRST_NEWS_COUNT);
  // The label must equal INDEX_LABEL exactly; with any other label the components query is not
  // enabled and only news can show.
  const isIndex = label === INDEX_LABEL;

  const newsQuery = useInstrumentNews(slug, isin, !isLoading && !!slug && !!isin);
  // The memo keeps the same array until the query's data change. The code below compares
  // sortedNews by reference, so sorting anew on each render would look like a new answer every
  // time.
  const sortedNews = useMemo(() => sortNews(newsQuery.data ?? NO_NEWS), [newsQuery.data]);
  const shownNews = useMemo(() => sortedNews.slice(0, newsCount), [sortedNews, newsCount]);

  // A hook cannot be skipped, so a missing slug is passed as an empty string while the condition
  // beside it is false.
  const componentsQuery = useIndexComponents(slug ?? '', isIndex && !!slug);
  const pages = componentsQuery.data?.pages;
  // The first page alone decides: an index whose first page is empty counts as having no
  // components.
  const hasComponents = !!pages && pages[0].length > 0;
  const shownComponents = useMemo(() => (hasComponents && pages ? pages.flat() : []), [hasComponents, pages]);
  const pageCount = pages?.length ?? 0;

  // An answer with news opens the news tab; none (or none yet) the components tab.
  const tabOfAnswer = sortedNews.length > 0 ? NEWS_TAB : COMPONENTS_TAB;
  const [tab, setTab] = useState(tabOfAnswer);
  // Remembers the news and count for which the tab was last set. A change in either sets the tab
  // again: if the user is on the components when news first arrive, the section moves to the news.
  const [answerSeen, setAnswerSeen] = useState({ sortedNews, newsCount });
  // Setting state during render makes React render again before it draws, so the old tab never
  // shows with the new answer. The remembered values must be updated in the same step, or the
  // condition would stay true and the render would loop.
  if (answerSeen.sortedNews !== sortedNews || answerSeen.newsCount !== newsCount) {
    setAnswerSeen({ sortedNews, newsCount });
    setTab(tabOfAnswer);
  }
  // News that arrive, or a larger count, answer the trigger. Without news the flag is left alone,
  // since a page of components may still have to answer it.
  useEffect(() => {
    if (sortedNews.length > 0) setOnFetchNextPage(false);
  }, [sortedNews, newsCount, setOnFetchNextPage]);

  // Each page that arrives (or a next page that fails) answers the trigger;
  // while a page asked for is on its way, the trigger asks for nothing more.
  const { fetchNextPage, hasNextPage, isFetching, isFetchNextPageError } = componentsQuery;
  // Refs, because these two only guide the effect below and must not cause a render. The first
  // holds the page count last dealt with, the second whether a page asked for here is still
  // awaited.
  const seenPages = useRef(0);
  const asking = useRef(false);
  useEffect(() => {
    // Answers come before new requests. When a second page arrives, pageCount 2 differs from the 1
    // remembered, so the wait ends and the flag is lowered. A failed page leaves the count
    // unchanged, hence the second condition: without it, asking would stay true and block all
    // further paging. As the flag is lowered too, a failed page is asked for again only at the
    // next trigger.
    if (pageCount !== seenPages.current || (asking.current && !isFetching && isFetchNextPageError)) {
      seenPages.current = pageCount;
      asking.current = false;
      // A count that falls back to 0 means the pages are gone, not that one has arrived, so the
      // flag stays as it is.
      if (pageCount > 0) setOnFetchNextPage(false);
      return;
    }
    if (!onFetchNextPage || asking.current) return;
    // With 23 articles the count grows from 5 to 15, then 25; the 23 shown no longer equal the
    // count, so growth stops. With exactly 15, one more trigger raises the count to 25 without
    // adding a card, and then it stops as well.
    if (tab === NEWS_TAB) {
      // Only while the shown news fill their count can there be more to show.
      if (sortedNews.length > 0 && shownNews.length === newsCount) {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the count grows once per firing of the screen's trigger
        setNewsCount((count) => count + NEWS_COUNT_STEP);
        // The new count runs this effect again, so a flag still raised would add a second step for
        // the same trigger.
        setOnFetchNextPage(false);
      }
    } else if (hasComponents && hasNextPage && !isFetching) {
      // Set before the call, because the effect may run again before isFetching reports the
      // request. If the query is busy when the trigger fires, the flag stays raised and the effect
      // runs again when isFetching changes.
      asking.current = true;
      void fetchNextPage();
    }
  }, [
    onFetchNextPage,
    tab,
    sortedNews,
    shownNews,
    newsCount,
    hasComponents,
    hasNextPage,
    isFetching,
    isFetchNextPageError,
    pageCount,
    fetchNextPage,
    setOnFetchNextPage,
  ]);

  // Lowers the flag as well, so that a trigger raised for one list is not answered by the other
  // after the switch.
  const chooseTab = (next: number) => {
    setTab(next);
    setOnFetchNextPage(false);
  };

  const heading = sectionHeading(isIndex, hasComponents, shownNews.length > 0);
  const newsLoading = newsQuery.isLoading;
  const firstPageLoading = componentsQuery.isLoading;

  // The order of the cases matters. Components that arrive before the news are shown at once; the
  // news placeholder appears only when there are none to show. A share whose news are empty or
  // failed ends on the components tab without components, so the body stays null.
  let body = null;
  if (!isLoading && !newsLoading && tab === NEWS_TAB) {
    body = <InstrumentNews navigation={navigation} paginatedData={shownNews} />;
  } else if (hasComponents && tab === COMPONENTS_TAB && !firstPageLoading) {
    body = (
      <InstrumentComponents
        navigation={navigation}
        paginatedComponents={shownComponents}
        id={id}
        hasNextPage={!!hasNextPage}
        onLeave={() => chooseTab(NEWS_TAB)}
      />
    );
  } else if (newsLoading) {
    body = <NewsPlaceholder />;
  }

  return (
    <View style={styles.section}>
      {heading === 'news' ? <CLText style={styles.title}>Actualités</CLText> : null}
      {heading === 'components' ? <CLText style={styles.title}>Composants</CLText> : null}
      {heading === 'tabs' ? (
        <View accessibilityRole="tablist" style={styles.tabs}>
          <Tab title="Actualités" current={tab === NEWS_TAB} onPress={() => chooseTab(NEWS_TAB)} />
          <Tab title="Composants" current={tab === COMPONENTS_TAB} onPress={() => chooseTab(COMPONENTS_TAB)} />
        </View>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'rgb(32,32,32)', marginHorizontal: 14, marginBottom: 10 },
  tabs: { flexDirection: 'row', gap: 10, marginHorizontal: 14, marginBottom: 10 },
  tab: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  currentTab: { backgroundColor: 'rgb(9,61,144)' },
  otherTab: { backgroundColor: '#DFDFDF' },
  currentTabText: { color: '#fff', fontWeight: '600' },
  otherTabText: { color: '#000' },
  list: { paddingHorizontal: 14 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e6e6' },
  placeholderBlock: { paddingVertical: 12, gap: 6 },
});
