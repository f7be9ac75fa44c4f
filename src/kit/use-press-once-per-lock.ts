// A link that starts a lock when pressed (a resend's countdown) must not send twice for a
// double-click: the second press can come before the lock is drawn and the link made inert.
import { useEffect, useRef } from 'react';

/** `onPress`, run once per `locked` state: presses after the first are dropped until `locked` changes. */
export function usePressOncePerLock(locked: boolean, onPress: () => void): () => void {
  const pressed = useRef(false);
  useEffect(() => {
    pressed.current = false;
  }, [locked]);
  return () => {
    if (pressed.current) return;
    pressed.current = true;
    onPress();
  };
}
