// The instrument cells of the search tab's category lists, each inside the
// live quote of its instrument (no flash), opening the instrument sheet.
import { Pressable, StyleSheet, Text } from 'react-native';

import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { InstrumentCell } from '@/market/components/instrument-cell';
import { feedIdentity } from '@/market/instrument-sheet';
import { Streaming } from '@/market/components/live-quote';
import type { InstrumentSummary } from '@/market/market-data-api';

/**
 * `feedIdentity` reduces the instrument's `streaming` value to the exchange and symbol given to
 * `Streaming`, so each row follows its own feed. The sheet is opened by the instrument's id, not
 * by that feed, and the id crosses to the route as a string: 9 becomes `{ id: '9' }`.
 */
export function CategoryLine({ item, navigation }: { item: InstrumentSummary; navigation: MarketScreensNavigation }) {
  const feed = feedIdentity(item.streaming);
  return (
    <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(item.id) })}>
        <InstrumentCell item={item} borderBottomColor="#E8E8E8" textColor="#000" showIntraday showPriceFirst />
      </Pressable>
    </Streaming>
  );
}

/**
 * Takes the place of a whole list, so it depends on nothing but its own style. `PopularList`
 * returns it instead of an empty `FlatList`.
 */
export function NoData() {
  return <Text style={styles.noData}>Aucune donnée disponible</Text>;
}

const styles = StyleSheet.create({
  noData: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000', textAlign: 'center', marginTop: 30 },
});
