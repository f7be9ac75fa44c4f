import { followPresses } from './after-press';

const pointer = (type: string, pointerId: number, pointerType = 'mouse') => Object.assign(new Event(type), { pointerId, pointerType });

// A page on which a finger was pressed and lifted while `task` waited for the press to end.
const touchedPage = () => {
  const page = new EventTarget();
  const afterPress = followPresses(page);
  const task = jest.fn();
  page.dispatchEvent(pointer('pointerdown', 1, 'touch'));
  afterPress(task);
  page.dispatchEvent(pointer('pointerup', 1, 'touch'));
  return { page, afterPress, task };
};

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

  it("waits after a finger's release for the click that the browser sends in a later task", () => {
    const { page, afterPress, task } = touchedPage();
    jest.advanceTimersByTime(50);
    // A later task meanwhile waits behind it.
    const later = jest.fn();
    afterPress(later);
    expect(task).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();

    page.dispatchEvent(new Event('click'));
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('lets a touch without a click go after a moment, or when a new press has ended', () => {
    const { page, afterPress, task } = touchedPage();
    jest.advanceTimersByTime(299);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);

    const next = jest.fn();
    page.dispatchEvent(pointer('pointerdown', 2, 'touch'));
    afterPress(next);
    page.dispatchEvent(pointer('pointerup', 2, 'touch'));
    page.dispatchEvent(pointer('pointerdown', 3, 'touch'));
    jest.advanceTimersByTime(1000);
    expect(next).not.toHaveBeenCalled();
    page.dispatchEvent(pointer('pointerup', 3, 'touch'));
    page.dispatchEvent(new Event('click'));
    jest.advanceTimersByTime(0);
    expect(next).toHaveBeenCalledTimes(1);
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
