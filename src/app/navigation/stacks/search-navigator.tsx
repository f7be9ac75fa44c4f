// The stack of the "Recherche" tab.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GenericScreenOptions } from '@/navigation/screen-options';
import { SearchScreen } from '@/home/search/search-screen';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';

const Stack = createNativeStackNavigator();

export function SearchNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="search-screen" component={SearchScreen as ComponentType<object>} options={{ headerShadowVisible: false }} />
      <Stack.Screen name="instrument-screen" component={InstrumentScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="news-reader-screen" component={NewsReaderScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="alerts-screen" component={AlertsScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
