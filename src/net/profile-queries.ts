// Query key and hook of the client's short profile, which the dashboard loads
// and stores.
import { useQuery } from '@tanstack/react-query';

import { fetchUser } from './profile-api';

export const profileKeys = {
  user: ['fetchUser'] as const,
};

export function useUser(enabled: boolean) {
  return useQuery({ queryKey: profileKeys.user, queryFn: fetchUser, enabled });
}
