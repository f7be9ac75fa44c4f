/*
 * Simulated pan gestures drive the swipe bar, and the calls received by `onToggle` are compared
 * with the expected reports, once the travel and threshold of three window widths have been
 * checked. The window size is shared state: it is 400 wide before each component test and 750
 * after every test, so a test that needs another width sets it itself. Drags must be awaited,
 * since the report arrives after the gesture ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { OrderSwipeButton, swipeMetrics, type OrderSwipeButtonProps } from './order-swipe-button';

/**
 * Runs inside `act` so that a bar already mounted redraws at the new width and its effects hand
 * the new limits to the gesture before the next drag.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 }, screen: { width, height: 800, scale: 2, fontScale: 1 } }));

/**
 * `props` is spread after `onToggle`, so a caller's value wins. The gesture root must wrap the bar
 * here and in a rerender alike, or the bar would be mounted afresh.
 */
const renderButton = (props: Partial<OrderSwipeButtonProps> = {}) => {
  const onToggle = jest.fn();
  const view = render(
    <GestureHandlerRootView>
      <OrderSwipeButton onToggle={onToggle} {...props} />
    </GestureHandlerRootView>,
  );
  return { onToggle, view };
};

/** One drag of the knob: each entry is a horizontal translation, the last one held at the release. */
// The release's report reaches the app's thread on a microtask.
const drag = (...moves: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('order-swipe-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves.at(-1) },
    ]),
  );

afterEach(() => setWindowWidth(750));

describe('swipe-to-confirm metrics', () => {
  it.each([
    [400, { range: 300, threshold: 250 }],
    [300, { range: 200, threshold: 200 }],
    // Narrower than 300: the threshold follows the travel so that the end still completes.
    [280, { range: 180, threshold: 180 }],
  ])('a window of %p gives %j', (width, metrics) => {
    // At 400 the travel is 400 - 10 - 50 - 40 = 300 and the threshold 400 / 2 + 50 = 250.
    // `textSlide` is left out of the comparison.
    expect(swipeMetrics(width)).toMatchObject(metrics);
  });
});

describe('OrderSwipeButton', () => {
  beforeEach(() => setWindowWidth(400));

  it('springs back below the threshold and completes at it, reporting each change once', async () => {
    const { onToggle } = renderButton();
    // One short of 250: the knob returns to 0 and the state stays false, so nothing is reported.
    await drag(249);
    expect(onToggle).not.toHaveBeenCalled();
    await drag(250);
    expect(onToggle.mock.calls).toEqual([[true]]);
    // A completed knob dragged further right stays completed, with no report.
    await drag(30);
    expect(onToggle.mock.calls).toEqual([[true]]);
    // Brought back from the end below the threshold: reported as undone.
    await drag(-100);
    // A completed knob starts from the travel of 300, so -100 leaves it at 200, under 250.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [400, 'reaches the end', [300]],
    [400, 'goes past the end', [200, 450]],
    [300, 'reaches the end', [200]],
    [300, 'goes past the end', [150, 260]],
    [280, 'goes past the end', [170, 400]],
  ])('on a window of %p, completes a drag that %s', async (width, _how, moves) => {
    // Replaces the 400 set by `beforeEach`. At 300, a drag to 260 is held at the travel of 200,
    // which is also the threshold, and so completes.
    setWindowWidth(width);
    const { onToggle } = renderButton();
    await drag(...moves);
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it('completes on a narrow window whose threshold the travel would not reach', async () => {
    setWindowWidth(280);
    const { onToggle } = renderButton();
    // Half of 280 plus 50 is 190, beyond the travel of 180; capped at 180, the threshold is just
    // met.
    await drag(180);
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it('takes the new window size', async () => {
    const { onToggle } = renderButton();
    // Resized after mounting on purpose: under the limits of 400, a drag of 180 would fall short
    // of 250 and report nothing.
    setWindowWidth(280);
    await drag(180);
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it('cannot be dragged while disabled, and works once enabled', async () => {
    const { onToggle, view } = renderButton({ disabled: true, title: 'Confirmer l’instruction' });
    expect(screen.getByText('Confirmer l’instruction')).toBeTruthy();
    // Long enough to complete an enabled bar at this width, so the silence comes from `disabled`
    // alone.
    await drag(300);
    expect(onToggle).not.toHaveBeenCalled();
    view.rerender(
      <GestureHandlerRootView>
        <OrderSwipeButton onToggle={onToggle} />
      </GestureHandlerRootView>,
    );
    await drag(300);
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it.each([
    [undefined, 'Confirmer mon ordre'],
    ['', ''],
  ])('titles the bar %p as %p, above the hint', (title, shown) => {
    renderButton({ title });
    expect(screen.getByText('Glisser vers la droite')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
