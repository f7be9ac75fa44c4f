import { useCallback, useEffect, useRef, useState } from 'react';

const RESEND_LOCK_SECONDS = 60;
const TICK_MS = 1000;

export interface ResendLock {
  /** A send has started at least once: the resend link is on show from then on. */
  sent: boolean;
  locked: boolean;
  secondsLeft: number;
  /** Starts the lock for a new send, replacing any running count. */
  start: () => void;
  /** Lifts the lock at once (a refused code may be replaced straight away). */
  release: () => void;
}

/** The resend lock of the SMS code: 60 s after each send, counted down every second. */
export function useResendLock(): ResendLock {
  const [sent, setSent] = useState(false);
  const [locked, setLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_LOCK_SECONDS);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const release = useCallback(() => {
    stop();
    setLocked(false);
    setSecondsLeft(RESEND_LOCK_SECONDS);
  }, [stop]);

  const start = useCallback(() => {
    stop();
    setSent(true);
    setLocked(true);
    setSecondsLeft(RESEND_LOCK_SECONDS);
    let left = RESEND_LOCK_SECONDS;
    ticker.current = setInterval(() => {
      left -= 1;
      if (left <= 0) release();
      else setSecondsLeft(left);
    }, TICK_MS);
  }, [stop, release]);

  useEffect(() => stop, [stop]);

  return { sent, locked, secondsLeft, start, release };
}
