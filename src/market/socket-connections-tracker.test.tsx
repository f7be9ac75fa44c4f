/*
 * Drives the tracker through its hook inside the real provider; without that wrapper the context's
 * default setters do nothing and no flag would change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SocketConnectionsTrackerProvider, useSocketConnectionsTracker } from './socket-connections-tracker';

describe('SocketConnectionsTracker', () => {
  it('counts the sockets as initialised once both channels are connected, and keeps the flag after a drop', () => {
    const { result } = renderHook(useSocketConnectionsTracker, { wrapper: SocketConnectionsTrackerProvider });
    expect(result.current.socketsInitialized).toBe(false);

    act(() => result.current.setStreamingConnected(true));
    expect(result.current.socketsInitialized).toBe(false);

    act(() => result.current.setPortfolioConnected(true));
    expect(result.current.socketsInitialized).toBe(true);

    // The reducer only ever raises the initialised flag on a channel change, so a drop leaves it
    // to its own setter.
    act(() => result.current.setStreamingConnected(false));
    expect(result.current.socketsInitialized).toBe(true);

    act(() => result.current.setSocketsInitialized(false));
    expect(result.current.socketsInitialized).toBe(false);
  });
});
