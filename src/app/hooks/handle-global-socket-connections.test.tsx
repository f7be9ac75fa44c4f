/*
 * Checks that the hook opens no channel on the first display and opens the unconnected ones once
 * the app comes into use, with both channel clients replaced by fakes that report themselves as
 * not connected. Each test renders the hook beside the tracker under one provider, flips the
 * tracker's in-use flag inside act so that the effect has run, and then counts the connect calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGlobalSocketConnections } from './handle-global-socket-connections';
import {
  SocketConnectionsTrackerProvider,
  useSocketConnectionsTracker,
} from '@/market/socket-connections-tracker';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';

jest.mock('@/market/streaming-client', () => ({
  streamingClient: { connect: jest.fn(), isConnected: jest.fn(() => false) },
}));
jest.mock('@/market/portfolio-client', () => ({
  portfolioClient: { connect: jest.fn(), isConnected: jest.fn(() => false) },
}));

function setup() {
  return renderHook(
    () => {
      useGlobalSocketConnections();
      return useSocketConnectionsTracker();
    },
    { wrapper: SocketConnectionsTrackerProvider },
  ).result;
}

describe('useGlobalSocketConnections', () => {
  // Clears the recorded calls only, so each count starts at zero while isConnected keeps the
  // return value it was last given.
  beforeEach(() => jest.clearAllMocks());

  it('connects nothing on the first display, then both channels when the app comes into use', () => {
    const tracker = setup();
    expect(streamingClient.connect).not.toHaveBeenCalled();

    act(() => tracker.current.setIsAppInUse(true));
    expect(streamingClient.connect).toHaveBeenCalledTimes(1);
    expect(portfolioClient.connect).toHaveBeenCalledTimes(1);

    act(() => tracker.current.setIsAppInUse(false));
    expect(streamingClient.connect).toHaveBeenCalledTimes(1);
  });

  it('does not reopen a channel that is already connected', () => {
    const tracker = setup();
    jest.mocked(streamingClient.isConnected).mockReturnValue(true);
    act(() => tracker.current.setIsAppInUse(true));
    expect(streamingClient.connect).not.toHaveBeenCalled();
    expect(portfolioClient.connect).toHaveBeenCalledTimes(1);
  });
});
