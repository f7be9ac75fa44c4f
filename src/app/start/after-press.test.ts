import { followPresses } from './after-press';

const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

describe('followPresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task at once when no pointer is down', () => {
    const afterPress = followPresses(new EventTarget());
    const task = jest.fn();
    afterPress(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['released', 'pointerup'],
    ['cancelled', 'pointercancel'],
  ])('holds a task while a press lasts and runs it once, in the task after the last pointer is %s', (_, end) => {
    const page = new EventTarget();
    const afterPress = followPresses(page);
    const task = jest.fn();
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer('pointerdown', 2));
    afterPress(task);

    page.dispatchEvent(pointer(end, 1));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    page.dispatchEvent(pointer(end, 2));
    // The click that follows the release is sent first.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer(end, 1));
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled task', () => {
    const page = new EventTarget();
    const afterPress = followPresses(page);
    const task = jest.fn();
    page.dispatchEvent(pointer('pointerdown', 1));
    afterPress(task)();
    page.dispatchEvent(pointer('pointerup', 1));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
