/*
 * Runs the watcher hook under fake timers with the real toast library, and reads the outcome from
 * the toast texts on screen and from a spy on hideAll. A case mounts a state, rerenders with
 * changed flags and moves the clock. The checks already started are not cancelled by a later
 * change, so the cases advance far enough for them all to run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';

import { LOST_CONNECTION_TEXT } from '@/net/lost-connection';

import { useLostConnectionWatcher, type WatchedConnectionState } from './lost-connection-watcher';

const connected: WatchedConnectionState = {
  streamingConnected: true,
  portfolioConnected: true,
  isAppInUse: true,
  socketsInitialized: true,
  isLogged: true,
  pinLoggedIn: true,
};

// Native-driven toast animations never finish under Jest, so a hidden toast
// stays in the tree: hiding is observed through the library's hideAll.
const hideAll = jest.fn();

/**
 * Passes show and hideAll on to the library, so the hook gets real toast ids. The wrapper object
 * is new at each render, which starts no check because the hook keeps it in a ref.
 */
function Watcher({ state }: { state: WatchedConnectionState }) {
  const toast = useToast();
  useLostConnectionWatcher(state, {
    show: (...args) => toast.show(...args),
    hideAll: () => {
      hideAll();
      toast.hideAll();
    },
  });
  return null;
}

function mount(state: WatchedConnectionState) {
  // The same tree is used for each update, so React keeps the hook's state and timers instead of
  // mounting it anew.
  const tree = (current: WatchedConnectionState) => (
    <ToastProvider>
      <Watcher state={current} />
    </ToastProvider>
  );
  const view = render(tree(state));
  return (next: WatchedConnectionState) => view.rerender(tree(next));
}

// The toast library shows a toast on the next animation frame.
const FRAME = 20;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lostToasts = () => screen.queryAllByText(LOST_CONNECTION_TEXT);

describe('useLostConnectionWatcher', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hideAll.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the toast 10 s into a 15 s quotes drop and hides all toasts 1 s after both channels are back', () => {
    const update = mount(connected);
    update({ ...connected, streamingConnected: false });

    advance(9999);
    expect(lostToasts()).toHaveLength(0);
    // The mount and the drop each started a check at the same fake instant, and both run now. The
    // first stores its toast id in the ref at once, so the second finds it and adds nothing.
    advance(1 + FRAME);
    expect(lostToasts()).toHaveLength(1);

    // Still down: later checks add no second toast.
    update({ ...connected, streamingConnected: false, pinLoggedIn: false });
    advance(15000);
    expect(lostToasts()).toHaveLength(1);
    expect(hideAll).not.toHaveBeenCalled();

    update(connected);
    // The hiding delay counts from the return of the channels: nothing at 999 ms, hidden at 1000
    // ms.
    advance(999);
    expect(hideAll).not.toHaveBeenCalled();
    advance(1);
    expect(hideAll).toHaveBeenCalledTimes(1);
  });

  it('stays silent for a drop of 3 s', () => {
    const update = mount(connected);
    update({ ...connected, streamingConnected: false });
    advance(3000);
    update(connected);
    // The checks started at 0 s and 3 s run at 10 s and 13 s, and find both channels up.
    advance(20000);
    expect(lostToasts()).toHaveLength(0);
    expect(hideAll).not.toHaveBeenCalled();
  });

  // Each override makes the starting condition false, so no check is even scheduled.
  it.each([
    ['the app is not in use', { isAppInUse: false }],
    ['nobody is logged in', { isLogged: false }],
    ['the channels never both came up (premium member)', { socketsInitialized: false }],
  ])('stays silent while %s', (_label, override) => {
    const update = mount({ ...connected, ...override });
    update({ ...connected, ...override, portfolioConnected: false });
    advance(30000);
    expect(lostToasts()).toHaveLength(0);
  });

  it('tells nobody once the session has ended: a logout within the delay, or after the toast', () => {
    const update = mount(connected);
    update({ ...connected, portfolioConnected: false });
    advance(5000);
    const loggedOut = { ...connected, streamingConnected: false, portfolioConnected: false, isAppInUse: false, isLogged: false, socketsInitialized: false };
    update(loggedOut);
    // The check from the drop runs 5 s into this wait and stops because the session is gone,
    // although both channels are down.
    advance(30000);
    expect(lostToasts()).toHaveLength(0);

    update({ ...connected, portfolioConnected: false });
    advance(10000 + FRAME);
    expect(lostToasts()).toHaveLength(1);
    // Here the end of the session hides the toast, with the channels still down.
    update(loggedOut);
    advance(1000);
    expect(hideAll).toHaveBeenCalledTimes(1);
  });
});
