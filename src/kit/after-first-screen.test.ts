/*
 * Checks when deferred work runs, that it can be cancelled, and that its failure goes no further.
 * Time is faked, so nothing runs until a test advances it.
 */
import { afterFirstScreen, firstScreenDrawn } from './after-first-screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('runs the task once the next frame is drawn and the page is idle, unless cancelled before', async () => {
    const kept = jest.fn();
    const cancelled = jest.fn();
    afterFirstScreen(kept);
    // Cancelled in the same turn, before the frame has come, so the idle wait is never started.
    afterFirstScreen(cancelled)();
    const drawn = jest.fn();
    void firstScreenDrawn().then(drawn);
    expect(kept).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(100);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing task to itself', async () => {
    afterFirstScreen(() => Promise.reject(new Error('chunk failed')));
    await expect(jest.advanceTimersByTimeAsync(100)).resolves.toBeUndefined();
  });
});
