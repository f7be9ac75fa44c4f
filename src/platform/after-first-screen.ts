// Code that the first screen does not need is asked for once that screen is drawn and the page is
// idle, so that its download and evaluation never hold the screen back.

// Some browsers (Safari) have no idle callback: there the next turn after the frame does.
const whenIdle = (callback: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: 2000 }) : setTimeout(callback, 0);

/** Resolves after the next frame has been drawn, once the page is idle. */
export const afterFirstScreen = () => new Promise<void>((resolve) => requestAnimationFrame(() => whenIdle(resolve)));
