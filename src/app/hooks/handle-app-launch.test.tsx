/*
 * Mounts the launch hook on a logged-in store, with the version check and quotes channel mocked,
 * and follows it from mount to unmount.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppLaunch } from './handle-app-launch';
import { checkNewVersion } from '@/app/platform/check-new-version';
import { makeLoggedInStore } from '@/test/shell-store';
import { streamingClient } from '@/market/streaming-client';

jest.mock('@/app/platform/check-new-version', () => ({ checkNewVersion: jest.fn(() => Promise.resolve()) }));
jest.mock('@/market/streaming-client', () => ({
  streamingClient: { connect: jest.fn(), disconnect: jest.fn(), isConnected: jest.fn(() => false) },
}));

function launch() {
  // The store starts unlocked, so a false flag after mounting can only come from the hook's own
  // dispatch.
  const store = makeLoggedInStore({ pinLoggedIn: true });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAppLaunch(), { wrapper }) };
}

describe('useAppLaunch', () => {
  beforeEach(() => jest.clearAllMocks());

  it('locks a stored session, checks the store version and opens the quotes channel once', () => {
    const { store, rerender, unmount } = launch();
    expect(store.getState().auth.pinLoggedIn).toBe(false);
    expect(checkNewVersion).toHaveBeenCalledTimes(1);
    expect(streamingClient.connect).toHaveBeenCalledTimes(1);

    // The effect depends on dispatch alone, which is the same function at each render, so
    // rendering again must not open a second connection.
    rerender({});
    expect(streamingClient.connect).toHaveBeenCalledTimes(1);

    unmount();
    expect(streamingClient.disconnect).toHaveBeenCalledTimes(1);
  });

  it('leaves a quotes channel that is already connected alone', () => {
    // Answers true for a single call, the one the mount makes, and leaves the default false for
    // later cases.
    jest.mocked(streamingClient.isConnected).mockReturnValueOnce(true);
    launch();
    expect(streamingClient.connect).not.toHaveBeenCalled();
  });

  it('survives a failed store-version check', async () => {
    jest.mocked(checkNewVersion).mockRejectedValueOnce(new Error('offline'));
    const { store } = launch();
    // Gives the rejected check a microtask turn to reach the hook's catch before the test ends.
    await Promise.resolve();
    expect(store.getState().auth.pinLoggedIn).toBe(false);
  });
});
