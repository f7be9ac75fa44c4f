// Test support: drags the swipe-to-confirm knob to the end of its travel and
// lets the release's report reach the app's thread.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { swipeMetrics } from '@/kit/order-swipe-button';

export const swipeToConfirm = () =>
  act(async () => {
    const end = swipeMetrics(Dimensions.get('window').width).range;
    fireGestureHandler(getByGestureTestId('order-swipe-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: end },
      { state: State.END, translationX: end },
    ]);
  });

/** Drags the knob of a completed swipe back to the start of its travel and releases it there. */
export const swipeBack = () =>
  act(async () => {
    const end = swipeMetrics(Dimensions.get('window').width).range;
    fireGestureHandler(getByGestureTestId('order-swipe-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: -end },
      { state: State.END, translationX: -end },
    ]);
  });
