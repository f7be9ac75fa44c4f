// "Ajouter" of a watch-list: searches instruments as the user types (no pause)
// and ticks hits into the edited list or out of it.
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ListsStackParamList } from '@/navigation/routes/lists-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useInstrumentSearch } from '@/home/search/search-queries';
import { SearchField } from '@/home/search/search-field';
import { ucFirst } from '@/i18n/format-text';
import { useAppSelector } from '@/state/hooks';
import { getFavoritesLists } from '@/state/selectors/lists-selectors';
import type { InstrumentSummary } from '@/state/slices/lists-slice';

import { ListSearch, type ListSearchProps } from '../components/list-search';
import { useFavoriteListsLoad } from '../use-favorite-lists-load';

/**
 * The `list` param comes either as a whole list or as a bare id. `navigation` is not used by the
 * screen itself, which hands it to each result line.
 */
export interface ListSearchScreenProps {
  route: Pick<RouteProp<ListsStackParamList, 'list-search-screen'>, 'params'>;
  navigation: ListSearchProps['navigation'];
}

export function ListSearchScreen({ route, navigation }: ListSearchScreenProps) {
  useNavigationHeaderOptions();
  // Needed for the bare id, whose list may not be in the store yet.
  useFavoriteListsLoad();
  const stored = useAppSelector(getFavoritesLists);
  const { list: param } = route.params;
  const list = typeof param === 'object' ? param : (stored[param] ?? { id: param, name: '' });
  const [text, setText] = useState('');
  // The second argument is false while the field is empty, as there is nothing to look for.
  const search = useInstrumentSearch(text, text !== '');
  // An emptied field drops whatever data the search still holds, so old hits do not stay under it.
  // Three cases follow: `undefined` shows nothing, a count of 0 shows the message, and any other
  // answer shows the lines. Going from "air" to an empty text removes the results at once.
  const answer = text === '' ? undefined : search.data;

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{ucFirst(list.name ?? '')}</Text>
      <SearchField value={text} onChangeText={setText} onClear={() => setText('')} style={styles.field} />
      {answer && answer.count === 0 ? (
        <Text style={styles.empty}>Aucun résultat pour cette recherche</Text>
      ) : answer ? (
        <FlatList
          data={answer.instruments as InstrumentSummary[]}
          keyExtractor={(instrument) => instrument.slug ?? String(instrument.id)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => <ListSearch instrument={item} listId={list.id} navigation={navigation} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontFamily: 'Rubik-Bold', fontSize: 22, color: '#000', paddingHorizontal: 16, marginBottom: 12 },
  field: { marginHorizontal: 16, marginBottom: 8 },
  empty: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000', textAlign: 'center', marginTop: 30 },
});
