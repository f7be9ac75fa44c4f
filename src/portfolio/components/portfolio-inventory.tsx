// The inventory of an account's balance, as the content of the page's bottom
// sheet: the five figures with their change since the previous day.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PortfolioAccount, PortfolioBalance } from '@/state/slices/portfolio-slice';

import { inventoryRows } from '../account-figures';

/**
 * The heading row and five figures take at least 6 × 36 = 216 of these 300 points, and the top
 * padding 8. That leaves 76 for the title, its margin and the bottom inset, so another row needs a
 * taller sheet.
 */
const SHEET_HEIGHT = 300;

/**
 * Must be drawn under a safe-area provider, which useSafeAreaInsets reads from.
 */
export function ActionSheetPortfolioInventory({ account }: { account: PortfolioAccount }) {
  // The inset is trimmed by 5 but kept from going negative: 34 gives a padding of 29, and 0 gives
  // 0.
  const { bottom } = useSafeAreaInsets();
  // With parts of the balance missing, the sheet still draws all its rows, with "-" for the
  // figures and no date after "Val. au".
  const balance = account.balance as Partial<PortfolioBalance>;
  return (
    <View style={[styles.sheet, { paddingBottom: Math.max(0, bottom - 5) }]}>
      <Text style={styles.title}>
        Inventaire <Text style={styles.account}>{`${account.id} (${account.type ?? ''})`}</Text>
      </Text>
      <View style={[styles.row, styles.heads]}>
        <Text style={[styles.cell, styles.description, styles.head]}>Description</Text>
        <Text style={[styles.cell, styles.head]}>{`Val. au ${balance.date?.current ?? ''}`}</Text>
        <Text style={[styles.cell, styles.head]}>Var. veille</Text>
      </View>
      {inventoryRows(balance).map((row, index) => (
        <View key={row.description} style={[styles.row, index % 2 === 0 && styles.shaded]}>
          <Text style={[styles.cell, styles.description]}>{row.description}</Text>
          <Text style={styles.cell}>{row.value}</Text>
          <Text style={styles.cell}>{row.change}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The description column takes 1.4 of 3.4 shares, about 41 % of the width. `description` must
 * follow `cell` in the style arrays, or its width and left alignment would be overridden.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#242526', marginBottom: 12 },
  account: { fontFamily: 'Roboto-Regular', color: '#7A7878' },
  heads: { borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  head: { fontFamily: 'Roboto-Medium', color: '#7A7878' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 8 },
  shaded: { backgroundColor: '#F5F5F5' },
  cell: { flex: 1, textAlign: 'right', fontFamily: 'Roboto-Regular', fontSize: 13, color: '#242526' },
  description: { flex: 1.4, textAlign: 'left' },
});
