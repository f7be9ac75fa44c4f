// "list-screen": the watch-lists as a horizontal pager, one page per list,
// opened on the list asked for. Swiping is off while a page is in edit mode;
// after a rename the pager moves to the list's new place.
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LISTS_ROUTES, type ListsStackParamList } from '@/navigation/routes/lists-routes';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { CLPageControl } from '@/kit/cl-page-control';
import { useAppSelector } from '@/state/hooks';
import { orderedValues } from '@/state/ordered-map';
import { getDashboardSelectedListId, getFavoritesLists } from '@/state/selectors/lists-selectors';

import { ListView, type ListViewNavigation } from '../components/list-view';
import { listPages, pageIndexOf, settledPage, type ListPage } from '../list-pages';
import { useFavoriteListsLoad } from '../use-favorite-lists-load';

export interface ListScreenProps {
  route: Pick<RouteProp<ListsStackParamList, 'list-screen'>, 'params'>;
  navigation: ListViewNavigation & Pick<NativeStackNavigationProp<ListsStackParamList, 'list-screen'>, 'setParams'>;
}

// The web's scroll view reports no end of momentum: a pause in the scroll events stands for it.
const WEB_SCROLL_REST_MS = 150;

export function ListScreen({ route, navigation }: ListScreenProps) {
  useNavigationHeaderOptions({ title: 'Mes listes', headerColor: '#0a3581', invertedColor: true });
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  useFavoriteListsLoad();
  const favorites = useAppSelector(getFavoritesLists);
  const dashboardSelectedListId = useAppSelector(getDashboardSelectedListId);
  const lists = useMemo(() => orderedValues(favorites), [favorites]);
  const id = route.params?.id;

  const [index, setIndex] = useState(() => pageIndexOf(lists, id));
  const [pageCount, setPageCount] = useState(() => lists.length);
  const [openedId, setOpenedId] = useState(id);
  // Opened on another list, or on one whose lists were not in the store yet (after a reload).
  const [hadLists, setHadLists] = useState(lists.length > 0);
  if (openedId !== id || (!hadLists && lists.length > 0)) {
    setOpenedId(id);
    setHadLists(lists.length > 0);
    setIndex(pageIndexOf(lists, id));
    setPageCount(lists.length);
  }
  // Each page is as tall as the pager, whatever it holds: "Ajouter" floats at the bottom of the
  // screen, clear of a short page's text. A row of a horizontal list takes only its content's height.
  const [pagerHeight, setPagerHeight] = useState<number>();
  const [editing, setEditing] = useState(false);
  const [scrollAfterEdit, setScrollAfterEdit] = useState(false);
  const pages = useMemo(() => listPages(lists, index), [lists, index]);

  const pager = useRef<FlatList<ListPage>>(null);
  useEffect(() => {
    if (scrollAfterEdit && index < pages.length) pager.current?.scrollToIndex({ index, animated: false });
  }, [scrollAfterEdit, index, pages.length]);

  const settle = (offsetX: number) => {
    const page = settledPage(offsetX, width, index);
    if (page === null) return;
    setIndex(page);
    // The route names the list shown, so that the address (and a reload) follows a swipe.
    const shown = lists[page];
    if (shown) navigation.setParams({ id: shown.id });
  };
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onScroll =
    Platform.OS === 'web'
      ? ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = nativeEvent.contentOffset.x;
          clearTimeout(restTimer.current);
          restTimer.current = setTimeout(() => settle(offset), WEB_SCROLL_REST_MS);
        }
      : undefined;

  if (!focused) return null;
  if (pages.length === 0 || index < 0) {
    return (
      <View style={styles.screen}>
        <ShinyPlaceholder num={2} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <CLPageControl numberOfPages={pageCount} currentPage={index} style={styles.dots} />
      <FlatList
        ref={pager}
        testID="list-pager"
        data={pages}
        extraData={pagerHeight}
        onLayout={({ nativeEvent }) => setPagerHeight(nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        scrollEnabled={!editing}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(index, pages.length - 1)}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        // A page that becomes, or stops being, the one shown is created afresh.
        keyExtractor={(page, position) => `${position}:${page.id ?? ''}`}
        onMomentumScrollEnd={({ nativeEvent }) => settle(nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index: position }) => (
          <View style={{ width, height: pagerHeight }}>
            <ListView
              list={item}
              itemIndex={position}
              currentDisplayedIndex={index}
              dashboardSelectedListId={dashboardSelectedListId}
              favoritesLists={favorites}
              navigation={navigation}
              onEditMode={() => setEditing((value) => !value)}
              onEndEdit={(list) => {
                setEditing(false);
                setScrollAfterEdit(true);
                navigation.navigate(LISTS_ROUTES.ListScreen, { id: list.id });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  dots: { paddingVertical: 10 },
});
