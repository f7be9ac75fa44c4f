// The portfolio tab's stack: the account pages first, then every screen they
// open (history, SRD instructions, funding) and the instrument sheet, news and
// price alerts reached from them, so that all of it opens inside the tab and the
// tab bar stays in place.
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { PORTFOLIO_ROUTES, type PortfolioStackParamList } from '@/navigation/routes/portfolio-routes';
import { GenericScreenOptions } from '@/navigation/screen-options';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';

import { IbanScreen } from '@/portfolio/funding/iban-screen';
import { HistoryScreen } from '@/portfolio/history/history-screen';
import { InstructionScreen } from '@/portfolio/instructions/instruction-screen';
import { InstructionsHistoryScreen } from '@/portfolio/instructions/instructions-history-screen';
import { PortfolioScreen } from '@/portfolio/screens/portfolio-screen';
import { stackScreenLayout } from '@/app/navigation/screen-error-boundaries';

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

const Stack = createNativeStackNavigator<PortfolioStackParamList>();

export function PortfolioNavigator() {
  // The status bar follows these routes from the tab root, which walks down to the focused one.
  return (
    <Stack.Navigator initialRouteName={PORTFOLIO_ROUTES.PortfolioScreen} screenLayout={stackScreenLayout}>
      <Stack.Screen name={PORTFOLIO_ROUTES.PortfolioScreen} component={PortfolioScreen} options={portfolioScreenOptions} />
      <Stack.Screen name={PORTFOLIO_ROUTES.InstrumentScreen} component={InstrumentScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PORTFOLIO_ROUTES.NewsReaderScreen} component={NewsReaderScreen} options={GenericScreenOptions} />
      <Stack.Screen name={PORTFOLIO_ROUTES.HistoryScreen} component={HistoryScreen} options={GenericScreenOptions} />
      <Stack.Screen
        name={PORTFOLIO_ROUTES.InstructionsHistoryScreen}
        component={InstructionsHistoryScreen}
        options={instructionsHistoryScreenOptions}
      />
      <Stack.Screen name={PORTFOLIO_ROUTES.InstructionScreen} component={InstructionScreen} options={instructionScreenOptions} />
      <Stack.Screen name={PORTFOLIO_ROUTES.IbanScreen} component={IbanScreen} options={{ headerShown: false }} />
      <Stack.Screen name={PORTFOLIO_ROUTES.AlertsScreen} component={AlertsScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
