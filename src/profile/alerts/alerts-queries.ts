// Query key and hook of the customer's active price alerts. The list screen and
// the price-alert sheet, whose count reads the same cache entry, share the key.
import { useQuery } from '@tanstack/react-query';

import { getInstrumentsActivesAlerts } from '@/platform/push/notification-api';

export const alertsKeys = {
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
