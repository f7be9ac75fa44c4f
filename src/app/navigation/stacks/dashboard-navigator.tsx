// The home tab's stack: the dashboard first, then the screens it opens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DASHBOARD_ROUTES, type DashboardStackParamList } from '@/navigation/routes/dashboard-routes';
import { GenericScreenOptions } from '@/navigation/screen-options';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';
import { LegalMessageDetail } from '@/profile/legal-messages/legal-message-detail';
import { LegalMessagesList } from '@/profile/legal-messages/legal-messages-list';
import { ContactUsScreen } from '@/profile/screens/contact-us-screen';
import { NotificationsScreen } from '@/profile/screens/notifications-screen';

import { DASHBOARD_BLUE } from '@/home/dashboard/dashboard-look';
import { DashboardScreen } from '@/home/screens/dashboard-screen';
import { stackScreenLayout } from '@/app/navigation/screen-error-boundaries';

/**
 * The param list ties each route name to its params, so a screen registered under a name it lacks
 * fails the type check.
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

/**
 * Each page is wrapped by stackScreenLayout, which decides on "Retour" from the page's place. With
 * the routes dashboard then instrument, the instrument's key differs from the first one, so
 * "Retour" goes back and leaves the dashboard alone; the dashboard's own error page offers no way
 * back.
 */
export function DashboardNavigator() {
  // The instrument, news and alerts screens are registered in the lists, portfolio and search
  // stacks too, so each opens above the current tab's pages and goes back to them; a change to one
  // of these components shows in all four tabs. The two legal message components have route names
  // that differ from their own, so navigate with the route constants.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout}>
      <Stack.Screen
        name={DASHBOARD_ROUTES.DashboardScreen}
        component={DashboardScreen}
        options={{
          title: 'Tableau de bord',
          headerTitleAlign: 'left',
          headerStyle: { backgroundColor: DASHBOARD_BLUE },
          headerTintColor: '#fff',
          headerTitleStyle: { fontWeight: 'bold' },
          headerShadowVisible: false,
          headerBackVisible: false,
        }}
      />
      <Stack.Screen name={DASHBOARD_ROUTES.InstrumentScreen} component={InstrumentScreen} options={GenericScreenOptions} />
      <Stack.Screen name={DASHBOARD_ROUTES.NewsReaderScreen} component={NewsReaderScreen} options={GenericScreenOptions} />
      <Stack.Screen name={DASHBOARD_ROUTES.LegalMessageDetailScreen} component={LegalMessageDetail} options={GenericScreenOptions} />
      <Stack.Screen name={DASHBOARD_ROUTES.LegalMessagesListScreen} component={LegalMessagesList} options={GenericScreenOptions} />
      <Stack.Screen name={DASHBOARD_ROUTES.ContactUsScreen} component={ContactUsScreen} options={GenericScreenOptions} />
      <Stack.Screen name={DASHBOARD_ROUTES.AlertsScreen} component={AlertsScreen} options={GenericScreenOptions} />
      <Stack.Screen name={DASHBOARD_ROUTES.NotificationsScreen} component={NotificationsScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
