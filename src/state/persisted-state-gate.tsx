import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface PersistedStateGateProps {
  persistor: Persistor;
  children?: ReactNode;
}

/**
 * Draws nothing until the stored state has been applied to the store, then its children. The lift
 * is a transition: React draws the whole app below it in slices rather than in one long task, and a
 * store already rehydrated when the gate mounts is drawn in the same pass.
 */
export function PersistedStateGate({ persistor, children }: PersistedStateGateProps) {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);

  useEffect(() => {
    if (lifted) return;
    let unsubscribe: (() => void) | null = null;
    const liftWhenApplied = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe?.();
      unsubscribe = null;
      startTransition(() => setLifted(true));
    };
    unsubscribe = persistor.subscribe(liftWhenApplied);
    liftWhenApplied();
    return () => unsubscribe?.();
  }, [lifted, persistor]);

  return lifted ? children : null;
}
