/*
 * Checks on fake timers that several toasts are spaced out, with the same options for each.
 */
import type { ToastType } from 'react-native-toast-notifications';

import { showPasswordToasts } from './password-toast';

describe('password toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every message in order, each after the one before, zoomed in and centred', () => {
    const show = jest.fn();
    showPasswordToasts({ show } as unknown as ToastType, ['first', 'second'], 'danger', 5000);
    // Only the first toast shows during the call itself; the second waits for its timer.
    expect(show.mock.calls.map(([text]) => text)).toEqual(['first']);
    // The second message has index 1, so its delay is 1 * 100 ms.
    jest.advanceTimersByTime(100);
    expect(show.mock.calls).toEqual([
      ['first', { type: 'danger', duration: 5000, animationType: 'zoom-in', textStyle: { textAlign: 'center' } }],
      ['second', { type: 'danger', duration: 5000, animationType: 'zoom-in', textStyle: { textAlign: 'center' } }],
    ]);
  });
});
