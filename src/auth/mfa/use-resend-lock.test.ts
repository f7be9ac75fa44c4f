/*
 * Checks the resend lock's countdown on fake timers, so that a full minute passes without waiting.
 * Each test renders the hook, starts the lock and moves the clock inside `act`, then reads the new
 * state from `result.current`. The count of pending timers shows whether an interval was left
 * running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendLock } from './use-resend-lock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResendLock', () => {
  it('counts 60 s down once a second after a send, then frees the link', () => {
    const { result } = renderHook(() => useResendLock());
    expect(result.current).toMatchObject({ sent: false, locked: false });

    act(() => result.current.start());
    expect(result.current).toMatchObject({ sent: true, locked: true, secondsLeft: 60 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.secondsLeft).toBe(59);
    // With the first second, 59 ticks have now run: 60 - 59 leaves 1, and the lock still holds.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current).toMatchObject({ locked: true, secondsLeft: 1 });
    act(() => jest.advanceTimersByTime(1000));
    // The sixtieth tick reaches 0 and releases the lock, which puts `secondsLeft` back to 60
    // instead of showing 0. `sent` stays true, so the link remains on show.
    expect(result.current).toMatchObject({ sent: true, locked: false, secondsLeft: 60 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts at 60 on a new send, and a release frees it at once', () => {
    const { result, unmount } = renderHook(() => useResendLock());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(30_000));
    act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(60);
    // The second start must clear the first interval, or two of them would go on ticking.
    expect(jest.getTimerCount()).toBe(1);

    act(() => result.current.release());
    expect(result.current).toMatchObject({ locked: false, secondsLeft: 60 });
    act(() => result.current.start());
    unmount();
    // The lock was running when the hook unmounted, so this proves that the effect's cleanup
    // clears the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
