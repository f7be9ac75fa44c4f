// The search view of the search tab: the recent searches while the text is
// empty, else the answer for the text (hits, no hit, or the failure).
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { InstrumentCell } from '@/market/components/instrument-cell';
import { feedIdentity } from '@/market/instrument-sheet';
import { CLIcon } from '@/kit/cl-icon';
import { Streaming } from '@/market/components/live-quote';
import type { InstrumentSummary } from '@/market/market-data-api';
import type { SearchHistoryEntry } from '@/state/slices/search-slice';

import { StreamingRowItem } from './streaming-row-item';
import type { usePausedSearch } from './use-paused-search';

export interface SearchViewProps {
  searchValue: string;
  /**
   * Typed from the hook itself, so the view follows any change in what the search returns.
   */
  search: ReturnType<typeof usePausedSearch>;
  history: SearchHistoryEntry[];
  onClearHistory: () => void;
  /**
   * Hits go through this callback, which lets the owner record them before the sheet opens. The
   * history lines use `navigation` directly instead.
   */
  onOpenHit: (instrument: InstrumentSummary) => void;
  navigation: MarketScreensNavigation;
}

/**
 * Keeps no state of its own: what it draws follows from the text, the history and the state of the
 * query.
 */
export function SearchView({ searchValue, search, history, onClearHistory, onOpenHit, navigation }: SearchViewProps) {
  // Tested before the answer is read, because an empty text has no search behind it.
  if (searchValue === '') {
    // With no history the view stays blank, without a heading or an "Effacer" that would have
    // nothing to clear.
    if (history.length === 0) return null;
    return (
      <View>
        <View style={styles.historyHead}>
          <Text style={styles.heading}>Historique</Text>
          <Pressable accessibilityRole="button" onPress={onClearHistory}>
            <Text style={styles.clear}>Effacer</Text>
          </Pressable>
        </View>
        {history.map((entry) => {
          // The entry kept its `streaming` value, so the line gets a live quote without a new
          // search. Pressing it opens the sheet without dispatching anything, so the order of the
          // history stays as it was. The id serves as the key and must therefore appear once in
          // the list.
          const feed = feedIdentity(entry.streaming);
          return (
            <Streaming key={String(entry.id)} mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(entry.id) })}
                style={styles.historyLine}
              >
                <CLIcon family="fwLight" hex="f017" color="#b2b2b2" fontSize={16} />
                <View style={styles.cell}>
                  <InstrumentCell item={entry} noBorderBottomColor="transparent" textColor="#000" showIntraday />
                </View>
              </Pressable>
            </Streaming>
          );
        })}
      </View>
    );
  }

  // Undefined during the pause and the first request for a text unless an answer is already held,
  // so the view is then blank. A count of 0 gives the message and a count of 1 or more the list.
  const answer = search.data;
  // The failure is tested apart from the answer: when a refetch fails, the query keeps its earlier
  // data, and both can show. It hides while a request is in flight. `keyboardShouldPersistTaps`
  // lets the first tap open a hit while the keyboard is up; by default that tap would only close
  // the keyboard.
  return (
    <View style={styles.view}>
      {answer && answer.count > 0 ? (
        <FlatList
          data={answer.instruments}
          keyExtractor={(instrument) => instrument.slug ?? String(instrument.id)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => {
            // The row below reads its fields by the same identity, computed again from the same
            // `streaming` value, so the wrapper and the fields agree.
            const feed = feedIdentity(item.streaming);
            return (
              <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
                <StreamingRowItem instrument={item} onPress={() => onOpenHit(item)} />
              </Streaming>
            );
          }}
        />
      ) : null}
      {answer && answer.count === 0 ? <Text style={styles.message}>Aucun résultat pour cette recherche</Text> : null}
      {search.isError && !search.isFetching ? (
        <View style={styles.failure}>
          <Text style={styles.failed}>{"Une erreur s'est produite"}</Text>
          <Pressable accessibilityRole="button" onPress={() => void search.refetch()}>
            <Text style={styles.clear}>Réessayer</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  heading: { fontFamily: 'Rubik-Medium', fontSize: 16, color: '#000' },
  clear: { fontFamily: 'Roboto-Medium', fontSize: 14, color: '#093d90' },
  historyLine: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  cell: { flex: 1 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000', textAlign: 'center', marginTop: 30 },
  failure: { alignItems: 'center', marginTop: 30, gap: 8 },
  failed: { fontFamily: 'Roboto-Regular', fontSize: 15, color: 'rgb(238,74,73)' },
});
