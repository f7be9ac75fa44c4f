// In a browser, Back may lead to an entry whose screen the app can no longer show: a screen of a
// session that has ended, or one the root does not declare at the moment. The navigation then
// shows another screen while the address still names the old one. Once the navigation has
// settled after Back or Forward, the address is made to name what is shown.
import { getPathFromState, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes/root-routes';

import { linkingConfiguration } from './linking';

const pathnameOf = (path: string) => path.split(/[?#]/)[0] ?? '';

/** The path of what the navigation shows, when the address names something else; else undefined. */
export function correctedAddress(
  navigationRef: Pick<NavigationContainerRefWithCurrent<RootStackParamList>, 'getRootState'>,
  address: string,
): string | undefined {
  const state = navigationRef.getRootState();
  if (!state) return undefined;
  const toPath = linkingConfiguration.getPathFromState ?? getPathFromState;
  const shown = toPath(state, linkingConfiguration.config);
  return pathnameOf(shown) === pathnameOf(address) ? undefined : shown;
}

export function useAddressFollowsScreen(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const corrected = correctedAddress(navigationRef, window.location.pathname + window.location.search);
      // The entry keeps its own history record: only the address it shows changes.
      if (corrected !== undefined) window.history.replaceState(window.history.state, '', corrected);
    };
    // The navigation answers Back within the same task; its own address updates follow at once.
    const onHistoryMove = () => {
      clearTimeout(timer);
      timer = setTimeout(check, 0);
    };
    window.addEventListener('popstate', onHistoryMove);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onHistoryMove);
    };
  }, [navigationRef]);
}
