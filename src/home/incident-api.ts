// REST call of the incident headline the dashboard polls.
import { isAxiosError } from 'axios';

import { apiClient } from '@/net/api-client';
import { bodyOf } from '@/net/response-body';

export interface Incident {
  status: unknown;
  message: string;
  support: string[];
  target_client?: string[];
}

/** The declared incident, or null when the server answers 404 (none). */
export async function fetchIncident(): Promise<Incident | null> {
  try {
    return bodyOf(await apiClient.get<Incident>('/user/incident/headline'));
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return null;
    throw error;
  }
}
