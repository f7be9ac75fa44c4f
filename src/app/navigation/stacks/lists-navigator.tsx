// The stack of the "Mes listes" tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LISTS_ROUTES, type ListsStackParamList } from '@/navigation/routes/lists-routes';
import { GenericScreenOptions } from '@/navigation/screen-options';
import { CreateNewListScreen } from '@/home/lists/screens/create-new-list-screen';
import { ListScreen } from '@/home/lists/screens/list-screen';
import { ListSearchScreen } from '@/home/lists/screens/list-search-screen';
import { ListsScreen } from '@/home/lists/screens/lists-screen';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { PortfolioScreen } from '@/portfolio/screens/portfolio-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';
import { stackScreenLayout } from '@/app/navigation/screen-error-boundaries';

/**
 * Screens call one another by the names in this param list, which must hold every route registered
 * below.
 */
const Stack = createNativeStackNavigator<ListsStackParamList>();
// The lists screen and the list pager: a light title on the dark-blue bar, no back button of the stack's own.
const darkHeader = {
  headerTintColor: '#e2e9f2',
  headerStyle: { backgroundColor: '#0a3581' },
  headerShadowVisible: false,
  headerBackVisible: false,
} as const;

/**
 * ListsScreen has to stay a route of this stack: stateOfLoggedInAddress puts it at the bottom of
 * any state it builds for the tab. An address naming ListScreen gives ListsScreen then ListScreen,
 * with the address's params on the second, so going back works after a reload. CreateNewListScreen
 * is not among the screens opened that way, and its address gives ListsScreen alone.
 */
export function ListsNavigator() {
  // darkHeader is spread first, so a key written after it wins for that screen. ListScreen and
  // Portefeuille get no title here: the header shows the route's name unless the screen sets a
  // title itself. Portefeuille draws the portfolio tab's component but does not take that tab's
  // header options.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout}>
      <Stack.Screen
        name={LISTS_ROUTES.ListsScreen}
        component={ListsScreen}
        options={{ ...darkHeader, title: 'Mes listes', headerTitleAlign: 'left' }}
      />
      <Stack.Screen
        name={LISTS_ROUTES.CreateNewListScreen}
        component={CreateNewListScreen}
        options={{ headerTitleAlign: 'center', headerStyle: { backgroundColor: '#fff' }, headerShadowVisible: false }}
      />
      <Stack.Screen
        name={LISTS_ROUTES.ListScreen}
        component={ListScreen}
        options={{ ...darkHeader, headerTitleAlign: 'center' }}
      />
      <Stack.Screen name={LISTS_ROUTES.InstrumentScreen} component={InstrumentScreen} options={GenericScreenOptions} />
      <Stack.Screen name={LISTS_ROUTES.NewsReaderScreen} component={NewsReaderScreen} options={GenericScreenOptions} />
      <Stack.Screen name={LISTS_ROUTES.Portefeuille} component={PortfolioScreen} />
      <Stack.Screen name={LISTS_ROUTES.AlertsScreen} component={AlertsScreen} options={GenericScreenOptions} />
      <Stack.Screen name={LISTS_ROUTES.ListSearchScreen} component={ListSearchScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
