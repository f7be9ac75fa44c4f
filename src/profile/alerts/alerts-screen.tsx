import { useNavigation } from '@react-navigation/native';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { useRefetchOnFocus } from '@/navigation/use-refetch-on-focus';
import { useAppSelector } from '@/state/hooks';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import { useActiveAlerts, useDeleteAlert } from './alerts-queries';
import { AlertsList } from './alerts-list';

const PAGE = { page: 'Alertes Instruments', page_chapter1: 'Profil' };

/** "alerts-screen": the customer's active price alerts. */
export function AlertsScreen() {
  const navigation = useNavigation<MarketScreensNavigation>();
  const lastLogin = useAppSelector(getLastAccountLogin);
  const userRole = useAppSelector(getUserRole);
  useNavigationHeaderOptions({ title: 'Alertes Instruments' });
  usePianoAnalytics({ lastLogin, userRole, screenData: PAGE });

  // A failed reload keeps the list already shown: the query keeps its last data on error.
  const { data, isLoading, refetch } = useActiveAlerts();
  // An alert made on an instrument's sheet meanwhile shows when the list comes back into view.
  useRefetchOnFocus(refetch);
  const deleteOneInstrumentAlert = useDeleteAlert();

  return (
    <AlertsList
      alerts={data}
      loading={isLoading}
      onRefresh={() => void refetch()}
      onOpen={(alert) => navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: String(alert.instrument.id) })}
      onDelete={async (alert) => {
        await deleteOneInstrumentAlert(alert.id);
      }}
    />
  );
}
