// "Composants": the components of three indices, in pages of 10 asked as the
// user nears the end of the list; the pages leave the cache once not shown.
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { useIndexComponents } from '@/market/market-data-queries';

import { INDEX_TABS } from './index-tabs';
import { CategoryLine, NoData } from './instrument-lines';

export interface CategoryListProps {
  navigation: MarketScreensNavigation;
  /** False while another screen or tab covers the search: the lines go, the rows held stay. */
  shown?: boolean;
}

/**
 * Holds the chosen index above the keyed list, so the choice outlives both the remount on a tab
 * change and the time the list is hidden.
 */
export function ComponentList({ navigation, shown = true }: CategoryListProps) {
  const [slug, setSlug] = useState<string>(INDEX_TABS[0].slug);
  return (
    <View style={styles.list}>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs} contentContainerStyle={styles.tabsContent}>
        {INDEX_TABS.map((tab) => (
          <Pressable
            key={tab.slug}
            accessibilityRole="tab"
            aria-selected={tab.slug === slug}
            onPress={() => setSlug(tab.slug)}
            style={[styles.tab, tab.slug === slug && styles.tabChosen]}
          >
            <Text style={[styles.tabTitle, tab.slug === slug && styles.tabTitleChosen]}>{tab.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {/* Another index starts afresh: empty list, page 1. */}
      <IndexComponents key={slug} slug={slug} navigation={navigation} shown={shown} />
    </View>
  );
}

/**
 * Shows one of four things, and the order of the checks matters: nothing while covered,
 * placeholders before the first answer, the no-data notice for an empty answer, otherwise the
 * rows. Testing for emptiness before isPending would show the notice during the first load.
 */
function IndexComponents({ slug, navigation, shown }: CategoryListProps & { slug: string }) {
  // Called before the early returns, as hooks must be. It also keeps the query observed while the
  // list is hidden, so its pages stay in the cache.
  const components = useIndexComponents(slug);
  const { data, isPending, hasNextPage, isFetching, fetchNextPage } = components;
  if (!shown) return null;
  if (isPending) return <ShinyPlaceholder num={10} />;
  // Joins the pages into one list: two full pages of 10 give 20 rows.
  const rows = data?.pages.flat() ?? [];
  if (rows.length === 0) return <NoData />;
  // The row's position is part of its key, so an instrument that appears in two pages does not
  // produce a duplicate key.
  return (
    <FlatList
      testID="index-components"
      data={rows}
      keyExtractor={(item, index) => `${item.id}_${index}`}
      renderItem={({ item }) => <CategoryLine item={item} navigation={navigation} />}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // The end can be reached again while a page is still loading. Checking isFetching, which
        // also covers background refetches, avoids starting a second request over the running one.
        if (hasNextPage && !isFetching) void fetchNextPage();
      }}
      ListFooterComponent={hasNextPage ? <ShinyPlaceholder num={1} /> : undefined}
    />
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on the tabs leaves the remaining height to the list.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  tabs: { flexGrow: 0 },
  tabsContent: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: '#edf1f6' },
  tabChosen: { backgroundColor: 'rgb(9,61,144)' },
  tabTitle: { fontFamily: 'Roboto-Medium', fontSize: 14, color: 'rgb(9,61,144)' },
  tabTitleChosen: { color: '#fff' },
});
