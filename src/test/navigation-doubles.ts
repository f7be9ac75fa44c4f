// Stand-ins for React Navigation's container reference, typed as the real one, for the pieces under
// test that read only a few of its members.
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes/root-routes';

/** A container reference that holds `members` only: any other member is missing. */
export function containerRefDouble<Members extends object>(members: Members): NavigationContainerRef<RootStackParamList> & Members {
  return members as unknown as NavigationContainerRef<RootStackParamList> & Members;
}
