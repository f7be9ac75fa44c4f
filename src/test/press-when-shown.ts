// Test support: a press on what a screen is about to show, with the work it starts drawn before the
// test goes on. The wait comes first and outside act(): the testing library turns act() off while it
// polls, and an update drawn in an act() meanwhile is one React cannot follow.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export async function pressWhenShown(shown: Promise<ReactTestInstance>): Promise<void> {
  const target = await shown;
  await act(async () => fireEvent.press(target));
}
