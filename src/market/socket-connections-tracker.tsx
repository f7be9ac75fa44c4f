import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

// Shared flags about the two live channels (quotes and portfolio) and whether a
// customer is using the app. The socket clients report into it through the
// setters that login and re-login hand them; the life-cycle hooks open and close
// the channels from it.
export interface SocketConnectionsTracker {
  streamingConnected: boolean;
  setStreamingConnected: (value: boolean) => void;
  portfolioConnected: boolean;
  setPortfolioConnected: (value: boolean) => void;
  /** Both channels have been connected since the last reset. */
  socketsInitialized: boolean;
  setSocketsInitialized: (value: boolean) => void;
  isAppInUse: boolean;
  setIsAppInUse: (value: boolean) => void;
}

const noop = () => {};

export const SocketConnectionsTrackerContext = createContext<SocketConnectionsTracker>({
  streamingConnected: false,
  setStreamingConnected: noop,
  portfolioConnected: false,
  setPortfolioConnected: noop,
  socketsInitialized: false,
  setSocketsInitialized: noop,
  isAppInUse: false,
  setIsAppInUse: noop,
});

interface TrackerFlags {
  streamingConnected: boolean;
  portfolioConnected: boolean;
  socketsInitialized: boolean;
  isAppInUse: boolean;
}

type FlagName = keyof TrackerFlags;

const initialFlags: TrackerFlags = {
  streamingConnected: false,
  portfolioConnected: false,
  socketsInitialized: false,
  isAppInUse: false,
};

function trackerReducer(flags: TrackerFlags, [name, value]: [FlagName, boolean]): TrackerFlags {
  if (flags[name] === value) return flags;
  const next = { ...flags, [name]: value };
  // Once both channels are up the sockets count as initialised; only the
  // life-cycle hooks and logout set the flag back.
  const channelChanged = name === 'streamingConnected' || name === 'portfolioConnected';
  if (channelChanged && next.streamingConnected && next.portfolioConnected) next.socketsInitialized = true;
  return next;
}

export function SocketConnectionsTrackerProvider({ children }: { children?: ReactNode }) {
  const [flags, set] = useReducer(trackerReducer, initialFlags);

  const setters = useMemo(
    () => ({
      setStreamingConnected: (value: boolean) => set(['streamingConnected', value]),
      setPortfolioConnected: (value: boolean) => set(['portfolioConnected', value]),
      setSocketsInitialized: (value: boolean) => set(['socketsInitialized', value]),
      setIsAppInUse: (value: boolean) => set(['isAppInUse', value]),
    }),
    [],
  );

  const value = useMemo(() => ({ ...flags, ...setters }), [flags, setters]);

  return (
    <SocketConnectionsTrackerContext.Provider value={value}>
      {children}
    </SocketConnectionsTrackerContext.Provider>
  );
}

export function useSocketConnectionsTracker(): SocketConnectionsTracker {
  return useContext(SocketConnectionsTrackerContext);
}
