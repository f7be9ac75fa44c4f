// PLACEHOLDER: a later change replaces this navigator with the real one (the
// account pages) and keeps its name. Until then its first screen holds the
// booked-order list of each account, as the account page's "Ordres en carnet"
// segment will, and the way to the funding flow.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PlaceholderButton } from '@/app/navigation/placeholder-screen';
import { GenericScreenOptions } from '@/app/navigation/screen-options';
import { InstrumentScreen } from '@/instrument/screens/instrument-screen';
import { NewsReaderScreen } from '@/instrument/screens/news-reader-screen';
import { PortfolioOrderList } from '@/orders/booked/portfolio-order-list';
import { orderedKeys } from '@/state/ordered-map';
import { getAccounts } from '@/state/selectors/portfolio-selectors';
import { AlertsScreen } from '@/profile/alerts/alerts-screen';

import { IbanScreen } from '../funding/iban-screen';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and React would remount every screen under it.
 */
const Stack = createNativeStackNavigator();

function BookedOrdersStandIn({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // The ids come as an ordered list, so the first one can serve as the default account below.
  const ids = orderedKeys(useSelector(getAccounts));
  const [chosen, setChosen] = useState<string | null>(null);
  // Derived at each render instead of stored, so a choice whose account has gone falls back to the
  // first id: with ids A and B and B chosen it gives B, and once B is removed it gives A. Without
  // accounts it is undefined, and no order list is drawn.
  const accountId = chosen && ids.includes(chosen) ? chosen : ids[0];
  // The list is keyed by account, so switching accounts mounts a fresh one instead of carrying
  // local state over from the previous account.
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Portefeuille
      </Text>
      <View style={styles.accounts}>
        {ids.map((id) => (
          <Pressable key={id} accessibilityRole="button" onPress={() => setChosen(id)}>
            <Text style={id === accountId ? styles.chosen : styles.account}>{id}</Text>
          </Pressable>
        ))}
      </View>
      <PlaceholderButton title="Alimenter mon compte" onPress={() => navigation.navigate('iban-screen')} />
      <Text style={styles.segment}>Ordres en carnet</Text>
      {accountId ? <PortfolioOrderList key={accountId} accountId={accountId} /> : null}
    </View>
  );
}

/**
 * The route is optional, so the navigator can also be rendered directly, without a parent
 * navigator. Its params go to the first screen alone, as initial ones.
 */
export function PortfolioNavigator({ route }: { route?: { params?: object } }) {
  // The first screen declared is the initial route, so the order matters. Options set on a screen
  // win over the stack's hidden header. The ComponentType casts drop the screens' own prop types,
  // so the compiler does not check the params they are opened with.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="portfolio-screen" component={BookedOrdersStandIn} initialParams={route?.params} />
      <Stack.Screen name="iban-screen" component={IbanScreen} />
      <Stack.Screen name="instrument-screen" component={InstrumentScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="news-reader-screen" component={NewsReaderScreen as ComponentType<object>} options={GenericScreenOptions} />
      <Stack.Screen name="alerts-screen" component={AlertsScreen} options={GenericScreenOptions} />
    </Stack.Navigator>
  );
}

/**
 * Both account colours are the same blue, the unchosen one at half opacity: #093d90 is 9, 61, 144.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7', paddingTop: 48 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#0b3682', textAlign: 'center' },
  accounts: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  account: { color: 'rgba(9, 61, 144, 0.5)' },
  chosen: { color: '#093d90', fontWeight: 'bold' },
  segment: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 14, paddingTop: 8 },
});
