// "Actions les plus vues": a row of cards of the most-viewed shares, each with
// its logo and name. The shares stay subscribed to the quotes while their card
// shows, though the card draws no live value.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { usePopularInstruments } from '@/home/lists/lists-queries';
import { feedIdentity } from '@/market/instrument-sheet';
import { CLText } from '@/kit/cl-text';
import { Streaming } from '@/market/components/live-quote';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

import { PopularLogo } from './popular-logo';
import { SectionTitle } from '@/home/dashboard/section-title';

interface InstrumentPopularCardProps {
  item: InstrumentSummary;
  navigation: MarketScreensNavigation;
}

/**
 * The feed identity comes from the share's `streaming` field, while navigation uses its `id`,
 * turned into a string for the route. A logo that is not a string is passed on as undefined, and a
 * missing name becomes an empty label instead of failing on `toUpperCase`.
 */
function InstrumentPopularCard({ item, navigation }: InstrumentPopularCardProps) {
  const { exchange, symbol } = feedIdentity(item.streaming);
  return (
    <Streaming mode="default" exchange={exchange} symbol={symbol} disableAnimation transparent>
      <Pressable
        accessibilityRole="button"
        testID="popular-card"
        style={styles.card}
        onPress={() => navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(item.id) })}
      >
        <PopularLogo path={typeof item.logo === 'string' ? item.logo : undefined} />
        <CLText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {(item.name ?? '').toUpperCase()}
        </CLText>
      </Pressable>
    </Streaming>
  );
}

/**
 * Returning null for an empty list leaves the section title standing alone. Ids serve as React
 * keys, so they must be unique within the list.
 */
function PopularCardsRow({ instruments, navigation }: { instruments: readonly InstrumentSummary[]; navigation: MarketScreensNavigation }) {
  if (instruments.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {instruments.map((item) => (
        <InstrumentPopularCard key={String(item.id)} item={item} navigation={navigation} />
      ))}
    </ScrollView>
  );
}

export function InstrumentsPopularsProps({ navigation }: { navigation: MarketScreensNavigation }) {
  const query = usePopularInstruments();
  // Data that is absent, or whose `instruments` is not an array, becomes an empty list. Loading,
  // failure and an empty answer therefore look the same here: a title without cards.
  const instruments = Array.isArray(query.data?.instruments) ? query.data.instruments : [];
  return (
    <View testID="instruments-populars">
      <SectionTitle title="Actions les plus vues" />
      <PopularCardsRow instruments={instruments} navigation={navigation} />
    </View>
  );
}

/**
 * The name's `maxWidth` equals the card's width of 100, so a long name is cut with an ellipsis
 * inside its card.
 */
const styles = StyleSheet.create({
  row: { gap: 12 },
  card: { width: 100, alignItems: 'center', gap: 8 },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 12, maxWidth: 100 },
});
