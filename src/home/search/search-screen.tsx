// "Recherche": the category view (index components, most viewed) until the
// field gets the focus, then the search view, until the cross or a press on the tab.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabParamList } from '@/navigation/routes/tab-routes';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import type { TabStackNavigationProp } from '@/navigation/navigation-types';
import type { SearchStackParamList } from '@/navigation/routes/search-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { confirm } from '@/kit/confirm';
import { addSearchHistory, clearSearchHistory } from '@/state/actions/search-actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { getSearchHistory } from '@/state/selectors/search-selectors';
import type { InstrumentSummary } from '@/market/market-data-api';
import type { SearchHistoryEntry } from '@/state/slices/search-slice';

import { ComponentList } from './component-list';
import { HeaderSearch } from './header-search';
import { PopularList } from './popular-list';
import { SearchView } from './search-view';
import { usePausedSearch } from './use-paused-search';

/**
 * The order here is the order of the tabs on screen. `as const` keeps the keys as literals, from
 * which `Catalogue` is derived, so a new entry widens that type; the choice of list at the end of
 * the screen has just two branches and sends any key other than `components` to `PopularList`.
 */
const CATALOGUES = [
  { key: 'components', title: 'Composants' },
  { key: 'mostViewed', title: 'Les plus vues' },
] as const;
type Catalogue = (typeof CATALOGUES)[number]['key'];

export type SearchNavigation = Pick<TabStackNavigationProp<SearchStackParamList, 'search-screen'>, 'navigate' | 'setOptions' | 'getParent'>;

/**
 * Copies six fields and leaves out the rest of the summary, such as its slug and type. A missing
 * name or ticker is stored as an empty string, while `streaming` is kept as it is because the
 * history lines need it for their live quote.
 */
const historyEntryOf = ({ id, name, ticker, currency, streaming, market }: InstrumentSummary): SearchHistoryEntry => ({
  id,
  name: name ?? '',
  ticker: ticker ?? '',
  currency,
  streaming,
  market,
});

/**
 * Holds the state shared by the header, the search view and the category lists, since the header
 * is drawn by the navigator and not inside this component's output.
 */
export function SearchScreen({ navigation }: { navigation: SearchNavigation }) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(getSearchHistory);
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  // False while another screen covers this one. Passed on as `shown`, it makes `PopularList`
  // return null, which unmounts its rows and their `Streaming` wrappers.
  const focused = useIsFocused();
  // `inputText` is the text handed to the header; `searchValue` is the one that drives the search
  // and selects between history and answer. They are separate states, so code that empties the
  // search must reset both.
  const [inputText, setInputText] = useState('');
  const [searchValue, setSearchValue] = useState('');
  const [isShowCategoryScreen, setIsShowCategoryScreen] = useState(true);
  // Kept here and not in the lists, so the chosen tab survives a detour through the search view.
  // The reset on a tab press leaves it alone too.
  const [catalogue, setCatalogue] = useState<Catalogue>('components');
  // Called on each render, even in the category view, to keep the hook order. With an empty
  // `searchValue` the query is disabled and sends nothing.
  const search = usePausedSearch(searchValue);
  usePianoAnalytics({ lastLogin, userRole, screenData: { page: 'Recherche' } });

  // The header function closes over `inputText`, so the options must be set again whenever that
  // text changes, or the field would keep showing the old one. The state setters keep their
  // identity and need no place in the dependencies. A layout effect applies the change before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <HeaderSearch
          inputText={inputText}
          setInputText={setInputText}
          setSearchValue={setSearchValue}
          setIsShowCategoryScreen={setIsShowCategoryScreen}
        />
      ),
    });
  }, [navigation, inputText]);

  // The press is an event of the parent tab navigator, hence `getParent`. The unsubscribe function
  // from `addListener` becomes the effect's cleanup; without a parent, the result is undefined and
  // there is nothing to clean up.
  useEffect(
    () =>
      navigation.getParent<BottomTabNavigationProp<TabParamList>>()?.addListener('tabPress', () => {
        setInputText('');
        setSearchValue('');
        setIsShowCategoryScreen(true);
      }),
    [navigation],
  );

  // Nothing is erased until "Effacer" is pressed in the dialog; "Annuler" carries no action.
  const clearHistory = () =>
    confirm({
      title: 'Recherche récentes',
      message: 'Êtes-vous certain de vouloir effacer votre historique de recherche ?',
      buttons: [
        { text: 'Effacer', style: 'destructive', onPress: () => dispatch(clearSearchHistory()) },
        { text: 'Annuler', style: 'cancel' },
      ],
    });

  // This return replaces the whole category view, so both lists are unmounted during a search and
  // mounted anew afterwards.
  if (!isShowCategoryScreen) {
    return (
      <View style={styles.screen}>
        <SearchView
          searchValue={searchValue}
          search={search}
          history={history}
          onClearHistory={clearHistory}
          navigation={navigation}
          onOpenHit={(instrument) => {
            // Only opened hits enter the history, not the texts typed. The entry is built from the
            // full summary, while the sheet receives just the id.
            dispatch(addSearchHistory(historyEntryOf(instrument)));
            navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(instrument.id) });
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View accessibilityRole="tablist" style={styles.catalogues}>
        {CATALOGUES.map(({ key, title }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={key === catalogue}
            onPress={() => setCatalogue(key)}
            style={[styles.catalogue, key === catalogue && styles.catalogueChosen]}
          >
            <Text style={[styles.catalogueTitle, key === catalogue && styles.catalogueTitleChosen]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {catalogue === 'components' ? (
        <ComponentList navigation={navigation} shown={focused} />
      ) : (
        <PopularList navigation={navigation} shown={focused} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  catalogues: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, borderRadius: 8, backgroundColor: '#edf1f6' },
  catalogue: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  catalogueChosen: { backgroundColor: 'rgb(9,61,144)' },
  catalogueTitle: { fontFamily: 'Roboto-Medium', fontSize: 14, color: 'rgb(9,61,144)' },
  catalogueTitleChosen: { color: '#fff' },
});
