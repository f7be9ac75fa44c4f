// One page of the watch-list pager: the list's live rows in the chosen order,
// the rename and remove of edit mode, pull to refresh and "Ajouter". Only the
// page shown fetches its list and its intraday series.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LISTS_ROUTES, type ListsStackParamList } from '@/navigation/routes/lists-routes';
import { InstrumentRow } from '@/home/components/instrument-row';
import type { InstrumentsForSorting, SetInstrumentsForSorting } from '@/home/components/use-list-view-instrument-sorting-utility';
import { WITHHELD_INTRADAY } from '@/market/components/position-sparkline';
import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { confirm } from '@/kit/confirm';
import { type InstrumentRef, type PriceSeries } from '@/market/market-data-api';
import type { FavoriteList, InstrumentSummary } from '@/state/slices/lists-slice';

import { useFavoriteList, useFavoriteListIntradays, useInstrumentRemoval } from '../lists-queries';
import { sortListInstruments, type ListFilter } from '../list-order';
import type { ListPage } from '../list-pages';
import { REMOVE_FAILED_TEXT } from '../instrument-lists-change';
import { ListHeaderComponent } from './list-header-component';

/**
 * Narrowed to navigate, the one method the page uses, so a caller can pass a small object such as
 * the test's mock.
 */
export type ListViewNavigation = Pick<NativeStackNavigationProp<ListsStackParamList>, 'navigate'>;

export interface ListViewProps {
  /**
   * A page may come without an id. It then shows placeholders, as many as its placeholderCount,
   * and neither removes nor opens the search.
   */
  list: ListPage;
  itemIndex: number;
  currentDisplayedIndex: number;
  dashboardSelectedListId: string | null;
  favoritesLists: Record<string, FavoriteList>;
  onEditMode: () => void;
  onEndEdit: (list: Pick<FavoriteList, 'id'>) => void;
  navigation: ListViewNavigation;
}

/**
 * An instrument lacking any of the three fields gives null and is filtered out below. With mic
 * 'XPAR', ticker 'LVM' and currency code 'EUR' it gives { mic: 'XPAR', ticker: 'LVM', currency:
 * 'EUR' }.
 */
const refOf = (instrument: InstrumentSummary): InstrumentRef | null => {
  const mic = instrument.market?.mic;
  const ticker = instrument.ticker;
  const currency = instrument.currency?.code;
  return mic && ticker && currency ? { mic, ticker, currency } : null;
};

/**
 * Rows come from favoritesLists, looked up by the page's id, and not from the list prop or the
 * query's result. The query serves here for its pending state and its refetch, so a change shows
 * once it is in favoritesLists.
 */
export function ListView({
  list,
  itemIndex,
  currentDisplayedIndex,
  dashboardSelectedListId,
  favoritesLists,
  onEditMode,
  onEndEdit,
  navigation,
}: ListViewProps) {
  const removeFromList = useInstrumentRemoval();
  const displayed = itemIndex === currentDisplayedIndex;
  const [filterSelected, setFilterSelected] = useState<ListFilter>('date');
  const [isInEditMode, setIsInEditMode] = useState(false);
  // Holds the id as a string, the form renderItem compares with, so the one row being removed
  // shows its loading state. Null means no removal is running.
  const [removing, setRemoving] = useState<string | null>(null);

  // One map for the page's life, written in place by the rows' live reporters:
  // recording redraws nothing, and the rows read it only when they are ordered.
  const [sortValues] = useState<InstrumentsForSorting>(() => ({}));
  // sortValues keeps its identity for the page's life, so this callback does too. For the same
  // reason its presence in the dependencies of rows never triggers a sort: a new price alone does
  // not move rows under the user's finger, while a changed list or filter does.
  const setInstrumentsForSorting = useCallback<SetInstrumentsForSorting>((update) => void update(sortValues), [sortValues]);

  const listQuery = useFavoriteList(list.id, displayed);

  const stored = list.id ? favoritesLists[list.id] : undefined;
  const rows = useMemo(
    () => sortListInstruments(stored?.instruments ?? [], filterSelected, sortValues),
    [stored, filterSelected, sortValues],
  );

  // refs can be shorter than the slugs passed beside it, because incomplete instruments are
  // dropped. Do not pair the two by position; the answers are matched by slug further down.
  const refs = useMemo(() => rows.map(refOf).filter((ref): ref is InstrumentRef => ref !== null), [rows]);
  const intradays = useFavoriteListIntradays(
    rows.map((row) => row.slug),
    refs,
    displayed && !!list.id && rows.length > 0,
  );
  // Indexes the answer by slug so that each row finds its series directly, whatever the order of
  // the entries. Before any data the map is empty and a displayed row gets undefined, whereas a
  // row of a page off screen gets WITHHELD_INTRADAY.
  const seriesBySlug = useMemo(() => {
    const map = new Map<string, PriceSeries>();
    for (const entry of intradays.data ?? []) map.set(entry.slug, entry.data);
    return map;
  }, [intradays.data]);

  const endEdit = (renamed: Pick<FavoriteList, 'id'>) => {
    setIsInEditMode(false);
    onEndEdit(renamed);
  };

  // The catch comes before the finally, so a failure is shown to the user, the promise ends
  // resolved, and the loading mark is cleared on either outcome. The row itself leaves once the
  // stored list no longer holds the instrument.
  const removeInstrument = (instrument: InstrumentSummary) => {
    if (!list.id) return;
    setRemoving(String(instrument.id));
    removeFromList(instrument.id, [list.id])
      .catch(() => confirm({ title: 'Une erreur est survenue', message: REMOVE_FAILED_TEXT }))
      .finally(() => setRemoving(null));
  };

  // Built once and used by all three bodies below, so the name, the filters and edit mode remain
  // reachable with or without rows.
  const header = (
    <ListHeaderComponent
      list={list}
      dashboardSelectedListId={dashboardSelectedListId}
      isInEditMode={isInEditMode}
      _startEditMode={() => {
        onEditMode();
        setIsInEditMode(true);
      }}
      _endEditMode={endEdit}
      filterSelected={filterSelected}
      setFilterSelected={setFilterSelected}
    />
  );

  let body;
  // The order of these cases matters. A page without an id has no stored list and so no rows,
  // which would look like an empty list if the id were not tested before the message is chosen.
  if (rows.length > 0) {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.slug ?? String(row.id)}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        maxToRenderPerBatch={5}
        contentContainerStyle={list.id ? styles.spaceForAdd : null}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // A pull also returns the rows to the order of addition. Neither refetch is awaited,
              // and refreshing stays false, so the pull spinner does not follow the calls.
              setFilterSelected('date');
              void listQuery.refetch();
              void intradays.refetch();
            }}
          />
        }
        renderItem={({ item }) => (
          <InstrumentRow
            instrument={item}
            intraday={displayed ? seriesBySlug.get(item.slug ?? '') : WITHHELD_INTRADAY}
            contrast="black"
            styleContainer={styles.row}
            navigation={navigation}
            showTrashBtn={isInEditMode}
            isLoadingRemoveInstrument={removing === String(item.id)}
            onPressTrashBtn={removeInstrument}
            setInstrumentsForSorting={setInstrumentsForSorting}
          />
        )}
      />
    );
  } else if (!list.id) {
    body = (
      <>
        {header}
        <ShinyPlaceholder num={list.placeholderCount ?? 0} />
      </>
    );
  } else {
    // While the first answer is pending only the header shows, so a list not yet loaded is not
    // announced as empty.
    body = (
      <>
        {header}
        {listQuery.isPending ? null : <Text style={styles.empty}>Cette liste est vide</Text>}
      </>
    );
  }

  return (
    <View style={styles.page}>
      {body}
      <Pressable
        accessibilityRole="button"
        // A page off screen holds no list id to add to.
        disabled={!list.id}
        onPress={() => {
          // Copying id into a constant lets the check narrow it to a string, and spreading it
          // after list gives the search screen a list whose id is certain. The rows go along in
          // the order shown.
          const { id } = list;
          if (id) navigation.navigate(LISTS_ROUTES.ListSearchScreen, { list: { ...list, id }, favoriteInstruments: rows });
        }}
        style={styles.add}
      >
        <Text style={styles.addTitle}>Ajouter</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button floats over the rows, 16 from the bottom, with 12 of padding above and below its
 * title: 40 plus one line of text. The 80 of spaceForAdd lets the last row scroll clear of it, so
 * raise it if the button grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  spaceForAdd: { paddingBottom: 80 },
  // The page runs edge to edge: its lines keep the header's inset, so names and prices are not cut.
  row: { paddingHorizontal: 16 },
  empty: { fontFamily: 'Roboto-Regular', fontSize: 15, color: '#000', textAlign: 'center', marginTop: 30 },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#f18f00',
  },
  addTitle: { fontFamily: 'Rubik-Medium', fontSize: 15, color: '#fff' },
});
