/*
 * Drives `followPresses` over a bare `EventTarget` and Jest's fake timers, with no real page.
 * Press events are dispatched by hand, a task is asked for through `afterPress`, and
 * `jest.runAllTimers()` stands for the moment a later task gets its turn. Whatever has run before
 * that call ran within the caller's own task, so the place of each timer run among the events is
 * what a test turns on.
 */
import { followPresses } from './after-press';

/**
 * `followPresses` reads only `pointerId` from a pointer event, so a plain `Event` with that field
 * added will do and no `PointerEvent` constructor is needed.
 */
const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });
const key = (type: string, name: string) => Object.assign(new Event(type), { key: name });

// Each kind of press: how it begins and how it ends.
const PRESSES: [string, Event, Event][] = [
  ['a pointer released', pointer('pointerdown', 1), pointer('pointerup', 1)],
  ['a pointer cancelled', pointer('pointerdown', 1), pointer('pointercancel', 1)],
  ['Enter', key('keydown', 'Enter'), key('keyup', 'Enter')],
  ['Space', key('keydown', ' '), key('keyup', ' ')],
];

/**
 * `followPresses` offers no way to take its listeners off, so each test gets a target of its own
 * and, with it, its own record of what is down.
 */
function followed() {
  const page = new EventTarget();
  const afterPress = followPresses(page);
  const task = jest.fn();
  return { page, afterPress, task };
}

describe('followPresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task in the next task when nothing is pressed, never within the caller’s own', () => {
    const { afterPress, task } = followed();
    afterPress(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(PRESSES)('holds a task while %s lasts, and runs it once in a task after the end', (_, begin, end) => {
    const { page, afterPress, task } = followed();
    page.dispatchEvent(begin);
    afterPress(task);
    // The timer set by `afterPress` fires here, finds the press still down and leaves the task
    // waiting; it takes the release to set another.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    page.dispatchEvent(end);
    // The click that the release brings comes in this same task: the swap comes after it.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    // The task has left the waiting list, so a second press and release schedules nothing and the
    // count stays at 1.
    page.dispatchEvent(begin);
    page.dispatchEvent(end);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(PRESSES)('holds a task asked with nothing pressed when %s begins before its turn', (_, begin, end) => {
    const { page, afterPress, task } = followed();
    afterPress(task);
    // The timer is already set by now: what counts is whether something is down when it fires, not
    // when the task was asked for.
    page.dispatchEvent(begin);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    page.dispatchEvent(end);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs a task asked within a release’s own handling after the click that follows it', () => {
    const { page, afterPress } = followed();
    const seen: string[] = [];
    // This listener comes after the one `followPresses` added, whose release found no task
    // waiting. The timer is therefore set by `afterPress` itself, and the click dispatched below
    // still comes before it.
    page.addEventListener('pointerup', () => afterPress(() => seen.push('task')));
    page.addEventListener('click', () => seen.push('click'));
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer('pointerup', 1));
    page.dispatchEvent(new Event('click'));
    jest.runAllTimers();
    expect(seen).toEqual(['click', 'task']);
  });

  it('waits for every pointer and key down, and not for keys that press nothing', () => {
    const { page, afterPress, task } = followed();
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer('pointerdown', 2));
    page.dispatchEvent(key('keydown', 'Enter'));
    // No `keyup` is ever sent for this key: were it recorded as down, the task would never run.
    page.dispatchEvent(key('keydown', 'a'));
    afterPress(task);
    // The timers run before each release, so the task is seen to wait with three presses down,
    // then two (Enter and pointer 2), then pointer 2 alone.
    for (const end of [pointer('pointerup', 1), key('keyup', 'Enter'), pointer('pointerup', 2)]) {
      jest.runAllTimers();
      expect(task).not.toHaveBeenCalled();
      page.dispatchEvent(end);
    }
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('lets a press go once the window loses the focus, its release unseen', () => {
    const { page, afterPress, task } = followed();
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(key('keydown', ' '));
    afterPress(task);
    page.dispatchEvent(new Event('blur'));
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled task', () => {
    const { page, afterPress, task } = followed();
    page.dispatchEvent(pointer('pointerdown', 1));
    // Cancelled while the press still holds it. The entry stays in the waiting list and is called
    // after the release, but its `live` flag is false by then, so `task` is not reached.
    afterPress(task)();
    page.dispatchEvent(pointer('pointerup', 1));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
