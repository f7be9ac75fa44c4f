/*
 * Checks the lift height for pairs of keyboard and platform, then the visibility hook. The hook
 * runs against a stub of `Keyboard.addListener` that keeps each listener under its event name, so
 * the test can fire show and hide by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { keyboardLiftHeight, useKeyboardVisible } from './keyboard-lift';

describe('keyboard lift', () => {
  // The number pad gives -50 on both platforms because the keyboard kind is tested first; the
  // platform decides only for other kinds.
  it.each([
    ['number-pad', 'ios', -50],
    ['number-pad', 'android', -50],
    ['default', 'android', -25],
    ['email-address', 'ios', 0],
  ])('lifts the button above a %s keyboard on %s by %p', (kind, platform, height) => {
    expect(keyboardLiftHeight(kind, platform)).toBe(height);
  });

  it('follows the keyboard and stops listening when the step goes', () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as never);

    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    act(() => listeners.get('keyboardDidShow')!());
    expect(result.current).toBe(true);
    act(() => listeners.get('keyboardDidHide')!());
    expect(result.current).toBe(false);
    unmount();
    // Sorted, so the order in which the hook removes its listeners doesn't matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
