// The portfolio tab's stack: the account pages first, then every screen they
// open (history, SRD instructions, funding) and the instrument sheet, news and
// price alerts reached from them, so that all of it opens inside the tab and the
// tab bar stays in place.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GenericScreenOptions } from '@/navigation/screen-options';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';

import { IbanScreen } from '@/portfolio/funding/iban-screen';
import { HistoryScreen } from '@/portfolio/history/history-screen';
import { InstructionScreen } from '@/portfolio/instructions/instruction-screen';
import { InstructionsHistoryScreen } from '@/portfolio/instructions/instructions-history-screen';
import { PortfolioScreen } from '@/portfolio/screens/portfolio-screen';

export const PORTFOLIO_BLUE = '#0a3581';

/** The portfolio screen's own header: a large white title on the app's blue, with no way back. */
export const portfolioScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Portefeuille',
  headerTitleAlign: 'left',
  headerStyle: { backgroundColor: PORTFOLIO_BLUE },
  headerTintColor: '#fff',
  headerTitleStyle: { fontFamily: 'Rubik-Bold', fontWeight: 'bold', fontSize: 28, color: '#fff' },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => null,
};

const whiteHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#fff' },
  headerShadowVisible: false,
});

export const instructionsHistoryScreenOptions = whiteHeader('Vos instructions');

// The instruction screen's own back control shows the position sheet again, so
// the swipe back, which would skip it, is off.
export const instructionScreenOptions: NativeStackNavigationOptions = {
  ...whiteHeader('Instruction de liquidation'),
  headerRight: () => null,
  gestureEnabled: false,
};

export type PortfolioStackParamList = {
  'portfolio-screen': undefined;
  'instrument-screen': { id: string; portfolioNavigation?: boolean };
  'news-reader-screen': object;
  'history-screen': { account: import('@/portfolio/account-param').AccountParam };
  'instructions-history-screen': { account: import('@/portfolio/account-param').AccountParam };
  'instruction-screen': {
    accountNumber: string;
    slug: string;
    instrument: string;
    instrumentIsin: string;
    actionSheetPositionRef?: unknown;
  };
  'iban-screen': undefined;
  'alerts-screen': undefined;
};

const Stack = createNativeStackNavigator<PortfolioStackParamList>();

const screen = (component: unknown) => component as ComponentType<object>;

export function PortfolioNavigator() {
  // The status bar follows these routes from the tab root, which walks down to the focused one.
  return (
    <Stack.Navigator initialRouteName="portfolio-screen">
      <Stack.Screen name="portfolio-screen" component={screen(PortfolioScreen)} options={portfolioScreenOptions} />
      <Stack.Screen name="instrument-screen" component={screen(InstrumentScreen)} options={GenericScreenOptions} />
      <Stack.Screen name="news-reader-screen" component={screen(NewsReaderScreen)} options={GenericScreenOptions} />
      <Stack.Screen name="history-screen" component={screen(HistoryScreen)} options={GenericScreenOptions} />
      <Stack.Screen
        name="instructions-history-screen"
        component={screen(InstructionsHistoryScreen)}
        options={instructionsHistoryScreenOptions}
      />
      <Stack.Screen name="instruction-screen" component={screen(InstructionScreen)} options={instructionScreenOptions} />
      <Stack.Screen name="iban-screen" component={screen(IbanScreen)} options={{ headerShown: false }} />
      <Stack.Screen name="alerts-screen" component={screen(AlertsScreen)} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
