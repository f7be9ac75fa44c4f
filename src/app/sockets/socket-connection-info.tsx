/*
 * Gathers the channel flags from the tracker and the login flags from the store, and hands them
 * with the toaster to the watcher hook, which does all the timing.
 */
import { useToast } from 'react-native-toast-notifications';

import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { useLostConnectionWatcher } from './lost-connection-watcher';
import { useSelector } from 'react-redux';
import { getIsLogged, getPinLoggedIn } from '@/state/selectors/auth-selectors';

// Invisible watcher placed in the navigation container: shows the lost-connection
// toast while a live channel is down.
export function SocketConnectionInfo() {
  const tracker = useSocketConnectionsTracker();
  const isLogged = useSelector(getIsLogged);
  const pinLoggedIn = useSelector(getPinLoggedIn);
  const toast = useToast();

  // The object is new at each render, but the hook's effect depends on its separate fields, so an
  // unchanged render starts no check.
  useLostConnectionWatcher(
    {
      streamingConnected: tracker.streamingConnected,
      portfolioConnected: tracker.portfolioConnected,
      isAppInUse: tracker.isAppInUse,
      socketsInitialized: tracker.socketsInitialized,
      isLogged,
      pinLoggedIn,
    },
    toast,
  );

  return null;
}
