// PLACEHOLDER: the portfolio tab's stack arrives with the portfolio screen,
// which replaces this file and keeps its name. It already holds the funding
// flow, opened from an empty account, and the instrument sheet.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderButton, PlaceholderScreen } from '@/app/navigation/placeholder-screen';
import { GenericScreenOptions } from '@/app/navigation/screen-options';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';

import { IbanScreen } from '../funding/iban-screen';

const Stack = createNativeStackNavigator();

function PortfolioPlaceholder({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <PlaceholderScreen title="Portefeuille">
      <PlaceholderButton title="Alimenter mon compte" onPress={() => navigation.navigate('iban-screen')} />
    </PlaceholderScreen>
  );
}

export function PortfolioNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="portfolio-screen" component={PortfolioPlaceholder} />
      <Stack.Screen name="iban-screen" component={IbanScreen} />
      <Stack.Screen name="instrument-screen" component={InstrumentScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="alerts-screen" component={AlertsScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
