// Under the pager, for the active account: its positions, its SRD positions or
// its booked orders. "Positions" and "Au SRD" share one position list, so its
// sort choice and fetched series carry over between the two and from account to
// account; "Ordres en carnet" closes it.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PortfolioOrderList } from '@/orders/booked/portfolio-order-list';
import { useAppSelector } from '@/state/hooks';
import { getSRDPositionsByPortfolioId } from '@/state/selectors/portfolio-selectors';
import type { PortfolioAccount, PortfolioBalance } from '@/state/slices/portfolio-slice';

import { hasValuation } from '../account-figures';
import type { PortfolioNavigation } from './portfolio-header';
import { PortfolioPositionList } from './portfolio-position-list';

/**
 * The value is an identifier rather than a position in the pill row: 0 and 1 differ only in the
 * srdOnly flag given to the position list, and 2 swaps that list for the orders.
 */
export type Segment = 0 | 1 | 2;

/**
 * Drawn in this order; the colour fills a pill only while it is selected.
 */
const SEGMENTS: readonly { segment: Segment; label: string; color: string }[] = [
  { segment: 0, label: 'Positions', color: 'rgb(9,61,144)' },
  { segment: 1, label: 'Au SRD', color: '#f18f00' },
  { segment: 2, label: 'Ordres en carnet', color: 'rgb(9,61,144)' },
];

export interface PortfolioSegmentsProps {
  navigation: PortfolioNavigation;
  account: PortfolioAccount;
  refreshing: boolean;
}

export function PortfolioSegments({ navigation, account, refreshing }: PortfolioSegmentsProps) {
  const [segment, setSegment] = useState<Segment>(0);
  // Kept per account id, so redraws reuse the same selector and only another account builds a new
  // one.
  const selectSrd = useMemo(() => getSRDPositionsByPortfolioId(account.id), [account.id]);
  // Subscribes to a boolean, not to the list: going from 2 to 3 SRD positions gives true both
  // times and causes no redraw here, while going from 1 to 0 does.
  const hasSrd = useAppSelector((state) => selectSrd(state).length > 0);

  // Has to stay below the hooks, since leaving before them would change the number of hooks
  // between two renders. The chosen segment survives a passing null, as the component stays
  // mounted.
  if (!hasValuation(account.balance)) return null;
  // Partial, so the valuation passed below may still be undefined, which the list's props accept.
  const balance = account.balance as Partial<PortfolioBalance>;
  // Without SRD positions the pills are 0 and 2. Comparing by segment number, not by index, keeps
  // the selection right when the middle pill goes.
  const shown = SEGMENTS.filter((entry) => entry.segment !== 1 || hasSrd);

  return (
    <View style={styles.container} testID="portfolio-segments">
      <View style={styles.pills}>
        {shown.map((entry) => {
          const selected = entry.segment === segment;
          return (
            <Pressable
              key={entry.segment}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSegment(entry.segment)}
              style={[styles.pill, selected && { backgroundColor: entry.color }]}
            >
              <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {segment === 2 ? (
        <PortfolioOrderList navigation={navigation} accountId={account.id} refreshing={refreshing} />
      ) : (
        <PortfolioPositionList
          navigation={navigation}
          accountId={account.id}
          portfolioValuation={balance.portfolio_valuation}
          refreshing={refreshing}
          srdOnly={segment === 1}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 24 },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7, backgroundColor: '#EDEFF2' },
  pillText: { fontFamily: 'Roboto-Medium', fontSize: 13, color: '#093D90' },
  pillTextSelected: { color: '#fff' },
});
