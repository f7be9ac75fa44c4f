import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes/root-routes';
import { useSocketConnectionsTracker } from '@/market/socket-connections-tracker';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';
import { setBackgroundTimestamp, setPinLoggedIn } from '@/state/actions/auth-actions';
import { clearPortfolioOrders, clearPortfolioPositions } from '@/state/actions/portfolio-actions';
import type { RootState } from '@/state/root-reducer';
import {
  backgroundTimeBeforeAppLock,
  getBackgroundTimestamp,
  getIsLogged,
  getPinLoggedIn,
} from '@/state/selectors/auth-selectors';

// What the platform reported before the first change: it may not have told yet, hence null or undefined.
type ReportedAppState = typeof AppState.currentState;

interface Transition {
  from: ReportedAppState;
  to: AppStateStatus;
}

// The hook starts as if the app had just gone to the background: the lock
// deadline is set from the start time and the sockets count as not initialised.
const FIRST_TRANSITION: Transition = { from: 'active', to: 'background' };

function showsSetupOrTour(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): boolean {
  const root = navigationRef.getRootState();
  const shown = root?.routes[root.index]?.name;
  return shown === 'Setup' || shown === 'Onboarding';
}

// Locks the app when it comes back after the auto-lock delay, closes the live
// channels when it goes to the background and reopens them on an early return.
export function useBackgroundAppDisplay(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pinLoggedIn = useSelector(getPinLoggedIn);
  const isLogged = useSelector(getIsLogged);
  const { socketsInitialized, setSocketsInitialized, isAppInUse } = useSocketConnectionsTracker();
  const [transition, setTransition] = useState<Transition>(FIRST_TRANSITION);
  const lastAppState = useRef<ReportedAppState>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setTransition({ from: lastAppState.current, to: next });
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // Locked while logged in: bring the re-login screen up over whatever is on
  // show, and drop the orders and positions until the portfolio channel sends
  // them again. The lock that every launch starts with yields to the set-up stack
  // and the tour, which the root declares before the re-login screen.
  const pinRuns = useRef(0);
  const launchLockSeen = useRef(false);
  useEffect(() => {
    const firstRun = pinRuns.current++ === 0;
    // At the first run the flag is the stored one, which the launch lock replaces.
    if (pinLoggedIn) {
      if (!firstRun) launchLockSeen.current = true;
      return;
    }
    const isLaunchLock = !launchLockSeen.current;
    launchLockSeen.current = true;
    if (!isLogged) return;
    if (navigationRef.isReady() && !(isLaunchLock && showsSetupOrTour(navigationRef))) {
      navigationRef.navigate(ROOT_ROUTES.AuthModal);
    }
    dispatch(clearPortfolioOrders());
    dispatch(clearPortfolioPositions());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the unlocked flag, reads the logged-in flag as it is then
  }, [pinLoggedIn]);

  useEffect(() => {
    if (socketsInitialized) return;
    if (portfolioClient.isConnected()) portfolioClient.disconnect();
    if (streamingClient.isConnected()) streamingClient.disconnect();
  }, [socketsInitialized]);

  useEffect(() => {
    const { from, to } = transition;
    const now = Date.now();
    if (from === 'background' && to === 'active') {
      const deadline = getBackgroundTimestamp(store.getState());
      if (deadline === null || now > deadline) {
        dispatch(setPinLoggedIn(false));
      } else if (isAppInUse) {
        portfolioClient.connect();
        streamingClient.connect();
      }
    }
    if (from === 'active' && (to === 'background' || to === 'inactive')) {
      dispatch(setBackgroundTimestamp(now + backgroundTimeBeforeAppLock(store.getState())));
    }
    if (to === 'background') setSocketsInitialized(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs at each new transition, with the other values as they are then
  }, [transition]);
}

/** The hook's other name, kept for callers that know it; the app calls the use… name, which the rules of hooks check. */
export const handleBackgroundAppDisplay = useBackgroundAppDisplay;
