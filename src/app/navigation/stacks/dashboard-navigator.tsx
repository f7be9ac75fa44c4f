// The home tab's stack: the dashboard first, then the screens it opens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

const Stack = createNativeStackNavigator();

export function DashboardNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="dashboard-screen"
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
      <Stack.Screen name="instrument-screen" component={InstrumentScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="news-reader-screen" component={NewsReaderScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="legal-message-detail-screen" component={LegalMessageDetail} options={GenericScreenOptions} />
      <Stack.Screen name="legal-messages-list-screen" component={LegalMessagesList} options={GenericScreenOptions} />
      <Stack.Screen name="contact-us-screen" component={ContactUsScreen} options={GenericScreenOptions} />
      <Stack.Screen name="alerts-screen" component={AlertsScreen} options={GenericScreenOptions} />
      <Stack.Screen name="notifications-screen" component={NotificationsScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}
