// The dashboard section "Évaluation du portefeuille": the total valuation of
// all the customer's accounts with its change "En 24h", following every balance
// update of the portfolio channel; a tap opens the portfolio.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PORTFOLIO_ROUTES } from '@/navigation/routes/portfolio-routes';
import { TAB_ROUTES } from '@/navigation/routes/tab-routes';
import { TickerText } from '@/kit/ticker-text';
import { useAppSelector } from '@/state/hooks';
import {
  getHolderAccountsLength,
  getLastPortfolioBalanceTotalForHolderAccounts,
  getPortfolioBalanceForHolderAccounts,
} from '@/state/selectors/portfolio-selectors';

import type { DashboardWidgetProps } from './dashboard-widget';
import { valuationFigures, type ValuationFigures } from './valuation-figures';

/**
 * Goes to TickerText as the line height of the amount, whose style sets a font size of 28; raise
 * the two together.
 */
const AMOUNT_LINE_HEIGHT = 34;

/**
 * Draws finished texts and computes nothing. The colour of the change has to come from `figures`,
 * because styles.change sets none.
 */
function ValuationCard({ figures, onPress }: { figures: ValuationFigures; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="dashboard-total">
      <View style={styles.left}>
        <Text style={styles.label}>{figures.label}</Text>
        <TickerText text={figures.amount} lineHeight={AMOUNT_LINE_HEIGHT} style={styles.amount} testID="dashboard-total-amount" />
      </View>
      <View style={styles.right}>
        <Text style={[styles.change, { color: figures.changeColor }]}>{figures.change}</Text>
        <Text style={styles.label}>En 24h</Text>
      </View>
    </Pressable>
  );
}

export function DashboardTotal({ navigation }: DashboardWidgetProps) {
  const count = useAppSelector(getHolderAccountsLength);
  // A missing total counts as 0, and valuationFigures reads a 0 on either side as no change: 500
  // now with no previous total shows "+0,00 %" in the rise colour.
  const current = useAppSelector(getPortfolioBalanceForHolderAccounts) ?? 0;
  const previous = useAppSelector(getLastPortfolioBalanceTotalForHolderAccounts) ?? 0;
  // Stands after the three selectors because hooks must run in the same order on every render.
  // Without accounts there is no card at all, rather than one showing 0 euros.
  if (count === 0) return null;
  // The press names the tab first and then the screen inside it, since the portfolio screen is
  // addressed through its own tab and not as a screen of the dashboard's stack.
  return (
    <ValuationCard
      figures={valuationFigures(count, current, previous)}
      onPress={() => navigation.navigate(TAB_ROUTES.PortfolioTab, { screen: PORTFOLIO_ROUTES.PortfolioScreen })}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderRadius: 16,
    padding: 16,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  left: { flexShrink: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  label: { color: 'rgba(255,255,255,0.7)', fontSize: 13 },
  amount: { color: '#fff', fontSize: 28, fontWeight: 'bold' },
  change: { fontSize: 16, fontWeight: 'bold' },
});
