// "history-screen": one account's operations, one month at a time over the last
// twelve months, filtered by family. Leaving the screen brings it back to this
// month and all families, so it always reopens on the latest operations.
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PortfolioStackParamList } from '@/navigation/routes/portfolio-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { ShinyPlaceholder } from '@/market/components/shiny-placeholder';
import { CLIcon } from '@/kit/cl-icon';
import { GradientCard } from '@/kit/gradient-card';
import { HistoryFamilies } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';
import { getAccounts } from '@/state/selectors/portfolio-selectors';
import type { PortfolioAccount } from '@/state/slices/portfolio-slice';

import { type AccountOperation } from '../account-api';
import { accountOf } from '../account-param';
import { cardAccount } from '../components/portfolio-tab';
import { useMonthlyHistory } from '../account-queries';
import { HISTORY_FAMILIES, monthTitle, monthWindow, shiftMonth, visibleOperations } from './history-operations';
import { HistoryOperation } from './operation-cards';

const PAGE = { page: 'Historique du compte', page_chapter1: 'Portefeuille' };
/**
 * Sizes both the pressable chevron and the blank that replaces it, so the month title keeps its
 * place at either end of the window.
 */
const CHEVRON_SIZE = 32;

/**
 * The route parameter is resolved against the accounts in the store, so the screen renders again
 * when they change. The selector hook runs as an argument, before the early return, which keeps
 * the hook order constant. The rest lives in a separate component so that its own hooks, the
 * request among them, only run once there is an account.
 */
export function HistoryScreen({ route }: { route: Pick<RouteProp<PortfolioStackParamList, 'history-screen'>, 'params'> }) {
  const account = accountOf(route.params.account, useAppSelector(getAccounts));
  // Opened from its address, the screen waits for the portfolio to bring the account again.
  if (!account) return <ShinyPlaceholder num={3} />;
  return <AccountHistory account={account} />;
}

/**
 * Owns the chosen month and family and hands them to the view with their setters. Only the month
 * and the account id reach the query: changing the family filters the operations already loaded
 * and requests nothing.
 */
function AccountHistory({ account }: { account: PortfolioAccount }) {
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  useNavigationHeaderOptions({ title: 'Historique du compte' });
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  const [family, setFamily] = useState(HistoryFamilies.Tous);
  // The initialiser is passed as a function so that today's month is worked out on the first
  // render only, not on each one.
  const [month, setMonth] = useState(() => monthWindow().current);

  // Nothing happens on focus: the inner function is the cleanup, which runs when the screen loses
  // focus or unmounts. The empty dependency list matters, because the effect runs again whenever
  // its callback changes. With a new callback at each render, the cleanup would run while the
  // screen is still focused and undo the month or family just picked.
  useFocusEffect(
    useCallback(
      () => () => {
        setFamily(HistoryFamilies.Tous);
        // Worked out again on leaving, so a screen left open past the end of a month returns to
        // the new month rather than the one it started on.
        setMonth(monthWindow().current);
      },
      [],
    ),
  );

  // Keyed by account and month: another account's month is never shown, and a month
  // read before shows at once while it is fetched again.
  const { data, isPending } = useMonthlyHistory(account.id, month);

  // After a failed first read there is no data and nothing is pending any more, so the view shows
  // its empty text: a failure looks the same as a month without operations.
  return (
    <HistoryView
      account={account}
      month={month}
      family={family}
      operations={data}
      loading={isPending}
      onFamily={setFamily}
      onMonth={setMonth}
    />
  );
}

/**
 * The view is controlled: it displays the month and family it is given and reports presses through
 * the callbacks, and nothing changes until the caller passes new values.
 */
export interface HistoryViewProps {
  account: PortfolioAccount;
  /**
   * A "YYYYMM" key such as "202405". The fixed width and zero-padded month let keys be compared as
   * plain strings, which the chevrons rely on.
   */
  month: string;
  family: HistoryFamilies;
  /** The month's operations; none while loading or after a failure. */
  operations?: AccountOperation[];
  /**
   * Takes precedence over the operations: while true, the placeholder is drawn even if a list is
   * passed.
   */
  loading: boolean;
  onFamily: (family: HistoryFamilies) => void;
  onMonth: (month: string) => void;
  /**
   * When left out, the month window falls back to the actual date; tests set it to pin the window.
   */
  today?: Date;
}

export function HistoryView({ account, month, family, operations, loading, onFamily, onMonth, today }: HistoryViewProps) {
  // Filtering and sorting work on a copy, so the query's own array keeps its order. The memo
  // avoids sorting again at each render and gives the list the same array until the operations or
  // the family change.
  const shown = useMemo(() => visibleOperations(operations, family), [operations, family]);
  // Read at each render, so the bounds follow the date. With May 2024 as the current month, the
  // back chevron shows down to 202307 and disappears on 202306, while the forward one disappears
  // on 202405.
  const { first, current } = monthWindow(today);

  return (
    <View style={styles.screen}>
      <GradientCard account={cardAccount(account)} isFocused index={0} />

      <View style={styles.monthBar}>
        <Chevron glyph="f053" label="Mois précédent" visible={month > first} onPress={() => onMonth(shiftMonth(month, -1))} />
        <Text style={styles.month}>{monthTitle(month)}</Text>
        <Chevron glyph="f054" label="Mois suivant" visible={month < current} onPress={() => onMonth(shiftMonth(month, 1))} />
      </View>

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {HISTORY_FAMILIES.map((name) => {
            const selected = name === family;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onFamily(name)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <View style={styles.body}>
        {loading ? (
          <ShinyPlaceholder num={4} />
        ) : shown.length > 0 ? (
          <FlashList
            data={shown}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => <HistoryOperation data={item} account={account} />}
          />
        ) : (
          <Text style={styles.empty}>L&apos;historique est actuellement vide</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Out of bounds, the chevron becomes an empty box of the same size rather than nothing. With
 * nothing there, the bar's `space-between` layout would push the title to one side. The box has no
 * label or press handler, so the month cannot leave the window from here.
 */
function Chevron({ glyph, label, visible, onPress }: { glyph: string; label: string; visible: boolean; onPress: () => void }) {
  if (!visible) return <View style={styles.chevron} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.chevron}>
      <CLIcon family="fwSolid" hex={glyph} fontSize={16} color="#093d90" />
    </Pressable>
  );
}

/**
 * `body` takes the remaining height, which gives the list a bounded area to scroll in. The chips'
 * scroll view sits in a plain `View` because a scroll view grows by default and would otherwise
 * compete for that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  chevron: { width: CHEVRON_SIZE, height: CHEVRON_SIZE, alignItems: 'center', justifyContent: 'center' },
  month: { fontFamily: 'Rubik-Bold', fontWeight: 'bold', fontSize: 16, color: '#093d90' },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: 'transparent' },
  chipSelected: { backgroundColor: '#093d90' },
  chipText: { fontFamily: 'Roboto-Medium', fontSize: 13, color: 'rgba(9, 61, 144, 0.5)' },
  chipTextSelected: { color: '#fff' },
  body: { flex: 1, paddingBottom: 16 },
  empty: { textAlign: 'center', fontFamily: 'Roboto-Regular', fontSize: 14, color: 'rgba(32,32,32,0.6)', marginTop: 40 },
});
