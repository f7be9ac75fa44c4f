import { useEffect, useRef, useState } from 'react';
import type { ToastType } from 'react-native-toast-notifications';

import { LOST_CONNECTION_TEXT } from '@/net/lost-connection';

/** How long a channel may stay down before the user is told. */
export const LOST_CONNECTION_CHECK_DELAY = 10000;
/** How long after both channels are back the toast goes away. */
const CONNECTION_BACK_HIDE_DELAY = 1000;

export interface WatchedConnectionState {
  streamingConnected: boolean;
  portfolioConnected: boolean;
  isAppInUse: boolean;
  socketsInitialized: boolean;
  isLogged: boolean;
  pinLoggedIn: boolean;
}

type Toaster = Pick<ToastType, 'show' | 'hideAll'>;

// Tells a logged-in user, through a toast that stays until the channels are
// back, that a live channel has been down for a while. Every change of the
// watched values starts a check; a check looks at the channels as they are when
// it runs, so a short drop shows nothing.
export function useLostConnectionWatcher(state: WatchedConnectionState, toast: Toaster): void {
  const [toastId, setToastId] = useState<string | null>(null);
  // A check looks at the values as they are when it runs, not when it started.
  const latest = useRef({ state, toastId });
  const toaster = useRef(toast);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    latest.current = { state, toastId };
    toaster.current = toast;
  });

  const { streamingConnected, portfolioConnected, isAppInUse, socketsInitialized, isLogged, pinLoggedIn } =
    state;

  useEffect(() => {
    const later = (delay: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, delay);
      timers.current.add(timer);
    };

    if (isAppInUse && isLogged && socketsInitialized) {
      later(LOST_CONNECTION_CHECK_DELAY, () => {
        const now = latest.current;
        // The session may have ended meanwhile (a logout closes both channels): nobody to tell.
        const stillWatched = now.state.isAppInUse && now.state.isLogged && now.state.socketsInitialized;
        const bothUp = now.state.streamingConnected && now.state.portfolioConnected;
        if (!stillWatched || bothUp || now.toastId !== null) return;
        // Duration 0 is the library's "never expires" form; the toast is hidden
        // explicitly once the channels are back.
        const id = toaster.current.show(LOST_CONNECTION_TEXT, { type: 'custom', placement: 'top', duration: 0 });
        latest.current = { ...now, toastId: id };
        setToastId(id);
      });
    }

    const sessionGone = !(isAppInUse && isLogged && socketsInitialized);
    if ((sessionGone || (streamingConnected && portfolioConnected)) && toastId !== null) {
      later(CONNECTION_BACK_HIDE_DELAY, () => {
        toaster.current.hideAll();
        latest.current = { ...latest.current, toastId: null };
        setToastId(null);
      });
    }
  }, [streamingConnected, portfolioConnected, isAppInUse, socketsInitialized, isLogged, pinLoggedIn, toastId]);

  // The watcher lives as long as the app; its pending timers go with it.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
