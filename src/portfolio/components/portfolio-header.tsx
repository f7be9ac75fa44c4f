// The top of an account page once its valuation has arrived: the valuation
// donut with the day's change, the history, inventory and instruction buttons,
// and the coverage available for cash and SRD orders.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabStackNavigationProp } from '@/navigation/navigation-types';
import { PORTFOLIO_ROUTES, type PortfolioStackParamList } from '@/navigation/routes/portfolio-routes';
import { useAppSelector } from '@/state/hooks';
import { getSRDPositionsByPortfolioId } from '@/state/selectors/portfolio-selectors';
import type { PortfolioAccount, PortfolioBalance } from '@/state/slices/portfolio-slice';

import { dayChange, formatEuros } from '../account-figures';
import { ValuationDonut, type DonutSlice } from './valuation-donut';

/** What the account pages need of their stack's navigation. */
export type PortfolioNavigation = Pick<TabStackNavigationProp<PortfolioStackParamList>, 'navigate'>;

/**
 * Each colour ties several parts of the page together: the legend square, the end of the donut
 * gradient and the coverage bar. The SRD colour also stands for the securities in the donut and
 * legend, so changing it alters both.
 */
const CASH_COLOR = 'rgb(0, 145, 255)';
const SRD_COLOR = 'rgb(241, 143, 0)';

/**
 * Shared by the connected header and its view; the view adds `hasSrdPositions`, which the
 * connected one works out from the store.
 */
export interface PortfolioHeaderProps {
  account: PortfolioAccount;
  /**
   * The header opens no sheet itself: whoever draws it owns the inventory sheet and opens it on
   * this call.
   */
  onShowInventory: () => void;
  navigation: PortfolioNavigation;
}

/**
 * The store-bound half: it adds the one fact that `account` is not used for, whether SRD positions
 * exist, and leaves the drawing to PortfolioHeaderView.
 */
export function PortfolioHeader({ account, onShowInventory, navigation }: PortfolioHeaderProps) {
  // The list is reduced to a boolean inside the selector, so a price or quantity change in a
  // position does not redraw the header through this subscription. Only going from no SRD position
  // to some, or back, does.
  const hasSrdPositions = useAppSelector((state) => getSRDPositionsByPortfolioId(account.id)(state).length > 0);
  return (
    <PortfolioHeaderView
      account={account}
      hasSrdPositions={hasSrdPositions}
      onShowInventory={onShowInventory}
      navigation={navigation}
    />
  );
}

/**
 * Draws from its props alone, without the store, so it can be rendered with any account and either
 * value of `hasSrdPositions`.
 */
export function PortfolioHeaderView({
  account,
  hasSrdPositions,
  onShowInventory,
  navigation,
}: PortfolioHeaderProps & { hasSrdPositions: boolean }) {
  // Seen as partial because parts of the balance may not have arrived; that is why each figure
  // below falls back to 0 instead of failing.
  const balance = account.balance as Partial<PortfolioBalance>;
  // Uses the phone's locale by default, as formatEuros does below, so the percentage and the
  // amounts read alike. A total of 1015 after 1000 with a variation of 1.5 gives "+ 1,50 %" in
  // green and "+ 15,00 €" in French.
  const change = dayChange(balance);
  // One list feeds both the donut and the legend, so their order and values can't drift apart. A
  // negative value is still written in the legend: cash of -120 reads "-120,00 €".
  const legend = [
    { key: 'cash', name: 'Espèces', color: CASH_COLOR, value: balance.cash_valuation?.current ?? 0, gradient: ['rgb(0, 99, 173)', CASH_COLOR] as const },
    { key: 'securities', name: 'Titres', color: SRD_COLOR, value: balance.portfolio_valuation?.current ?? 0, gradient: ['rgb(241, 195, 0)', SRD_COLOR] as const },
  ];
  // Values go to the donut unchanged, negative ones included; leaving those without a slice is the
  // donut's part.
  const slices: DonutSlice[] = legend.map(({ key, value, gradient }) => ({ key, value, gradient }));

  // Both history buttons pass the account object itself as the route parameter, not just its id.
  // The instruction history button is left out altogether, not disabled, when the account has no
  // SRD position.
  return (
    <View style={styles.container}>
      <View style={styles.valuation}>
        <ValuationDonut slices={slices}>
          <Text style={styles.total}>{formatEuros(balance.total?.current ?? 0)}</Text>
          <Text style={[styles.change, { color: change.percentColor }]}>{change.percent}</Text>
          <Text style={styles.changeEuros}>{change.euros}</Text>
        </ValuationDonut>
        <View style={styles.legend}>
          {legend.map((entry) => (
            <View key={entry.key} style={styles.legendEntry}>
              <View style={[styles.square, { backgroundColor: entry.color }]} />
              <View>
                <Text style={styles.legendName}>{entry.name.toUpperCase()}</Text>
                <Text style={styles.legendValue}>{formatEuros(entry.value)}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.buttons}>
        <Pill title="Historique" onPress={() => navigation.navigate(PORTFOLIO_ROUTES.HistoryScreen, { account })} />
        <Pill title="Inventaire" onPress={onShowInventory} />
        {hasSrdPositions ? (
          <Pill title="Ins. de liquidation" onPress={() => navigation.navigate(PORTFOLIO_ROUTES.InstructionsHistoryScreen, { account })} />
        ) : null}
      </View>

      <Text style={styles.coverageTitle}>Couverture disponible</Text>
      <View style={styles.coverage}>
        <Coverage label="Au comptant" value={balance.buying_power?.cash ?? 0} color={CASH_COLOR} />
        <Coverage label="Au SRD" value={balance.buying_power?.srd ?? 0} color={SRD_COLOR} />
      </View>
    </View>
  );
}

/**
 * Pressable passes its press event to `onPress`; the callbacks are typed without arguments and
 * should not come to rely on one.
 */
function Pill({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Here 0 or a missing amount reads as a zero amount in euros, unlike the inventory, which shows
 * "-".
 */
function Coverage({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View style={styles.coverageFigure}>
      <Text style={styles.coverageLabel}>{label}</Text>
      <Text style={styles.coverageValue}>{formatEuros(value)}</Text>
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * `change`, `square` and `bar` carry no colour of their own: the view adds it inline, from the
 * day's change or the entry. The euro line keeps its fixed grey, so only the percentage shows a
 * gain or loss by colour.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  valuation: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: 'Roboto-Bold', fontWeight: '700', fontSize: 16, color: '#000' },
  change: { fontFamily: 'Roboto-Medium', fontSize: 13, marginTop: 4 },
  changeEuros: { fontFamily: 'Roboto-Regular', fontSize: 13, color: '#444', marginTop: 2 },
  legend: { flex: 1, marginLeft: 20, gap: 16 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 12, height: 12, borderRadius: 2 },
  legendName: { fontFamily: 'Roboto-Medium', fontSize: 12, color: '#7A7878' },
  legendValue: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#242526' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  pill: { borderRadius: 16, borderWidth: 1, borderColor: '#093D90', paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { fontFamily: 'Roboto-Medium', fontSize: 13, color: '#093D90' },
  coverageTitle: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#242526', marginTop: 20 },
  coverage: { flexDirection: 'row', gap: 24, marginTop: 8 },
  coverageFigure: { flex: 1 },
  coverageLabel: { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#7A7878' },
  coverageValue: { fontFamily: 'Roboto-Bold', fontSize: 15, color: '#242526', marginTop: 2 },
  bar: { width: 32, height: 3, borderRadius: 2, marginTop: 6 },
});
