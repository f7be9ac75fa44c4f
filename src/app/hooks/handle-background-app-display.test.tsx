/*
 * Drives the auto-lock and channel hook through app-state changes on a clock that the tests move
 * by hand. A case plays states into the listener captured from AppState, shifts the time between
 * them, then reads the store, the navigation mock, the channel mocks or the connections tracker.
 * The captured listener and the shown route are module variables, so both are set up again before
 * each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { useBackgroundAppDisplay } from './handle-background-app-display';
import {
  SocketConnectionsTrackerProvider,
  useSocketConnectionsTracker,
} from '@/market/socket-connections-tracker';
import { makeLoggedInStore, makeShellStore, type ShellStore } from '@/test/shell-store';
import { portfolioClient } from '@/market/portfolio-client';
import { streamingClient } from '@/market/streaming-client';
import { setNewTimeToAppLock, setPinLoggedIn } from '@/state/actions/auth-actions';
import { addPortfolioAccount, setPortfolioOrdersSnapshot } from '@/state/actions/portfolio-actions';

jest.mock('@/market/streaming-client', () => ({
  streamingClient: { connect: jest.fn(), disconnect: jest.fn(), isConnected: jest.fn(() => false) },
}));
jest.mock('@/market/portfolio-client', () => ({
  portfolioClient: { connect: jest.fn(), disconnect: jest.fn(), isConnected: jest.fn(() => false) },
}));

let appStateListener: (state: AppStateStatus) => void = () => {};
let shownRoute = 'Root';
const navigationRef = {
  isReady: jest.fn(() => true),
  navigate: jest.fn(),
  // Reads shownRoute at the time of the call, so a case can choose the screen on show by setting
  // it before the lock happens.
  getRootState: () => ({ index: 0, routes: [{ name: shownRoute }] }),
};

function setup(store: ShellStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SocketConnectionsTrackerProvider>{children}</SocketConnectionsTrackerProvider>
    </Provider>
  );
  const { result } = renderHook(
    () => {
      // The hook and the tracker are called in one component, so both use the same provider and a
      // case can set and read the flags the hook reacts to.
      useBackgroundAppDisplay(navigationRef as never);
      return useSocketConnectionsTracker();
    },
    { wrapper },
  );
  return result;
}

/**
 * The hook pairs each state with the one before it, so the order of these calls matters: only
 * background followed directly by active is compared with the deadline.
 */
const moveTo = (state: AppStateStatus) => act(() => appStateListener(state));
/**
 * Moves the date without running timers; the hook compares timestamps and sets no timer of its
 * own.
 */
const elapse = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('useBackgroundAppDisplay', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    jest.clearAllMocks();
    shownRoute = 'Root';
    // The Jest mock of AppState has no current state of its own.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as typeof appStateListener;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A client who re-logged in after the launch lock and is using the app.
  function inUseClient() {
    const store = makeLoggedInStore({ lockDelay: 60000, pinLoggedIn: false });
    const tracker = setup(store);
    // Unlocking here makes the hook count the launch lock as past, so a later lock is an ordinary
    // one. The in-use flag is needed too: without it an early return reconnects nothing.
    act(() => {
      store.dispatch(setPinLoggedIn(true));
      tracker.current.setIsAppInUse(true);
      // An account with one booked order, to see a lock empty it.
      store.dispatch(addPortfolioAccount({ id: 'A1' } as never));
      store.dispatch(setPortfolioOrdersSnapshot([{ portfolio: 'A1', uuid: 'o1' }] as never));
    });
    // Mounting locked has already sent the user to the re-login screen; that call is dropped so
    // cases count only their own.
    navigationRef.navigate.mockClear();
    return { store, tracker };
  }

  it('starts as if the app had just left: deadline from the start time', () => {
    const { store } = inUseClient();
    expect(store.getState().auth.backgroundTimestamp).toBe(Date.now() + 60000);
  });

  it('locks a return after 61 s: re-login screen, orders and positions emptied', () => {
    const { store } = inUseClient();
    // Leaving at 10:00:00 with a 60 s delay stores 10:01:00 as the deadline; the return at
    // 10:01:01 is past it.
    moveTo('background');
    elapse(61000);
    moveTo('active');

    expect(store.getState().auth.pinLoggedIn).toBe(false);
    expect(navigationRef.navigate).toHaveBeenCalledWith('AuthModal');
    expect(store.getState().portfolio.accounts.A1.orders).toEqual({});
    // Locking and reconnecting are exclusive branches, so a late return leaves the channels
    // closed.
    expect(streamingClient.connect).not.toHaveBeenCalled();
  });

  it('reconnects both channels on a return after 59 s without locking', () => {
    const { store } = inUseClient();
    moveTo('background');
    elapse(59000);
    moveTo('active');

    expect(store.getState().auth.pinLoggedIn).toBe(true);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().portfolio.accounts.A1.orders)).toEqual(['o1']);
    expect(portfolioClient.connect).toHaveBeenCalledTimes(1);
    expect(streamingClient.connect).toHaveBeenCalledTimes(1);
  });

  // The comparison is strict: a return at 10:01:00 against a deadline of 10:01:00 is still in
  // time.
  it('does not lock a return at exactly the deadline', () => {
    const { store } = inUseClient();
    moveTo('background');
    elapse(60000);
    moveTo('active');
    expect(store.getState().auth.pinLoggedIn).toBe(true);
  });

  it('neither locks nor closes the channels after a pass through "inactive" only', () => {
    const { store, tracker } = inUseClient();
    act(() => {
      tracker.current.setStreamingConnected(true);
      tracker.current.setPortfolioConnected(true);
    });
    // Going inactive stores a deadline as well, but the return is then from inactive, not
    // background, so it is not checked even after 120 s.
    moveTo('inactive');
    elapse(120000);
    moveTo('active');

    expect(store.getState().auth.pinLoggedIn).toBe(true);
    expect(tracker.current.socketsInitialized).toBe(true);
  });

  it('closes the connected channels when the app goes to the background', () => {
    const { tracker } = inUseClient();
    // Set after the mount, because the closing effect also runs then and would add a disconnect to
    // the counts below.
    jest.mocked(streamingClient.isConnected).mockReturnValue(true);
    jest.mocked(portfolioClient.isConnected).mockReturnValue(true);
    act(() => {
      tracker.current.setStreamingConnected(true);
      tracker.current.setPortfolioConnected(true);
    });
    expect(tracker.current.socketsInitialized).toBe(true);

    moveTo('background');
    expect(tracker.current.socketsInitialized).toBe(false);
    expect(portfolioClient.disconnect).toHaveBeenCalledTimes(1);
    expect(streamingClient.disconnect).toHaveBeenCalledTimes(1);
  });

  it('takes a newly chosen delay at the next departure', () => {
    const { store } = inUseClient();
    // The new delay does not move the deadline already stored; the hook reads it on leaving and
    // stores 600000 ms from then.
    store.dispatch(setNewTimeToAppLock(600000));
    moveTo('background');
    expect(store.getState().auth.backgroundTimestamp).toBe(Date.now() + 600000);
  });

  it.each([
    ['Root', true],
    ['BackgroundModal', true],
    ['Setup', false],
    ['Onboarding', false],
  ])('at the launch lock over %s brings up the re-login screen: %s', (shown, navigates) => {
    shownRoute = shown;
    // Mounting unlocked does not use up the launch lock, so the dispatch below is treated as that
    // lock, which yields to Setup and Onboarding only.
    const store = makeLoggedInStore({ pinLoggedIn: true });
    setup(store);
    act(() => {
      store.dispatch(setPinLoggedIn(false));
    });
    expect(navigationRef.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('brings up the re-login screen over the set-up once the app has been unlocked', () => {
    // The mount's launch lock stays silent over Setup. After the unlock, the next lock is no
    // longer the launch one and navigates over the same screen.
    shownRoute = 'Setup';
    const { store } = inUseClient();
    act(() => {
      store.dispatch(setPinLoggedIn(false));
    });
    expect(navigationRef.navigate).toHaveBeenCalledWith('AuthModal');
  });

  it('changes nothing visible for a logged-out user returning late', () => {
    const store = makeShellStore();
    setup(store);
    moveTo('background');
    // Whatever the hour does to the deadline, the lock effect stops at the logged-in flag before
    // it reaches navigation.
    elapse(3600000);
    moveTo('active');
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});
