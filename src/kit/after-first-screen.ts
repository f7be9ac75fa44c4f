// Work that the first screen doesn't need waits until that screen is drawn and the page is idle, so
// it never holds up the first paint. A page that is never idle (a slow phone drawing a stream of
// quotes) still gets it 2 s after the frame: past the start's longest run of busy tasks at CPU 4×
// (some 1.3 s), before a person has read the first screen. Some browsers (Safari) have no idle
// callback: there the next turn after the frame does.
const whenIdle = (callback: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
};

/** Runs `task` once the next frame is drawn and the page is idle; the returned function cancels it. */
export function afterFirstScreen(task: () => unknown): () => void {
  let cancelIdle: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(() => {
      // A failure here is the task's own to report when its result is asked for again.
      Promise.resolve()
        .then(task)
        .catch(() => undefined);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** Resolves once the next frame is drawn and the page is idle. */
export const firstScreenDrawn = (): Promise<void> => new Promise((resolve) => afterFirstScreen(resolve));
