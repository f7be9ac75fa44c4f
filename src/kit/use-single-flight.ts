// One request at a time per submit control: a handler that returns a promise
// (a mutation's `mutateAsync`, an async step) holds its control busy until that
// promise settles, and every press or Enter meanwhile is dropped. The busy mark
// is a ref, so that two presses in one tick, before React draws the first
// press's pending state, still send once.
import { useRef, useState } from 'react';

/** A press or submit handler; a promise it returns holds the control busy until it settles. */
export type SingleFlightHandler<A extends unknown[]> = (...args: A) => unknown;

export interface SingleFlight<A extends unknown[]> {
  /**
   * Runs the handler unless its last promise is still unsettled. Returns the promise of the run under
   * way (the dropped call's too), so a control that wraps `run` in its own guard stays busy as long.
   */
  run: (...args: A) => Promise<void> | undefined;
  /** True while a run's promise is unsettled, drawn at the next render. */
  busy: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function useSingleFlight<A extends unknown[]>(handler: SingleFlightHandler<A> | undefined): SingleFlight<A> {
  const flight = useRef<Promise<void> | null>(null);
  const [busy, setBusy] = useState(false);

  const run = (...args: A): Promise<void> | undefined => {
    if (flight.current) return flight.current;
    const result = handler?.(...args);
    if (!isThenable(result)) return undefined;
    // The handler answers its own failure (a mutation's onError, the screen's catch): here a
    // rejection only ends the busy spell.
    const settled = Promise.resolve(result).then(
      () => undefined,
      () => undefined,
    );
    flight.current = settled.finally(() => {
      flight.current = null;
      setBusy(false);
    });
    setBusy(true);
    return flight.current;
  };

  return { run, busy };
}
