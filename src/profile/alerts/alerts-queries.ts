// Query key and hook of the customer's active price alerts. The list screen and
// the price-alert sheet, whose count reads the same cache entry, share the key. Then the deletion
// of an alert and the reload that follows a creation.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRestCall } from '@/net/use-rest-call';
import { deleteOneInstrumentAlert, getInstrumentsActivesAlerts, type InstrumentAlert } from '@/platform/push/notification-api';

const alertsKeys = {
  active: ['getInstrumentsActivesAlerts'] as const,
};

/** Not retried: a failed reload keeps the list already shown. */
export function useActiveAlerts(options: { refetchOnMount?: 'always' } = {}) {
  return useQuery({
    queryKey: alertsKeys.active,
    queryFn: getInstrumentsActivesAlerts,
    ...options,
    retry: false,
  });
}

/** The list asked again, once an alert was made elsewhere. */
export function useRefreshActiveAlerts() {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: alertsKeys.active }), [queryClient]);
}

/**
 * Deletes one alert. The deleted line waits for the reloaded list to drop it; a reload that fails
 * drops it from the list already shown, since the deletion itself went through. The deletion's
 * promise does not wait for the reload.
 */
export function useDeleteAlert() {
  const queryClient = useQueryClient();
  const dropAfterReload = async (id: InstrumentAlert['id']) => {
    await queryClient.refetchQueries({ queryKey: alertsKeys.active, exact: true });
    if (queryClient.getQueryState(alertsKeys.active)?.status !== 'error') return;
    queryClient.setQueryData<InstrumentAlert[]>(alertsKeys.active, (shown) => shown?.filter((alert) => alert.id !== id));
  };
  return useRestCall(deleteOneInstrumentAlert, {
    onSuccess: (_answer, [id]) => {
      void dropAfterReload(id);
    },
  });
}
