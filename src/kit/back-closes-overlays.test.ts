/*
 * Checks the order in which Back reaches stacked overlays on Android, with a fake subscription
 * that keeps the handler for `pressBack`. The overlays live in a list shared by the whole module,
 * so each test releases all it has shown, or they would leak into the next.
 */
import { BackHandler, Platform } from 'react-native';

import { showOverlay } from './back-closes-overlays';

const originalOS = Platform.OS;
let pressBack: () => boolean | undefined;
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
const remove = jest.fn();

beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = () => handler(BACK_PRESS);
    return { remove };
  });
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  jest.restoreAllMocks();
  remove.mockClear();
});

describe("the phone's back button over overlays", () => {
  it('closes the one shown last, then the one under it, and leaves Back to the navigation once none shows', () => {
    const closed: string[] = [];
    const releaseSheet = showOverlay(() => closed.push('sheet'));
    const releaseAlert = showOverlay(() => closed.push('alert'));

    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['alert']);
    // Back only calls `close`; the overlay leaves the list when its release is called, and the
    // sheet is then on top.
    releaseAlert();
    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['alert', 'sheet']);
    releaseSheet();
    // Two overlays share one subscription, removed when the last of them goes.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('is held, with nothing closed, by an overlay that Back cannot close, even over one it can', () => {
    const close = jest.fn();
    const releaseUnder = showOverlay(close);
    const releaseKept = showOverlay(null);
    expect(pressBack()).toBe(true);
    expect(close).not.toHaveBeenCalled();

    // Taken away out of order, the one left is the one Back closes.
    releaseUnder();
    releaseKept();
    const releaseNext = showOverlay(close);
    expect(pressBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    releaseNext();
    // A second release does nothing: the list was emptied twice in this test, hence two removals
    // and not three.
    releaseNext();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
