// The stack of the "Recherche" tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SEARCH_ROUTES, type SearchStackParamList } from '@/navigation/routes/search-routes';
import { GenericScreenOptions } from '@/navigation/screen-options';
import { SearchScreen } from '@/home/search/search-screen';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';
import { stackScreenLayout } from '@/app/navigation/screen-error-boundaries';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * An error in a page is caught by that page's boundary; one thrown by this component itself
 * happens above them and is left to the tab's boundary.
 */
export function SearchNavigator() {
  // SearchScreen is also the base of any state stateOfLoggedInAddress builds for this tab, so
  // replacing it as the first screen means changing TAB_FIRST_SCREENS too.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout}>
      <Stack.Screen name={SEARCH_ROUTES.SearchScreen} component={SearchScreen} options={{ headerShadowVisible: false }} />
      <Stack.Screen name={SEARCH_ROUTES.InstrumentScreen} component={InstrumentScreen} options={GenericScreenOptions} />
      <Stack.Screen name={SEARCH_ROUTES.NewsReaderScreen} component={NewsReaderScreen} options={GenericScreenOptions} />
      <Stack.Screen name={SEARCH_ROUTES.AlertsScreen} component={AlertsScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
