// Runs before every test file, ahead of the rest of the set-up, so that React's scheduler, which takes
// its timer as it loads, takes this one.
//
// Libraries draw from timers of their own (an animation's frames, a list's batched rows, the query
// cache's notices of an answer, the dev error overlay a modal holds), and React goes on with a long
// render in a later task: no act() of a test wraps them, so what lands between a test's waits, or after
// a wait of the testing library has ended, updates the screen unseen. Each timer's callback runs in an
// act() of its own instead, so what it draws is drawn at once; inside a wait of the testing library,
// which turns act() off while it polls, it runs as it is. A test's fake timers stand in for these.
import { act } from 'react';

const actOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

const inAct =
  (callback: (...args: unknown[]) => void) =>
  (...args: unknown[]) => {
    if (!actOn()) return callback(...args);
    act(() => {
      callback(...args);
    });
  };

const timerSetTimeout = global.setTimeout;
const timerSetInterval = global.setInterval;
const timerSetImmediate = global.setImmediate;
global.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => timerSetTimeout(inAct(callback), ms, ...args),
  timerSetTimeout,
) as typeof setTimeout;
global.setInterval = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => timerSetInterval(inAct(callback), ms, ...args),
  timerSetInterval,
) as typeof setInterval;
global.setImmediate = Object.assign(
  (callback: (...args: unknown[]) => void, ...args: unknown[]) => timerSetImmediate(inAct(callback), ...args),
  timerSetImmediate,
) as typeof setImmediate;
