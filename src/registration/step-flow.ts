// How a step moves the account opening on or back: it names only itself, and
// the step table says where each way leads and whether the resume point
// follows.
import { useCallback, useMemo } from 'react';

import { useRegistrationStore } from './registration-context';
import type { RegistrationStore } from './registration-store';
import { type Chapter, type Direction, type Move, plannedMove, positionFor } from './step-router';

interface MoveOptions {
  /**
   * Shows the new step through this scheduler instead of at once; the resume
   * point moves at once all the same, so a resume never asks for the step again.
   */
  showLater?: (show: () => void) => void;
}

export interface StepFlow {
  /** "Continuer": the step the table puts after this one. */
  next: (options?: MoveOptions) => Promise<void>;
  /** The back arrow of the step shown by the router. */
  back: () => Promise<void>;
  /** The following step is shown in this one's place: only the resume point moves on. */
  trackNext: () => Promise<void>;
  /** A step shown in place closes: only the resume point moves back. */
  trackBack: () => Promise<void>;
}

/** Plans a move from the state as it stands when the press runs, then carries it out. */
function moving(store: RegistrationStore, from: Chapter, direction: Direction, run: (move: Move) => void): Promise<void> {
  const planned = plannedMove(from, direction, store.getState());
  if (planned instanceof Promise)
    return planned.then((move) => {
      if (move) run(move);
    });
  if (planned) run(planned);
  return Promise.resolve();
}

/** The moves of the step whose own chapter is `own` (also when another step shows it in place). */
export function useStepFlow(own: Chapter): StepFlow {
  const store = useRegistrationStore();
  return useMemo(() => {
    const flow = store.getState();
    return {
      next: (options) =>
        moving(store, own, 'next', (move) => {
          if (!options?.showLater) return flow.goTo(move);
          if (move.track) flow.trackTo(move.chapter);
          options.showLater(() => flow.goTo(move));
        }),
      back: () => moving(store, own, 'back', flow.goTo),
      trackNext: () => moving(store, own, 'next', (move) => flow.trackTo(move.chapter)),
      trackBack: () => moving(store, own, 'back', (move) => flow.trackTo(move.chapter)),
    };
  }, [store, own]);
}

/** Opens a step the table picked for another reason than its order (a refused document sent again); the resume point stays. */
export function useStepOpener(): (chapter: Chapter) => void {
  const store = useRegistrationStore();
  return useCallback(
    (chapter) => {
      const position = positionFor(chapter);
      if (position) store.getState().goTo({ ...position, track: false });
    },
    [store],
  );
}
