// The early start page gives way to the app's own once the app has drawn it. Taken away during a
// press, the press would be lost: the browser sends a mouse's click only when the element pressed is
// still on the page at the release, and a key's press (Enter or Space) to the element focused at the
// key's release. The swap is therefore made only in a task of its own, when no pointer and no
// pressing key is down, and synchronously in that task: between the check and the page's change no
// new press can begin. A mouse's click comes in its release's own task, so a task after the release
// comes after the click; a finger's click comes later, aimed at whatever is under the finger then,
// which is the app's own button at the same place.

type PressTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

// The keys that press a focused button or link.
const PRESSING_KEYS = new Set(['Enter', ' ']);

/**
 * Follows the presses on `target` (the window) from now on. `afterPress(task)` runs `task` in a later
 * task, at the first one when no pointer and no pressing key is down; the returned function of
 * `afterPress` cancels it. `task` runs synchronously there: what it changes on the page must be
 * committed in it (`flushSync`), not left for a later moment.
 */
export function followPresses(target: PressTarget): (task: () => void) => () => void {
  const pointers = new Set<number>();
  const keys = new Set<string>();
  let waiting: (() => void)[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    // A press under way: its release schedules the tasks again.
    if (pointers.size || keys.size) return;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
  const schedule = () => {
    if (scheduled || !waiting.length) return;
    scheduled = true;
    setTimeout(flush, 0);
  };

  target.addEventListener('pointerdown', (event) => pointers.add((event as PointerEvent).pointerId), true);
  const release = (event: Event) => {
    pointers.delete((event as PointerEvent).pointerId);
    schedule();
  };
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);
  target.addEventListener(
    'keydown',
    (event) => {
      const { key } = event as KeyboardEvent;
      if (PRESSING_KEYS.has(key)) keys.add(key);
    },
    true,
  );
  target.addEventListener(
    'keyup',
    (event) => {
      keys.delete((event as KeyboardEvent).key);
      schedule();
    },
    true,
  );
  // A release made outside the window, once it has lost the focus, is never told to the page.
  target.addEventListener('blur', () => {
    pointers.clear();
    keys.clear();
    schedule();
  });

  return (task) => {
    let live = true;
    waiting.push(() => live && task());
    schedule();
    return () => {
      live = false;
    };
  };
}
