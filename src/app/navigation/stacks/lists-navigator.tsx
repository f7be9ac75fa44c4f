// The stack of the "Mes listes" tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GenericScreenOptions } from '@/navigation/screen-options';
import { CreateNewListScreen } from '@/home/lists/screens/create-new-list-screen';
import { ListScreen } from '@/home/lists/screens/list-screen';
import { ListSearchScreen } from '@/home/lists/screens/list-search-screen';
import { ListsScreen } from '@/home/lists/screens/lists-screen';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { PortfolioScreen } from '@/portfolio/screens/portfolio-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';

const Stack = createNativeStackNavigator();
// The lists screen and the list pager: a light title on the dark-blue bar, no back button of the stack's own.
const darkHeader = {
  headerTintColor: '#e2e9f2',
  headerStyle: { backgroundColor: '#0a3581' },
  headerShadowVisible: false,
  headerBackVisible: false,
} as const;

export function ListsNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="lists-screen"
        component={ListsScreen as ComponentType<object>}
        options={{ ...darkHeader, title: 'Mes listes', headerTitleAlign: 'left' }}
      />
      <Stack.Screen
        name="create-new-list-screen"
        component={CreateNewListScreen as ComponentType<object>}
        options={{ headerTitleAlign: 'center', headerStyle: { backgroundColor: '#fff' }, headerShadowVisible: false }}
      />
      <Stack.Screen
        name="list-screen"
        component={ListScreen as ComponentType<object>}
        options={{ ...darkHeader, headerTitleAlign: 'center' }}
      />
      <Stack.Screen name="instrument-screen" component={InstrumentScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="news-reader-screen" component={NewsReaderScreen as ComponentType<object>} options={GenericScreenOptions} />
      {/* No screen of this tab leads to the portfolio; the route is kept all the same. */}
      <Stack.Screen name="Portefeuille" component={PortfolioScreen as ComponentType<object>} />
      <Stack.Screen name="alerts-screen" component={AlertsScreen} options={GenericScreenOptions} />
      <Stack.Screen name="list-search-screen" component={ListSearchScreen as ComponentType<object>} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
