// Query key and hook of the incident headline, asked again every five minutes
// while the dashboard shows.
import { useQuery } from '@tanstack/react-query';

import { fetchIncident } from './incident-api';

export const INCIDENT_POLL_MS = 300000;

const incidentKeys = {
  headline: ['incident'] as const,
};

export function useIncident() {
  return useQuery({ queryKey: incidentKeys.headline, queryFn: fetchIncident, refetchInterval: INCIDENT_POLL_MS });
}
