// PLACEHOLDER: stand-in until the account pages land in this file.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PlaceholderButton } from '@/app/navigation/placeholder-screen';
import { PortfolioOrderList } from '@/orders/booked/portfolio-order-list';
import { orderedKeys } from '@/state/ordered-map';
import { getAccounts } from '@/state/selectors/portfolio-selectors';

export function PortfolioScreen({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  const ids = orderedKeys(useSelector(getAccounts));
  const [chosen, setChosen] = useState<string | null>(null);
  const accountId = chosen && ids.includes(chosen) ? chosen : ids[0];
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7', paddingTop: 48 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#0b3682', textAlign: 'center' },
  accounts: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  account: { color: 'rgba(9, 61, 144, 0.5)' },
  chosen: { color: '#093d90', fontWeight: 'bold' },
  segment: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 14, paddingTop: 8 },
});
