// The early start page is swapped for the app's own once the app has drawn it. Swapped between a
// press and its release, the press would go nowhere: the browser sends the click to what the
// pointer went down and came up on alike, and the page it went down on is gone. The swap waits
// instead for the press to end and its click to be sent.

type PressTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Follows the pointers pressed on `target` (the page) from now on; `afterPress(task)` runs `task` at
 * once when none is down, else in the task after the last one is released (its click comes in the
 * release's own task). The returned function of `afterPress` cancels it.
 */
export function followPresses(target: PressTarget): (task: () => void) => () => void {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  const flush = () => {
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
  const press = (event: Event) => down.add((event as PointerEvent).pointerId);
  const release = (event: Event) => {
    down.delete((event as PointerEvent).pointerId);
    if (down.size === 0 && waiting.length) setTimeout(flush, 0);
  };
  target.addEventListener('pointerdown', press, true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);

  return (task) => {
    if (down.size === 0) {
      task();
      return () => undefined;
    }
    let live = true;
    const once = () => live && task();
    waiting.push(once);
    return () => {
      live = false;
    };
  };
}
