// "Indices": a row of world-index cards with live quotes, from the system list
// that the dashboard's watch-list synchroniser keeps. It fades in each time it
// is mounted; nothing shows before the list has been fetched once.
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { getSystemListById } from '@/state/selectors/lists-selectors';
import { WORLD_INDEXES_LIST_ID, type InstrumentSummary } from '@/state/slices/lists-slice';

import { InstrumentCard } from './instrument-card';

const selectWorldIndexes = getSystemListById(WORLD_INDEXES_LIST_ID);

interface IndexCardsRowProps {
  indexes: readonly InstrumentSummary[] | undefined;
  navigation: MarketScreensNavigation;
}

function IndexCardsRow({ indexes, navigation }: IndexCardsRowProps) {
  return (
    <Animated.View entering={FadeIn.duration(500)} style={styles.panel}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(indexes ?? []).map((index) => (
          <InstrumentCard key={String(index.id)} id={index.id} name={index.name} streaming={index.streaming} navigation={navigation} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

export function DashboardMarket({ navigation }: { navigation: MarketScreensNavigation }) {
  const indexes = useSelector(selectWorldIndexes);
  return <IndexCardsRow indexes={indexes} navigation={navigation} />;
}

const styles = StyleSheet.create({
  panel: { marginTop: 12 },
  row: { gap: 8 },
});
