import type { ReactNode } from 'react';

/**
 * Holds what a swipe row draws. On the phone the row's drag takes the touch from the card's
 * pressables, so the release of a swipe presses nothing and there is nothing to guard.
 */
export function DragTapGuard({ children }: { children: ReactNode }) {
  return children;
}
