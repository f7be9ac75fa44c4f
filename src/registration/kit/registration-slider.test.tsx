/*
 * Drives the slider with simulated pan gestures and checks the value it reports on release.
 * Distances are given as a share of the knob's travel, so the cases hold for any window width.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RegistrationSlider } from './registration-slider';

/**
 * Each `translationX` is measured from the start of the drag, not from the previous event, so the
 * halfway move is not added to the last one.
 */
const drag = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('registration-slider-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);

describe('RegistrationSlider', () => {
  // The knob travels the window width less 86 units.
  const travel = Dimensions.get('window').width - 86;

  // With a travel of 300, a drag of 120 reports 40. The disabled slider still reports, but its
  // value stays at 0.
  it.each([
    ['a drag to 40 % of the travel', {}, travel * 0.4, 40],
    ['a drag past the end with an upper limit of 40', { upperLimit: 40 }, travel * 2, 40],
    ['a drag on a disabled slider', { disabled: true, value: 0 }, travel, 0],
  ])('%s reports its value once, when released', async (_case, props, distance, reported) => {
    const onValueChange = jest.fn();
    render(
      <GestureHandlerRootView>
        <RegistrationSlider step={5} onValueChange={onValueChange} {...props} />
      </GestureHandlerRootView>,
    );
    drag(distance);
    // The release value crosses to the app's thread asynchronously.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Compares the complete list of calls, so a report during either move would fail too.
    expect(onValueChange.mock.calls).toEqual([[reported]]);
  });
});
