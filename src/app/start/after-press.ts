// The early start page is swapped for the app's own once the app has drawn it. Swapped between a
// press and its release, the press would go nowhere: the browser sends the click to what the
// pointer went down and came up on alike, and the page it went down on is gone. The swap waits
// instead for the press to end and its click to be sent.

type PressTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

// A mouse's click comes in its release's own task. A finger's comes later, in a task of its own once
// the browser has seen the tap; a touch that made no click (a swipe) is let go after this long.
const TOUCH_CLICK_MS = 300;

/**
 * Follows the pointers pressed on `target` (the page) from now on; `afterPress(task)` runs `task` at
 * once when none is down, else in the task after the last one is released and its click sent. The
 * returned function of `afterPress` cancels it.
 */
export function followPresses(target: PressTarget): (task: () => void) => () => void {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  const flush = () => {
    // Another press began meanwhile: its own release runs them.
    if (down.size) return;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
  const afterClick = () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clicked = () => {
      target.removeEventListener('click', clicked, true);
      clearTimeout(timer);
      setTimeout(flush, 0);
    };
    target.addEventListener('click', clicked, true);
    timer = setTimeout(clicked, TOUCH_CLICK_MS);
  };
  const press = (event: Event) => down.add((event as PointerEvent).pointerId);
  const release = (event: Event) => {
    down.delete((event as PointerEvent).pointerId);
    if (down.size || !waiting.length) return;
    const { pointerType } = event as PointerEvent;
    const touched = event.type === 'pointerup' && (pointerType === 'touch' || pointerType === 'pen');
    if (touched) afterClick();
    else setTimeout(flush, 0);
  };
  target.addEventListener('pointerdown', press, true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);

  return (task) => {
    if (down.size === 0 && !waiting.length) {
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
