// "Les plus vues": the most-viewed shares, in one answer, dropped from the cache once not shown.
import { FlatList } from 'react-native';

import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { usePopularInstruments } from '@/home/lists/lists-queries';
import type { InstrumentSummary } from '@/market/market-data-api';

import type { CategoryListProps } from './component-list';
import { CategoryLine, NoData } from './instrument-lines';

export function PopularList({ navigation, shown = true }: CategoryListProps) {
  // The hook must stay above the `shown` test: an early return before it would change the hook
  // order between renders.
  const populars = usePopularInstruments({ gcTime: 0 });
  if (!shown) return null;
  if (populars.isPending) return <ShinyPlaceholder num={10} />;
  // Missing data becomes an empty array, so an answer without instruments and a query that failed
  // without data both end in `NoData`. The row index in the list key keeps a repeated id from
  // clashing.
  const rows = (populars.data?.instruments ?? []) as InstrumentSummary[];
  if (rows.length === 0) return <NoData />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(item, index) => `${item.id}_${index}`}
      renderItem={({ item }) => <CategoryLine item={item} navigation={navigation} />}
    />
  );
}
