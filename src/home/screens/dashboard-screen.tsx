// The home tab's first screen: the sections in the user's order, and the work
// the dashboard does for the whole app while it lives (push topics, the
// client's profile and counts, the watch-list, SRD-instruction and terms
// watchers, and the detail of an order named by a tapped notification).
import { useScrollToTop } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { useStore } from 'react-redux';

import type { TabStackScreenProps } from '@/navigation/navigation-types';
import type { DashboardStackParamList } from '@/navigation/routes/dashboard-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import type { ActionSheetHandle } from '@/kit/sheet-manager';
import { OrderDetailSheet } from '@/orders/booked/order-detail-sheet';
import { SyncInstructions } from '@/portfolio/sync-instructions';
import { SyncTos } from '@/profile/tos/sync-tos';
import { UserRoleType } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/root-reducer';
import { getBiometricConfigured, getLastAccountLogin, getPinLoggedIn, getUserRole } from '@/state/selectors/auth-selectors';
import { getOneSpectificOrder } from '@/state/selectors/portfolio-selectors';
import { getDashboardOrder } from '@/state/selectors/user-selectors';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { DASHBOARD_GRADIENT } from '../dashboard/dashboard-look';
import { DashboardSectionList } from '../dashboard/dashboard-sections';
import { DashboardTitle } from '../dashboard/dashboard-title';
import { useAccountIds } from '../dashboard/use-account-ids';
import { SyncListsBottom } from '../lists/sync-lists-bottom';
import { resubscribePushTopics } from './push-topics';
import { useClientLoads } from './use-client-loads';

const PAGE = { page: 'Tableau de bord' };

export type DashboardScreenProps = TabStackScreenProps<DashboardStackParamList, 'dashboard-screen'>;

/** The terms watcher starts once the set-up has stored the biometric answer, and then stays. */
function useTosWatcherFlag(): boolean {
  const biometricConfigured = useAppSelector(getBiometricConfigured);
  const [on, setOn] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a latch: once on, never off
    if (biometricConfigured !== null && biometricConfigured !== undefined) setOn(true);
  }, [biometricConfigured]);
  return on;
}

/**
 * Opens the detail sheet of the order named by the route, at once or when the
 * portfolio channel delivers it; the sheet clears the parameter when it opens.
 */
function useOrderFromRoute(orderNumber: string | null | undefined) {
  const sheet = useRef<ActionSheetHandle>(null);
  const selectNamed = useMemo(() => getOneSpectificOrder(orderNumber), [orderNumber]);
  const named = useAppSelector(selectNamed);
  const [kept, setKept] = useState<BookedOrder | null>(null);
  const [openings, setOpenings] = useState(0);
  const namedId = named?.uuid;
  useEffect(() => {
    if (!orderNumber || !named) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet keeps the order once the parameter is spent
    setKept(named);
    setOpenings((count) => count + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens once per order found, not at each of its updates
  }, [orderNumber, namedId]);
  // Opened once the sheet holds the order, so that it never shows the previous one first.
  useEffect(() => {
    if (openings > 0) sheet.current?.show();
  }, [openings]);
  // The sheet follows the kept order's later updates.
  const selectKept = useMemo(() => getOneSpectificOrder(kept?.uuid), [kept?.uuid]);
  const live = useAppSelector(selectKept);
  return { sheet, order: live ?? kept };
}

export function DashboardScreen({ navigation, route }: DashboardScreenProps) {
  const store = useStore<RootState>();
  const role = useAppSelector(getUserRole);
  const lastLogin = useAppSelector(getLastAccountLogin);
  const order = useAppSelector(getDashboardOrder);
  const accounts = useAccountIds();
  const isClient = role === UserRoleType.Client;

  useEffect(() => resubscribePushTopics(store), [store]);
  usePianoAnalytics({ lastLogin, userRole: role, screenData: PAGE });
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <DashboardTitle navigation={navigation} /> });
  }, [navigation]);
  useClientLoads(isClient, accounts);

  const tosWatcher = useTosWatcherFlag();
  const [unlockedAtMount] = useState(() => getPinLoggedIn(store.getState()));
  const tosSheet = useRef<ActionSheetHandle>(null);

  const scroll = useRef<ScrollViewInstance>(null);
  useScrollToTop(scroll);

  const orderNumber = route.params?.orderNumber;
  const orderSheet = useOrderFromRoute(orderNumber);

  return (
    <LinearGradient colors={DASHBOARD_GRADIENT} style={styles.screen} testID="dashboard-screen">
      <ScrollView
        ref={scroll}
        testID="dashboard-screen"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.sections}
      >
        <DashboardSectionList order={order} navigation={navigation} />
      </ScrollView>
      <SyncListsBottom />
      <SyncInstructions accountsNumbers={accounts} />
      {isClient && tosWatcher ? <SyncTos pinLoggedIn={unlockedAtMount} actionSheetTosRef={tosSheet} /> : null}
      <OrderDetailSheet sheetRef={orderSheet.sheet} order={orderSheet.order} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Clears the tab bar under the last section.
  sections: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 100, gap: 24 },
});
